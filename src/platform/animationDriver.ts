// Type-checking entry only: the bundler picks animationDriver.native.ts or animationDriver.web.ts.
export { animationDriver } from "./animationDriver.native";
export type { AnimationDriver } from "./animationDriver.types";
