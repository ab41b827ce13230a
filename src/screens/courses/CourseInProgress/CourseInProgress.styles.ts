/*
 * Lets the card fill the space between picture and ring.
 */
import { ScaledSheet } from "@/theme/scale";

export const styles = ScaledSheet.create({
  card: { flex: 1, marginHorizontal: "10@ms" },
});
