import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

export const styles = ScaledSheet.create({
  list: { paddingHorizontal: "24@ms", paddingTop: "16@ms", paddingBottom: "24@ms" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: Colors.white,
    borderRadius: "12@ms",
    padding: "14@ms",
    marginBottom: "12@ms",
    shadowColor: "rgba(0, 0, 0, 0.08)",
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  badge: {
    width: "48@ms",
    height: "48@ms",
    borderRadius: "24@ms",
    alignItems: "center",
    justifyContent: "center",
  },
  texts: { flex: 1, marginLeft: "14@ms" },
  title: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
    color: Colors.ShuttleGray,
  },
  content: {
    marginTop: "2@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._12,
    color: Colors.ShuttleGray,
  },
});
