/** Turning the screen for full-screen players; neither call ever rejects. */
export interface OrientationFacility {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
}
