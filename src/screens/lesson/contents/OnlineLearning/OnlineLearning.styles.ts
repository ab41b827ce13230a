/*
 * Styles for the online class panel: a white box that fills its parent and centres the icon, name,
 * time and button, with side padding that keeps long names off the edges.
 */
import { Colors, FontSize, FONT_FAMILY, ScaledSheet } from "@/theme";

export const styles = ScaledSheet.create({
  box: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: "24@ms",
    backgroundColor: Colors.white,
  },
  name: {
    marginTop: "16@ms",
    textAlign: "center",
    fontSize: FontSize._16,
    fontFamily: FONT_FAMILY.POPPINS_SEMIBOLD,
    color: Colors.brightGray,
  },
  time: {
    marginTop: "8@ms",
    textAlign: "center",
    fontSize: FontSize._14,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: Colors.ShuttleGray,
  },
  button: { marginTop: "24@ms" },
});
