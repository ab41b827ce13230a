import type { AreaScreens } from "@/navigation";

import { ChangePassword } from "./ChangePassword";
import { CreationScreen } from "./CreationScreen";
import { Domain } from "./Domain";
import { ForgotPassword } from "./ForgotPassword";
import { ForgotPasswordSuccess } from "./ForgotPasswordSuccess";
import { Information } from "./Information";
import { Language } from "./Language";
import { LoginOptionScreen } from "./LoginOptionScreen";
import { MiscNotAuthorized } from "./MiscNotAuthorized";
import { PersonalProfile } from "./PersonalProfile";

// The area's screens past the first road; they load as one chunk when first shown.
export const stackScreens: AreaScreens["stackScreens"] = {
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
};
