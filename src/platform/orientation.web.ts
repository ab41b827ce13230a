import * as ScreenOrientation from "expo-screen-orientation";
import type { OrientationFacility } from "./orientation.types";

async function lock(to: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(to);
  } catch {
    // Desktop browsers (and phones outside the browser's full screen) refuse the lock: the
    // screens lay out by the app's own full-screen state instead.
  }
}

export const orientation: OrientationFacility = {
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE),
};
