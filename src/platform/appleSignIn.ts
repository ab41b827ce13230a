// Type-checking entry only: the bundler picks appleSignIn.native.ts or appleSignIn.web.ts.
export { appleSignIn } from "./appleSignIn.native";
export type { AppleSignIn } from "./appleSignIn.types";
