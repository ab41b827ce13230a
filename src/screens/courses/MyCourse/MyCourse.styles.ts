/*
 * Holds the space left below the last course section.
 */
import { ScaledSheet } from "@/theme/scale";

export const styles = ScaledSheet.create({
  bottomSpace: { height: "24@ms" },
});
