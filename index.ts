/*
 * Registers App under APP_NAME, then runs it; the two bare imports are evaluated first.
 */
import "@/platform/chunkLoader";
import "@/platform/gestureHandler";
import { AppRegistry } from "react-native";

import { APP_NAME } from "@/app/appConfig";
import { runRoot } from "@/app/runRoot";
import App from "@/app/App";

AppRegistry.registerComponent(APP_NAME, () => App);
runRoot(APP_NAME);
