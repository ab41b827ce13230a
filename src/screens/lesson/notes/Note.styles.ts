/*
 * Lays out a note card as a row: a fixed clock button, then a body that takes the remaining width.
 * The button's radius, 18, is half its side of 36, so it stays a circle only while both change
 * together.
 */
import { Colors, FontSize, FONT_FAMILY, ScaledSheet } from "@/theme";

export const styles = ScaledSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "flex-start",
    backgroundColor: Colors.white,
    borderRadius: "12@ms",
    padding: "12@ms",
    marginBottom: "10@ms",
  },
  clock: {
    width: "36@ms",
    height: "36@ms",
    borderRadius: "18@ms",
    backgroundColor: Colors.athensGray,
    alignItems: "center",
    justifyContent: "center",
  },
  body: { flex: 1, marginLeft: "12@ms" },
  time: { fontSize: FontSize._14, fontFamily: FONT_FAMILY.POPPINS_SEMIBOLD },
  content: {
    marginTop: "4@ms",
    fontSize: FontSize._14,
    lineHeight: "21@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: Colors.brightGray,
  },
});
