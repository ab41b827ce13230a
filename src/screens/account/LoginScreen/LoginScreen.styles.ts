/*
 * Styles for what the login screen adds around its form fields: the forgotten-password link,
 * remember box, submit button and the busy panel.
 */
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

export const styles = ScaledSheet.create({
  forgot: { alignSelf: "flex-end", marginBottom: "12@ms" },
  forgotText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: FontSize._14 },
  remember: { marginBottom: "24@ms" },
  submit: { marginTop: "4@ms" },
  busy: {
    padding: "20@ms",
    borderRadius: "12@ms",
    backgroundColor: Colors.white,
  },
});
