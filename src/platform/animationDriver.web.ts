import type { AnimationDriver } from "./animationDriver.types";

// The browser build animates on the JS side; asking for the native driver only logs a warning.
export const animationDriver: AnimationDriver = { useNativeDriver: false };
