import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

/**
 * Some entries depend on each other. `side` and `finish` share the width 80, which keeps `middle`
 * centred as long as the button's text fits its minimum. `flag` and `navigatorButton` are circles
 * because their radius is half their size, so change both together. `frozen` blocks touches
 * without hiding anything, and `sheetFrame` ignores touches on its own empty area but still lets
 * its children receive them. `disabled` changes the look alone; the button needs its own
 * `disabled` prop.
 */
export const styles = ScaledSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  topBar: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: "12@ms",
    paddingVertical: "8@ms",
  },
  side: { width: "80@ms" },
  middle: { flex: 1, alignItems: "center" },
  finish: {
    minWidth: "80@ms",
    borderRadius: "10@ms",
    paddingHorizontal: "12@ms",
    paddingVertical: "6@ms",
    alignItems: "center",
  },
  finishText: {
    color: Colors.white,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
  },
  body: { flex: 1 },
  frozen: { pointerEvents: "none" },
  notice: {
    marginHorizontal: "16@ms",
    borderRadius: "10@ms",
    paddingHorizontal: "12@ms",
    paddingVertical: "8@ms",
    backgroundColor: Colors.lightWarning,
  },
  noticeText: {
    color: Colors.YellowOrange,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
  },
  scroll: { paddingHorizontal: "16@ms", paddingBottom: "24@ms" },
  titleLine: { flexDirection: "row", alignItems: "center", marginVertical: "8@ms" },
  title: {
    flex: 1,
    fontFamily: FONT_FAMILY.POPPINS_SEMIBOLD,
    fontSize: FontSize._16,
    color: Colors.brightGray,
  },
  // As wide as its text (flex 0 lays a web box out from zero width, a word per line).
  titleNarrow: { flex: -1, marginRight: "auto" },
  flag: {
    width: "36@ms",
    height: "36@ms",
    borderRadius: "18@ms",
    borderWidth: 1,
    borderColor: Colors.grayAsh,
    alignItems: "center",
    justifyContent: "center",
  },
  group: { marginBottom: "12@ms" },
  groupLabel: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
    color: Colors.brightGray,
  },
  question: { marginBottom: "16@ms" },
  questionLabel: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
    color: Colors.brightGray,
    marginBottom: "6@ms",
  },
  footer: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: "24@ms",
    paddingVertical: "10@ms",
    borderTopWidth: 1,
    borderTopColor: "rgba(0, 0, 0, 0.06)",
  },
  navigatorButton: {
    width: "44@ms",
    height: "44@ms",
    borderRadius: "22@ms",
    alignItems: "center",
    justifyContent: "center",
  },
  disabled: { opacity: 0.5 },
  sheetFrame: { flex: 1, justifyContent: "flex-end", pointerEvents: "box-none" },
});
