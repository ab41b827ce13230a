import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

/**
 * `card` sets `elevation` beside the shadow properties because Android draws its shadow from
 * elevation.
 */
export const styles = ScaledSheet.create({
  content: { paddingHorizontal: "24@ms", paddingBottom: "24@ms" },
  identity: { marginBottom: "12@ms" },
  sectionTitle: {
    marginTop: "20@ms",
    marginBottom: "8@ms",
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._16,
    color: Colors.brightGray,
  },
  card: {
    borderRadius: "12@ms",
    backgroundColor: Colors.white,
    paddingHorizontal: "16@ms",
    shadowColor: "rgba(130, 134, 139, 0.25)",
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 1,
    elevation: 2,
  },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: "14@ms" },
  rowDivider: { borderBottomWidth: 1, borderBottomColor: Colors.athensGray },
  dimmed: { opacity: 0.5 },
  rowLabel: {
    flex: 1,
    marginLeft: "12@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.brightGray,
  },
  signOutBand: { backgroundColor: Colors.white, paddingVertical: "16@ms", alignItems: "center" },
  signOut: { flexDirection: "row", alignItems: "center", padding: "8@ms" },
  signOutText: {
    marginLeft: "8@ms",
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._16,
    color: Colors.mandy,
  },
});
