// Type-checking entry only: the bundler picks presence.native.ts or presence.web.ts.
export { watchPresence } from "./presence.native";
export type { WatchPresence } from "./presence.types";
