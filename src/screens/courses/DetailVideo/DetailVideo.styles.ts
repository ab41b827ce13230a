import { Colors } from "@/theme";
import { ScaledSheet } from "@/theme/scale";

export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  // A browser video keeps its own size unless told its width and height.
  player: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
  back: {
    position: "absolute",
    top: 42,
    left: 24,
    zIndex: 1,
    width: "40@ms",
    height: "40@ms",
    borderRadius: "20@ms",
    backgroundColor: "rgba(30, 30, 30, 0.12)",
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { opacity: 0.7 },
});
