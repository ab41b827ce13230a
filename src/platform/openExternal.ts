// Type-checking entry only: the bundler picks openExternal.native.ts or openExternal.web.ts.
export { openExternal } from "./openExternal.native";
export type { OpenExternal } from "./openExternal.types";
