/*
 * Turns the native animation driver on for native builds.
 */
import type { AnimationDriver } from "./animationDriver.types";

export const animationDriver: AnimationDriver = { useNativeDriver: true };
