/*
 * Styles for the topics screen's tab track and its list of cards. The selected tab's background is
 * not here: the screen adds it at render, since it depends on the tenant's colours.
 */
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

export const styles = ScaledSheet.create({
  track: {
    flexDirection: "row",
    margin: "12@ms",
    borderRadius: "10@ms",
    backgroundColor: "rgba(34, 127, 244, 0.08)",
  },
  tab: { flex: 1, alignItems: "center", paddingVertical: "8@ms", borderRadius: "10@ms" },
  tabText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: FontSize._14 },
  focused: { color: Colors.white },
  unfocused: { color: Colors.sendGray },
  list: { paddingHorizontal: "12@ms", paddingBottom: "24@ms" },
  card: { marginBottom: 20 },
});
