import type { AreaScreens, LazyArea } from "@/navigation";

import { IntroduceApp } from "./IntroduceApp";
import { signInArea } from "./signInArea";
import { SplashScreen } from "./SplashScreen";

// The first road: in the first chunk.
export const stackScreens: AreaScreens["stackScreens"] = {
  SplashScreen,
  IntruduceApp: IntroduceApp,
};

export const tabScreens: AreaScreens["tabScreens"] = {};

// Sign-in with its form libraries, fetched while the splash of a signed-out start runs.
export const lazyAreas: readonly LazyArea[] = [signInArea];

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
