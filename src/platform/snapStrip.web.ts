import type { ViewStyle } from "react-native";

import type { SnapStrip } from "./snapStrip.types";

// snapToInterval does nothing in the browser; CSS scroll snapping does the same job.
export const snapStrip: SnapStrip = {
  scrollProps: () => ({
    style: { scrollSnapType: "x mandatory" } as ViewStyle,
  }),
  slotStyle: { scrollSnapAlign: "center" } as ViewStyle,
};
