import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

export const styles = ScaledSheet.create({
  content: { padding: "16@ms" },
  empty: { flexGrow: 1 },
  card: {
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
  row: { flexDirection: "row", alignItems: "center", paddingVertical: "6@ms" },
  rowText: { flex: 1, marginHorizontal: "10@ms" },
  name: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
    color: Colors.brightGray,
  },
  label: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._12,
    color: Colors.sendGray,
  },
  dot: {
    width: "16@ms",
    height: "16@ms",
    borderRadius: "8@ms",
    alignItems: "center",
    justifyContent: "center",
  },
});
