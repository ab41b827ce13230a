// Type-checking entry only: the bundler picks connectivity.native.ts or connectivity.web.ts.
export { connectivity } from "./connectivity.native";
export type { ConnectivityFacility } from "./connectivity.types";
