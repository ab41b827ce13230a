/*
 * Holds the styles of the course detail screen: a scrolling body with the action button laid over
 * its lower edge.
 */
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

import { SOFT_SHADOW } from "../shared/cardStyles";

/**
 * The action is positioned absolutely and takes no room in the layout. The bottom padding of 90 on
 * the scrolled content makes up for that, letting the last line scroll clear of the button, so a
 * taller or higher button needs more padding. The name may shrink, which makes a long one wrap
 * instead of pushing the pill out of the row, and the row itself wraps when both do not fit. The
 * two statistics columns share the width equally through flex 1.
 */
export const styles = ScaledSheet.create({
  scroll: { flexGrow: 1, paddingBottom: "90@ms" },
  body: { paddingHorizontal: "24@ms", paddingTop: "24@ms" },
  titleRow: { flexDirection: "row", alignItems: "center", flexWrap: "wrap" },
  name: {
    flexShrink: 1,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._20,
    color: Colors.brightGray,
    marginRight: "8@ms",
  },
  pill: { borderRadius: "12@ms", paddingHorizontal: "10@ms", paddingVertical: "2@ms" },
  pillText: { color: Colors.white, fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: FontSize._11 },
  topic: {
    marginTop: "6@ms",
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._12,
    color: Colors.sendGray,
  },
  authorRow: { flexDirection: "row", alignItems: "center", marginTop: "8@ms" },
  author: {
    marginLeft: "6@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.brightGray,
  },
  about: {
    marginTop: "10@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    lineHeight: "21@ms",
    color: Colors.paleSky,
  },
  statistics: {
    flexDirection: "row",
    marginVertical: "16@ms",
    padding: "14@ms",
    borderRadius: "16@ms",
    backgroundColor: Colors.white,
    ...SOFT_SHADOW,
  },
  column: { flex: 1 },
  statistic: { marginVertical: "6@ms" },
  statisticLabel: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._12,
    color: Colors.sendGray,
  },
  statisticValue: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._16,
    color: Colors.brightGray,
  },
  seeMore: { marginTop: "14@ms", alignSelf: "flex-start" },
  seeMoreText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: FontSize._14 },
  action: { position: "absolute", left: "24@ms", right: "24@ms", bottom: "24@ms" },
});
