// Device facts the shared screen kit lays out by.
export interface KitLayout {
  // Tablets get a narrower card strip.
  isTablet: boolean;
  // Space above the plain header bar, given the device's top safe-area inset.
  headerTopMargin(topInset: number): number;
  // True where the OS draws a back button that modals should answer.
  hasSystemBack: boolean;
}
