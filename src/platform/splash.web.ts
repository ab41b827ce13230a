import type { NativeSplash } from "./splash.types";

// A browser page has no launch picture to hide.
export const nativeSplash: NativeSplash = {
  async hide() {},
};
