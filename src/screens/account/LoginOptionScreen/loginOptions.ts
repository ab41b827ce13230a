/**
 * Builds the list of sign-in buttons from the screen type and from whether Apple sign-in is
 * offered. The wording hangs on `REGISTER` alone; the other types, like a missing one, get the
 * sign-in texts.
 */
export enum ScreenType {
  LOGIN = "LOGIN",
  REGISTER = "REGISTER",
  PROFILE_CREATE = "PROFILE_CREATE",
  CREATION = "CREATION",
}

/**
 * "NONE" marks that no provider is chosen; `LoginOption` excludes it, so it cannot become a
 * button.
 */
export type Provider = "GOOGLE" | "FACEBOOK" | "APPLE" | "EMAIL" | "NONE";

export interface LoginOption {
  provider: Exclude<Provider, "NONE">;
  text: string;
  /** Name asked of the icon table, which holds none of them. */
  icon?: string;
}

/** The four buttons, worded for signing up when `screenType` is "REGISTER". */
export function loginOptions(screenType: string | undefined, withApple: boolean): LoginOption[] {
  const register = screenType === ScreenType.REGISTER;
  const options: LoginOption[] = [
    {
      provider: "GOOGLE",
      text: register ? "Créer avec Google" : "Continuer avec Google",
      icon: "google_icon",
    },
    {
      provider: "FACEBOOK",
      text: register ? "Créer avec Facebook" : "Continuer avec Facebook",
      icon: "facebook_icon",
    },
    {
      provider: "APPLE",
      text: register ? "Créer avec Apple" : "Continuer avec Apple",
      icon: "apple_icon",
    },
    { provider: "EMAIL", text: register ? "Créer avec mon email" : "Connexion avec mon email" },
  ];
  // Filtering keeps the order, so without Apple the list is Google, Facebook, e-mail.
  return withApple ? options : options.filter((option) => option.provider !== "APPLE");
}
