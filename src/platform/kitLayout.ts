// Type-checking entry only: the bundler picks kitLayout.native.ts or kitLayout.web.ts.
export { kitLayout } from "./kitLayout.native";
export type { KitLayout } from "./kitLayout.types";
