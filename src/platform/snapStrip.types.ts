import type { ScrollViewProps, ViewStyle } from "react-native";

// A horizontal strip whose slots, all `interval` wide, come to rest centred.
export interface SnapStrip {
  scrollProps(interval: number): Partial<ScrollViewProps>;
  // Style of each slot inside the strip.
  slotStyle: ViewStyle;
}
