/*
 * Styles the course-result card and the round button that floats over the lower right corner of
 * its screen.
 */
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

import { SOFT_SHADOW } from "../shared/cardStyles";

export const styles = ScaledSheet.create({
  card: {
    marginHorizontal: "24@ms",
    padding: "20@ms",
    borderRadius: "16@ms",
    backgroundColor: Colors.white,
    ...SOFT_SHADOW,
  },
  learner: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._18,
    color: Colors.brightGray,
  },
  sentence: {
    marginVertical: "8@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.sendGray,
  },
  score: {
    marginBottom: "16@ms",
    fontFamily: FONT_FAMILY.POPPINS_SEMIBOLD,
    fontSize: FontSize._24,
    color: Colors.brightGray,
  },
  next: {
    position: "absolute",
    right: "24@ms",
    bottom: "32@ms",
    width: "56@ms",
    height: "56@ms",
    borderRadius: "28@ms",
    backgroundColor: Colors.dodgerBlue,
    alignItems: "center",
    justifyContent: "center",
  },
  nextIcon: { width: "24@ms", height: "24@ms", tintColor: Colors.white },
});
