import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

/**
 * row pushes its two children to opposite edges, which suits a label and its value. video takes
 * the full width but needs its explicit height.
 */
export const styles = ScaledSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingHorizontal: "16@ms", paddingVertical: "16@ms" },
  name: {
    textAlign: "center",
    fontFamily: FONT_FAMILY.POPPINS_SEMIBOLD,
    fontSize: FontSize._16,
    marginBottom: "12@ms",
  },
  row: { flexDirection: "row", justifyContent: "space-between", marginTop: "8@ms" },
  label: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.sendGray,
  },
  value: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
    color: Colors.brightGray,
  },
  heading: {
    marginTop: "16@ms",
    marginBottom: "6@ms",
    fontFamily: FONT_FAMILY.POPPINS_SEMIBOLD,
    fontSize: FontSize._14,
    color: Colors.brightGray,
  },
  text: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.brightGray,
  },
  check: { flexDirection: "row", alignItems: "center" },
  connected: {
    marginLeft: "6@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.JungleGreen,
  },
  video: { width: "100%", height: "200@ms" },
  bar: { padding: "12@ms", borderTopWidth: 1, borderTopColor: "rgba(0, 0, 0, 0.06)" },
});
