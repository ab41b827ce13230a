/*
 * Styles for the reference document rows: a white card with the texts on the left and one round
 * action on the right. The action's colour tells a download from an open.
 */
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

import { GREY_SHADOW } from "../shared/cardStyles";

/**
 * `round` is a circle because its radius is half its side (18 of 36). `action` has the same 36 as
 * minimum width, so the column is no narrower with the spinner than with a button.
 */
export const styles = ScaledSheet.create({
  list: { paddingHorizontal: "16@ms", paddingVertical: "8@ms" },
  card: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: Colors.white,
    borderRadius: "16@ms",
    padding: "14@ms",
    margin: "6@ms",
    ...GREY_SHADOW,
  },
  texts: { flex: 1 },
  name: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
    color: Colors.brightGray,
  },
  typeLine: {
    marginTop: "4@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._12,
    color: Colors.sendGray,
  },
  action: { marginLeft: "12@ms", minWidth: "36@ms", alignItems: "center" },
  round: {
    width: "36@ms",
    height: "36@ms",
    borderRadius: "18@ms",
    alignItems: "center",
    justifyContent: "center",
  },
  download: { backgroundColor: Colors.dodgerBlue },
  open: { backgroundColor: Colors.JungleGreen },
  pressed: { opacity: 0.7 },
});
