import { AppState } from "react-native";

import type { ConnectivityFacility } from "./connectivity.types";

// No network-state module is installed: coming back to the app is the signal, and the callers'
// own retry delays cover a network that returns while the app stays in front.
export const connectivity: ConnectivityFacility = {
  onOnline(run) {
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") run();
    });
    return () => subscription.remove();
  },
};
