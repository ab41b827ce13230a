import type { AreaScreens } from "@/navigation";

import { Achievements } from "./Achievements";
import { Notification } from "./Notification";

// The area's screens past the first tab; they load as one chunk when first shown.
export const stackScreens: AreaScreens["stackScreens"] = {
  // Registered, but nothing in the app opens it.
  Achievements,
};

export const tabScreens: AreaScreens["tabScreens"] = {
  notification: Notification,
};
