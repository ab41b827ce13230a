// Type-checking entry only: the bundler picks secureStore.native.ts or secureStore.web.ts.
export { secureStore } from "./secureStore.native";
export type { SecureStore } from "./secureStore.types";
