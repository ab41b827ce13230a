/*
 * Styles for the language rows: the label takes the free width between flag and check mark, and
 * `check` sizes both the picture and its empty placeholder, so rows line up either way.
 */
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

export const styles = ScaledSheet.create({
  sheet: { paddingHorizontal: "24@ms" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: "14@ms",
    borderBottomWidth: 1,
    borderBottomColor: Colors.athensGray,
  },
  flag: { width: "28@ms", height: "20@ms" },
  label: {
    flex: 1,
    marginLeft: "12@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.brightGray,
  },
  check: { width: "20@ms", height: "20@ms" },
});
