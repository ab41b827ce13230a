import type { AreaScreens, LazyArea } from "@/navigation";

import { introArea, signInArea } from "./entryAreas";
import { SplashScreen } from "./SplashScreen";

// The first road: in the first chunk.
export const stackScreens: AreaScreens["stackScreens"] = {
  SplashScreen,
};

export const tabScreens: AreaScreens["tabScreens"] = {};

// Sign-in with its form libraries and the first start's intro with its slide list, each fetched
// while the splash of a start that goes there runs.
export const lazyAreas: readonly LazyArea[] = [signInArea, introArea];

// Everything else of the area, on demand (`./screens` lists them by route).
export const lazyArea: LazyArea = {
  stack: [
    "ForgotPassword",
    "ForgotPasswordSuccess",
    "LoginOptionScreen",
    "CreationScreen",
    "ProfilScreen",
    "Information",
    "ChangePassword",
    "Language",
    "misc_not_authorized",
    "Domain",
  ],
  tabs: [],
  load: () => import("./screens"),
};
