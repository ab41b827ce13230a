/*
 * Vertical padding around the rows of the full exam list.
 */
import { ScaledSheet } from "@/theme/scale";

export const styles = ScaledSheet.create({
  content: { paddingTop: "8@ms", paddingBottom: "24@ms" },
});
