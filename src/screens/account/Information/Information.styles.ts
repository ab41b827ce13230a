import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

export const styles = ScaledSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: "24@ms" },
  identity: { alignItems: "center", marginBottom: "20@ms" },
  camera: {
    position: "absolute",
    right: "-6@ms",
    bottom: "-6@ms",
    width: "28@ms",
    height: "28@ms",
    borderRadius: "14@ms",
    backgroundColor: Colors.white,
    alignItems: "center",
    justifyContent: "center",
    shadowColor: "rgba(130, 134, 139, 0.25)",
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
    elevation: 2,
  },
  name: { marginTop: "12@ms", fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: FontSize._18 },
  userName: {
    marginTop: "2@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.sendGray,
  },
});
