/*
 * Lays out one exam card as a row: a fixed 60 by 60 picture on the left and a text column taking
 * 74% of the width. The text column stacks the name, the code with the exam name, the outcome
 * badges or the done label, and the dates. Badges and dates wrap onto further lines instead of
 * running out of the column.
 */
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

/**
 * With the picture's 4% margin, 22% of the inner width is left for its 60 units, so the row fits
 * from about 273 units up (60 / 0.22). The shadow fields draw on iOS, elevation on Android.
 */
export const styles = ScaledSheet.create({
  card: {
    width: "96%",
    alignSelf: "center",
    flexDirection: "row",
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 8,
    margin: 8,
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  picture: { width: 60, height: 60, borderRadius: 10, overflow: "hidden", marginRight: "4%" },
  text: { width: "74%" },
  name: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
    color: Colors.brightGray,
  },
  examName: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._12,
    color: Colors.sendGray,
    marginTop: "2@ms",
  },
  code: { color: Colors.white, fontSize: 11, borderRadius: 4, overflow: "hidden" },
  done: {
    alignSelf: "flex-start",
    marginTop: "4@ms",
    paddingHorizontal: "9@ms",
    borderRadius: "18@ms",
    overflow: "hidden",
    backgroundColor: Colors.JungleGreen,
    color: Colors.white,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._11,
  },
  badges: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", marginTop: "2@ms" },
  spaced: { marginLeft: 5 },
  dates: { flexDirection: "row", flexWrap: "wrap", marginTop: "4@ms" },
  date: { flexDirection: "row", alignItems: "center", marginRight: "10@ms" },
  dateText: {
    marginLeft: "4@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._11,
    color: Colors.sendGray,
  },
});
