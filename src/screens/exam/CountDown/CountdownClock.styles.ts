/*
 * Lays out the countdown badge and its text; the colours are added at render time by the
 * component.
 */
import { FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

export const styles = ScaledSheet.create({
  badge: {
    alignSelf: "center",
    borderRadius: "10@ms",
    paddingHorizontal: "12@ms",
    paddingVertical: "4@ms",
  },
  text: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: FontSize._16 },
});
