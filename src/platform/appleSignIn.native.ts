/*
 * Offers Apple sign-in on iOS and no other native platform.
 */
import { Platform } from "react-native";

import type { AppleSignIn } from "./appleSignIn.types";

export const appleSignIn: AppleSignIn = { offered: Platform.OS === "ios" };
