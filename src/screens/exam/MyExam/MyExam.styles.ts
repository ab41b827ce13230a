import { Dimensions } from "react-native";

import { ScaledSheet } from "@/theme/scale";

export const styles = ScaledSheet.create({
  // With all three groups empty, one empty view as tall as the window.
  empty: { height: Dimensions.get("window").height },
  bottomSpace: { height: "24@ms" },
});
