/*
 * Binds the `LoginScreen` route to its component in a module loaded on demand.
 */
import type { AreaScreens } from "@/navigation";

import { LoginScreen } from "./LoginScreen";

export const stackScreens: AreaScreens["stackScreens"] = { LoginScreen };
