import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

// The rounded labels under a course: proficiency, points and grade.
const chip = {
  fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
  fontSize: FontSize._11,
  borderRadius: "17@ms",
  overflow: "hidden" as const,
  paddingHorizontal: "9@ms",
  paddingVertical: "1@ms",
};

/**
 * The code and the labels are Text with a background, and need overflow hidden for the rounded
 * corners to clip that background on iOS.
 */
export const styles = ScaledSheet.create({
  card: { flex: 1, justifyContent: "center" },
  title: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
    lineHeight: "20@ms",
    color: Colors.brightGray,
  },
  code: {
    color: Colors.white,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._11,
    borderRadius: "4@ms",
    overflow: "hidden",
  },
  block: { marginTop: "2@ms" },
  row: { flexDirection: "row", alignItems: "center", flexWrap: "wrap" },
  iconText: { flexDirection: "row", alignItems: "center", marginRight: "10@ms", marginTop: "4@ms" },
  meta: {
    marginLeft: "4@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._12,
    color: Colors.sendGray,
  },
  chips: { flexDirection: "row", alignItems: "center", marginTop: "4@ms" },
  proficiency: { ...chip, color: Colors.dodgerBlue, backgroundColor: "rgba(34, 127, 244, 0.12)" },
  point: { ...chip, color: Colors.white, backgroundColor: Colors.dodgerBlue, marginRight: "6@ms" },
  grade: { ...chip, color: Colors.white, backgroundColor: Colors.JungleGreen },
});
