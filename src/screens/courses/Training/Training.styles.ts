/*
 * Lays out the training screens' tab bar, route list and cards, and the page of a tab that has no
 * content yet. Lengths written as text such as "16@ms" are left for ScaledSheet to scale, while
 * plain numbers are used as they stand. TrainingRoadmap adds the widths and the focused colour of
 * the tab bar while rendering, since they depend on the window and the tenant.
 */
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ms, ScaledSheet } from "@/theme/scale";

import { GREY_SHADOW } from "../shared/cardStyles";

// The route cards' and step rows' ring: a circle of radius 15 drawn with a 3 wide line.
export const ROUTE_RING = { size: ms(30) + 3, strokeWidth: 3, labelInside: true } as const;

/**
 * Some sizes hang together and have to change together. The bar is 46 high and a pill 38, which
 * leaves 4 above and below to match the bar's side padding of 4; each radius is half its height
 * (23 and 19), so the ends stay round. A card's 110 less twice its padding of 14 leaves 82 for the
 * texts' "100%" height.
 */
export const styles = ScaledSheet.create({
  tabBar: {
    flexDirection: "row",
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "space-between",
    height: 46,
    marginTop: "16@ms",
    marginBottom: "8@ms",
    paddingHorizontal: 4,
    borderRadius: 23,
    backgroundColor: "rgba(130, 134, 139, 0.12)",
  },
  tabPill: { height: 38, borderRadius: 19, alignItems: "center", justifyContent: "center" },
  tabLabel: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: FontSize._14 },
  listFrame: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: "24@ms" },
  card: {
    flexDirection: "row",
    alignItems: "center",
    height: 110,
    margin: 8,
    padding: 14,
    borderRadius: 16,
    backgroundColor: Colors.white,
    ...GREY_SHADOW,
  },
  pressed: { opacity: 0.8 },
  cardTexts: { width: "85%", justifyContent: "space-between", height: "100%" },
  cardTextsFull: { width: "100%", justifyContent: "space-between", height: "100%" },
  cardProgress: { flex: 1, alignItems: "flex-end" },
  routeName: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
    color: Colors.brightGray,
  },
  dates: { flexDirection: "row", alignItems: "center", flexWrap: "wrap" },
  dateText: {
    marginLeft: "4@ms",
    marginRight: "10@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._11,
    color: Colors.sendGray,
  },
  comingSoon: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.white,
    paddingHorizontal: "32@ms",
  },
  comingPicture: { width: "100%", height: 200 },
  comingTitle: {
    marginTop: "16@ms",
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._18,
    color: Colors.brightGray,
  },
  comingSubtitle: {
    marginTop: "8@ms",
    textAlign: "center",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.sendGray,
  },
  comingButton: { width: "60%", marginTop: "24@ms" },
});
