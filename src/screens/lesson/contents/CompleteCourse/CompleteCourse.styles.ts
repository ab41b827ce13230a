import { Colors, FontSize, FONT_FAMILY, ScaledSheet } from "@/theme";

export const styles = ScaledSheet.create({
  card: {
    marginHorizontal: "20@ms",
    borderRadius: "20@ms",
    backgroundColor: Colors.white,
    padding: "20@ms",
    alignItems: "center",
  },
  picture: { width: "100%", height: "160@ms" },
  title: {
    marginTop: "12@ms",
    textAlign: "center",
    fontSize: FontSize._20,
    fontFamily: FONT_FAMILY.POPPINS_SEMIBOLD,
    color: Colors.dodgerBlue,
  },
  subtitle: {
    marginTop: "8@ms",
    textAlign: "center",
    fontSize: FontSize._14,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: Colors.brightGray,
  },
  certify: {
    marginTop: "12@ms",
    textAlign: "center",
    fontSize: FontSize._14,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    color: Colors.JungleGreen,
  },
  button: { marginTop: "14@ms" },
});
