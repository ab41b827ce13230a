import type { ComponentType } from "react";

import type { RouteName, TabRouteName } from "@/constants";

import { ChangePassword } from "./ChangePassword";
import { CreationScreen } from "./CreationScreen";
import { Domain } from "./Domain";
import { ForgotPassword } from "./ForgotPassword";
import { ForgotPasswordSuccess } from "./ForgotPasswordSuccess";
import { Information } from "./Information";
import { IntroduceApp } from "./IntroduceApp";
import { Language } from "./Language";
import { LoginOptionScreen } from "./LoginOptionScreen";
import { LoginScreen } from "./LoginScreen";
import { MiscNotAuthorized } from "./MiscNotAuthorized";
import { PersonalProfile } from "./PersonalProfile";
import { SplashScreen } from "./SplashScreen";

// Screens of this area by route (each screen types its own route props).
export const stackScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  SplashScreen,
  LoginScreen,
  ForgotPassword,
  ForgotPasswordSuccess,
  LoginOptionScreen,
  CreationScreen,
  ProfilScreen: PersonalProfile,
  Information,
  ChangePassword,
  Language,
  misc_not_authorized: MiscNotAuthorized,
  Domain,
  IntruduceApp: IntroduceApp,
};

export const tabScreens: Partial<Record<TabRouteName, ComponentType<any>>> = {};
