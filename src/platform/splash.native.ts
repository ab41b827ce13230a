import * as SplashScreen from "expo-splash-screen";
import type { NativeSplash } from "./splash.types";

// Keep the launch picture up past the first render: the splash screen decides when it goes.
SplashScreen.preventAutoHideAsync().catch(() => {});

export const nativeSplash: NativeSplash = {
  async hide() {
    try {
      await SplashScreen.hideAsync();
    } catch {
      // Already hidden, or no launch picture in this run.
    }
  },
};
