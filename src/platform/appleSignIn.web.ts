import type { AppleSignIn } from "./appleSignIn.types";

// A browser is no Apple device of the app: no Apple button.
export const appleSignIn: AppleSignIn = { offered: false };
