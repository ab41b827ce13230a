/*
 * Pins the button texts for both modes, their order, and the list without Apple. The texts are
 * compared as written because they are fixed French strings, not translation keys.
 */
import { loginOptions } from "./loginOptions";

const texts = (screenType: string | undefined, withApple = true) =>
  loginOptions(screenType, withApple).map((option) => option.text);

describe("login options", () => {
  it("words every button for signing up in register mode", () => {
    expect(texts("REGISTER")).toEqual([
      "Créer avec Google",
      "Créer avec Facebook",
      "Créer avec Apple",
      "Créer avec mon email",
    ]);
  });

  // "CREATION" is a real screen type and "register" differs just in case: neither counts as
  // sign-up, since the comparison is exact.
  it.each([undefined, "LOGIN", "CREATION", "register"])(
    "words them for signing in with %p",
    (type) => {
      expect(texts(type)).toEqual([
        "Continuer avec Google",
        "Continuer avec Facebook",
        "Continuer avec Apple",
        "Connexion avec mon email",
      ]);
    },
  );

  it("leaves the Apple button out where Apple sign-in is not offered", () => {
    expect(loginOptions(undefined, false).map((option) => option.provider)).toEqual([
      "GOOGLE",
      "FACEBOOK",
      "EMAIL",
    ]);
  });
});
