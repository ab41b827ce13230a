/*
 * Layout of the password form: a filling wrapper and scaled side padding.
 */
import { ScaledSheet } from "@/theme/scale";

export const styles = ScaledSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: "24@ms" },
});
