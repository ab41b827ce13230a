/*
 * Styles for a screen with a centred notice, a segmented row of tabs and a padded list of cards
 * holding labelled values. Tabs share the track's width equally through `flex: 1`, and the two
 * focus styles differ only in text colour.
 */
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

import { LOW_SHADOW } from "../shared/cardStyles";

/**
 * The track's radius of 24 less its padding of 4 gives the tab's 20, so the corners run parallel;
 * change the three together. `value` sets no size: nested in a `label` text it inherits 14.
 */
export const styles = ScaledSheet.create({
  notice: { alignItems: "center", paddingHorizontal: "24@ms", marginBottom: "16@ms" },
  noticeTitle: {
    marginTop: "8@ms",
    textAlign: "center",
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._16,
  },
  noticeText: {
    marginTop: "4@ms",
    textAlign: "center",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.sendGray,
  },
  track: {
    flexDirection: "row",
    marginHorizontal: "24@ms",
    padding: "4@ms",
    borderRadius: "24@ms",
    backgroundColor: Colors.athensGray,
  },
  tab: { flex: 1, alignItems: "center", paddingVertical: "6@ms", borderRadius: "20@ms" },
  tabText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: FontSize._14 },
  focused: { color: Colors.white },
  unfocused: { color: Colors.OsloGray },
  list: { padding: "24@ms" },
  card: {
    backgroundColor: Colors.white,
    borderRadius: "12@ms",
    padding: "14@ms",
    marginBottom: "12@ms",
    ...LOW_SHADOW,
  },
  name: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
    color: Colors.brightGray,
    marginBottom: "4@ms",
  },
  label: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
    color: Colors.brightGray,
  },
  value: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, color: Colors.sendGray },
});
