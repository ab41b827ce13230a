// Type-checking entry only: the bundler picks snapStrip.native.ts or snapStrip.web.ts.
export { snapStrip } from "./snapStrip.native";
export type { SnapStrip } from "./snapStrip.types";
