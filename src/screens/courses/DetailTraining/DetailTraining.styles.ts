/*
 * Holds the styles of the training step screen: the counter pill, the step heading with its dates
 * and completed mark, the step content cards and the footer buttons. Sizes come in two forms:
 * strings such as "16@ms" are left to ScaledSheet to turn into numbers, while plain numbers are
 * fixed sizes.
 */
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

import { GREY_SHADOW } from "../shared/cardStyles";

/**
 * Some values depend on each other. The -16@ms margin of `stepBody` cancels the padding of
 * `sheet`, so the step content reaches the full width. `itemText` and `itemSide` share a row as
 * 85% and 15%, so widening one means narrowing the other. The round shapes use half their side as
 * radius (44 and 22, 21 and 10.5). Inside `dotRing`, 21 less two borders of 3 leaves 15 for the
 * dot of 9.
 */
export const styles = ScaledSheet.create({
  sheet: { paddingHorizontal: "16@ms" },
  counterPill: {
    alignSelf: "center",
    paddingHorizontal: "16@ms",
    paddingVertical: "4@ms",
    borderRadius: "16@ms",
    backgroundColor: "rgba(34, 127, 244, 0.12)",
  },
  counter: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: FontSize._14 },
  stepBlock: { flexDirection: "row", alignItems: "center", marginTop: "16@ms" },
  stepTexts: { flex: 1 },
  stepTitle: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: FontSize._18 },
  dates: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", marginTop: "6@ms" },
  dateText: {
    marginLeft: "4@ms",
    marginRight: "10@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._12,
    color: Colors.sendGray,
  },
  completedMark: { alignItems: "center", marginLeft: "8@ms" },
  flag: { width: "24@ms", height: "24@ms" },
  dotRing: {
    width: 21,
    height: 21,
    borderRadius: 10.5,
    borderWidth: 3,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { width: 9, height: 9 },
  stepBody: { flex: 1, marginTop: "8@ms", marginHorizontal: "-16@ms" },
  stepContent: { paddingHorizontal: "8@ms", paddingBottom: "16@ms" },
  card: {
    margin: 8,
    padding: 14,
    borderRadius: 16,
    backgroundColor: Colors.white,
    ...GREY_SHADOW,
  },
  caption: {
    marginBottom: "6@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._12,
    color: Colors.sendGray,
  },
  itemRow: { flexDirection: "row", alignItems: "center", paddingVertical: "6@ms" },
  itemText: {
    width: "85%",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.ShuttleGray,
  },
  code: { color: Colors.white, fontSize: FontSize._11, borderRadius: 4, overflow: "hidden" },
  itemSide: { width: "15%", alignItems: "flex-end" },
  eye: { width: 20, height: 20, borderRadius: 10, alignItems: "center", justifyContent: "center" },
  footer: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: "12@ms",
    paddingHorizontal: "8@ms",
  },
  completeButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.JungleGreen,
    alignItems: "center",
    justifyContent: "center",
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
