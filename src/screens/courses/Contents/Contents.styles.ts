/*
 * Styles the content tree's list, its cards and its rows. In a row the text block flexes, so the
 * progress ring and the status dot keep their sizes at either end.
 */
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

import { WHITE_CARD } from "../shared/cardStyles";

/**
 * `empty` lets the list's content fill the height when there are no sections. The dot's radius is
 * half its side, 8 of 16, which makes it a circle.
 */
export const styles = ScaledSheet.create({
  content: { padding: "16@ms" },
  empty: { flexGrow: 1 },
  card: WHITE_CARD,
  row: { flexDirection: "row", alignItems: "center", paddingVertical: "6@ms" },
  rowText: { flex: 1, marginHorizontal: "10@ms" },
  name: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
    color: Colors.brightGray,
  },
  label: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._12,
    color: Colors.sendGray,
  },
  dot: {
    width: "16@ms",
    height: "16@ms",
    borderRadius: "8@ms",
    alignItems: "center",
    justifyContent: "center",
  },
});
