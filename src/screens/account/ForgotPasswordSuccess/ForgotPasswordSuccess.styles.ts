/*
 * Styles of the page shown after a reset request. The centre block has flex 1, so it takes the
 * free height, centres the picture and texts, and leaves the full-width button at the bottom.
 */
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

export const styles = ScaledSheet.create({
  body: { paddingHorizontal: "24@ms", paddingBottom: "24@ms" },
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
  picture: { width: "240@ms", height: "200@ms", marginBottom: "24@ms" },
  title: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._20,
    color: Colors.brightGray,
    textAlign: "center",
  },
  text: {
    marginTop: "8@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.sendGray,
    textAlign: "center",
  },
  button: { width: "100%" },
});
