import { ms } from "react-native-size-matters";

import type { KitLayout } from "./kitLayout.types";

export const kitLayout: KitLayout = {
  isTablet: false,
  headerTopMargin(topInset) {
    return ms(topInset);
  },
  // The browser's back goes through the navigator's history, not the modal.
  hasSystemBack: false,
};
