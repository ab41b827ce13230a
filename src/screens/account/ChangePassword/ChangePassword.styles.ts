import { Colors } from "@/theme";
import { ScaledSheet } from "@/theme/scale";

export const styles = ScaledSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: "24@ms" },
  footer: { paddingHorizontal: "24@ms", paddingVertical: "16@ms", backgroundColor: Colors.white },
});
