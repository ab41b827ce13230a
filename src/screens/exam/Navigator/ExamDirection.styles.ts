/*
 * Styles for the question navigator: a panel of wrapping number tiles above a legend and counter
 * lines. Colours that depend on a question's state are added at render, so the tile styles here
 * hold only size and shape.
 */
import { Dimensions } from "react-native";

import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

/**
 * The panel's height limit, half the window, is computed once when the module loads. The stripe is
 * laid over the tile's top edge without moving the number, and the tile's hidden overflow clips it
 * to the rounded corners.
 */
export const styles = ScaledSheet.create({
  panel: {
    maxHeight: Dimensions.get("window").height / 2,
    backgroundColor: Colors.white,
    borderTopLeftRadius: "20@ms",
    borderTopRightRadius: "20@ms",
    paddingHorizontal: "16@ms",
    paddingTop: "16@ms",
    paddingBottom: "20@ms",
  },
  grid: { flexDirection: "row", flexWrap: "wrap" },
  tile: {
    width: "38@ms",
    height: "38@ms",
    borderRadius: "8@ms",
    margin: "4@ms",
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  stripe: { position: "absolute", top: 0, left: 0, right: 0, height: "4@ms" },
  number: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: FontSize._14 },
  legend: { flexDirection: "row", flexWrap: "wrap", marginTop: "12@ms" },
  legendItem: { flexDirection: "row", alignItems: "center", marginRight: "12@ms" },
  legendSquare: { width: "12@ms", height: "12@ms", borderRadius: "3@ms", marginRight: "4@ms" },
  legendText: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._12,
    color: Colors.sendGray,
  },
  counter: {
    marginTop: "8@ms",
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
    color: Colors.brightGray,
  },
});
