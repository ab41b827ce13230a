import { Colors } from "@/theme";
import { ScaledSheet } from "@/theme/scale";

export const styles = ScaledSheet.create({
  // A fixed colour: the tenant is not known yet on this screen.
  background: { backgroundColor: Colors.dodgerBlue },
  button: { marginTop: "8@ms" },
});
