import type { AreaScreens, LazyArea } from "@/navigation";

import { IntroduceApp } from "./IntroduceApp";
import { LoginScreen } from "./LoginScreen";
import { SplashScreen } from "./SplashScreen";

// The first road: in the first chunk.
export const stackScreens: AreaScreens["stackScreens"] = {
  SplashScreen,
  LoginScreen,
  IntruduceApp: IntroduceApp,
};

export const tabScreens: AreaScreens["tabScreens"] = {};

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
