import * as ScreenOrientation from "expo-screen-orientation";
import type { OrientationFacility } from "./orientation.types";

async function lock(to: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(to);
  } catch {
    // A device that cannot turn keeps its orientation; the players lay out by their own flag.
  }
}

export const orientation: OrientationFacility = {
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE),
};
