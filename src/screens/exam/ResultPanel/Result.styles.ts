/*
 * Styles for the result panel and its attempt picker, built once when the module loads. Dimensions
 * such as "20@ms" are strings that only ScaledSheet can turn into numbers, so this sheet cannot
 * move to a plain StyleSheet. Greeting, point and button carry no colour of their own; Result adds
 * the tenant or pass/fail colour inline.
 */
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

/**
 * paddingRight in viewButton wins over the paddingHorizontal of button, tightening the side where
 * the caret sits. The box-none on pickerFrame keeps the empty area above the sheet from catching
 * touches itself.
 */
export const styles = ScaledSheet.create({
  panel: { alignItems: "center", paddingHorizontal: "20@ms", paddingVertical: "24@ms" },
  picture: { width: "220@ms", height: "180@ms" },
  greeting: {
    marginTop: "12@ms",
    textAlign: "center",
    fontFamily: FONT_FAMILY.POPPINS_SEMIBOLD,
    fontSize: FontSize._16,
  },
  line: {
    marginTop: "6@ms",
    textAlign: "center",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.brightGray,
  },
  point: { marginTop: "8@ms", fontFamily: FONT_FAMILY.POPPINS_SEMIBOLD, fontSize: FontSize._16 },
  buttons: { flexDirection: "row", justifyContent: "center", marginTop: "20@ms" },
  button: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: "10@ms",
    paddingHorizontal: "16@ms",
    paddingVertical: "10@ms",
    marginHorizontal: "6@ms",
  },
  viewButton: { paddingRight: "10@ms" },
  caret: { marginLeft: "8@ms", paddingLeft: "6@ms" },
  buttonText: {
    color: Colors.white,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
  },
  pickerFrame: { flex: 1, justifyContent: "flex-end", pointerEvents: "box-none" },
  picker: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: "20@ms",
    borderTopRightRadius: "20@ms",
    paddingVertical: "12@ms",
  },
  pickerRow: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: "20@ms",
    paddingVertical: "12@ms",
  },
  pickerText: {
    marginLeft: "10@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.brightGray,
  },
});
