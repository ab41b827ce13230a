import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

export const styles = ScaledSheet.create({
  // A fixed colour: the tenant is not known yet on this screen.
  background: { backgroundColor: Colors.dodgerBlue },
  button: {
    height: "44@ms",
    borderRadius: "22@ms",
    justifyContent: "center",
    backgroundColor: Colors.dodgerBlue,
    marginTop: "8@ms",
  },
  buttonText: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._16,
    color: Colors.white,
  },
});
