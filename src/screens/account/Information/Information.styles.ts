/*
 * Styles of the profile form and of the round camera badge on the avatar.
 */
import { Colors } from "@/theme";
import { ScaledSheet } from "@/theme/scale";

/**
 * The badge's radius of 14 is half its 28 size, which makes a circle; the negative offsets let it
 * overhang the avatar's corner.
 */
export const styles = ScaledSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: "24@ms" },
  identity: { marginBottom: "20@ms" },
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
});
