/*
 * Style of the server's error line, shown between the e-mail field and the send button.
 */
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

export const styles = ScaledSheet.create({
  serverError: {
    marginBottom: "16@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._12,
    color: Colors.mandy,
  },
});
