/*
 * Styles the folding card: the label takes 90% of the title row, which leaves the rest for the
 * caret.
 */
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

import { WHITE_CARD } from "../shared/cardStyles";

/**
 * `WHITE_CARD` is spread first so that the width and alignment set here win over it.
 */
export const styles = ScaledSheet.create({
  card: { ...WHITE_CARD, width: "99%", alignSelf: "center" },
  header: {
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  label: {
    width: "90%",
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
    color: Colors.brightGray,
  },
  content: { marginTop: 10 },
});
