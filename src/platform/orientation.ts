// Type-checking entry only: the bundler picks orientation.native.ts or orientation.web.ts.
export { orientation } from "./orientation.native";
export type { OrientationFacility } from "./orientation.types";
