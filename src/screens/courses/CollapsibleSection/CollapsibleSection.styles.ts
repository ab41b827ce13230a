import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

export const styles = ScaledSheet.create({
  card: {
    width: "99%",
    alignSelf: "center",
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 16,
    marginVertical: 8,
    shadowColor: "#000",
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  header: {
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  label: {
    width: "90%",
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
    color: Colors.brightGray,
  },
  content: { marginTop: 10 },
});
