/*
 * Answers the screen kit's layout questions on devices; only an iPad counts as a tablet, and iOS
 * ignores the inset.
 */
import { Platform } from "react-native";
import { ms } from "react-native-size-matters";

import type { KitLayout } from "./kitLayout.types";

const isPad = Platform.OS === "ios" && Platform.isPad;

export const kitLayout: KitLayout = {
  isTablet: isPad,
  headerTopMargin(topInset) {
    if (Platform.OS === "ios") return isPad ? ms(24) : ms(45);
    return ms(topInset);
  },
  hasSystemBack: Platform.OS === "android",
};
