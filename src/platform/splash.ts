// Type-checking entry only: the bundler picks splash.native.ts or splash.web.ts.
export { nativeSplash } from "./splash.native";
export type { NativeSplash } from "./splash.types";
