/*
 * Lays out the list and its rows. The row is the flex container for whatever the screen's row
 * renderer returns, since a fragment adds no view.
 */
import { Colors } from "@/theme";
import { ScaledSheet } from "@/theme/scale";

import { LOW_SHADOW } from "../shared/cardStyles";

export const styles = ScaledSheet.create({
  content: { paddingHorizontal: "16@ms", paddingTop: "16@ms", paddingBottom: "24@ms" },
  row: {
    minHeight: 76,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: Colors.white,
    borderRadius: "12@ms",
    paddingHorizontal: "10@ms",
    paddingVertical: "8@ms",
    marginBottom: "12@ms",
    ...LOW_SHADOW,
  },
});
