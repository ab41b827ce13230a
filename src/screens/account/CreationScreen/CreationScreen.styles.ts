import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

/**
 * The minHeight of error keeps a row under each input even when its message is empty, so a
 * one-line message does not push the fields below it down.
 */
export const styles = ScaledSheet.create({
  content: { flexGrow: 1, paddingHorizontal: "24@ms", paddingVertical: "24@ms" },
  logo: { alignSelf: "center", width: "180@ms", height: "60@ms", marginBottom: "20@ms" },
  title: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._20,
    color: Colors.brightGray,
    textAlign: "center",
  },
  text: {
    marginTop: "6@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.sendGray,
    textAlign: "center",
  },
  field: { marginTop: "12@ms" },
  input: {
    height: "44@ms",
    borderWidth: 1,
    borderColor: Colors.athensGray,
    borderRadius: "8@ms",
    paddingHorizontal: "12@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.brightGray,
  },
  error: { minHeight: "16@ms", fontSize: FontSize._12, color: Colors.mandy },
  agree: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", marginTop: "8@ms" },
  rules: {
    marginLeft: "4@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.dodgerBlue,
  },
  button: { marginTop: "20@ms" },
  foot: { marginTop: "24@ms", alignItems: "center" },
});
