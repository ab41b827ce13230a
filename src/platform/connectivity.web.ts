/*
 * Relays the browser's online event to the caller, and does nothing where no window exists.
 */
import type { ConnectivityFacility } from "./connectivity.types";

export const connectivity: ConnectivityFacility = {
  onOnline(run) {
    if (typeof window === "undefined") return () => undefined;
    window.addEventListener("online", run);
    return () => window.removeEventListener("online", run);
  },
};
