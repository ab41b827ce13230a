import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

import { WHITE_CARD } from "../shared/cardStyles";

/**
 * Some entries depend on each other. avatar fills 100% of avatarFrame, whose hidden overflow cuts
 * the picture to the rounded corners and whose background shows when there is no picture.
 * underline stretches itself because tab centres its children, and focused and unfocused hold
 * nothing but a colour, to be laid over tabText.
 */
export const styles = ScaledSheet.create({
  tabBar: { paddingHorizontal: "12@ms", paddingTop: "12@ms", backgroundColor: Colors.white },
  tab: { paddingHorizontal: "12@ms", paddingTop: "6@ms", alignItems: "center" },
  tabText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: FontSize._14 },
  focused: { color: Colors.ShuttleGray },
  unfocused: { color: Colors.sendGray },
  underline: { alignSelf: "stretch", height: 2, marginTop: "6@ms" },
  scene: { padding: "16@ms", paddingBottom: "32@ms" },
  card: WHITE_CARD,
  outlineRow: { paddingVertical: "4@ms" },
  rowName: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
    color: Colors.brightGray,
  },
  rowLabel: {
    marginTop: "2@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._12,
    color: Colors.sendGray,
  },
  box: {
    backgroundColor: Colors.athensGray,
    borderRadius: "10@ms",
    padding: "12@ms",
    marginVertical: "6@ms",
  },
  boxLabel: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
    color: Colors.brightGray,
  },
  boxValue: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.sendGray,
  },
  heading: {
    marginTop: "8@ms",
    marginBottom: "8@ms",
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._16,
    color: Colors.brightGray,
  },
  authorRow: { flexDirection: "row", marginBottom: "12@ms" },
  avatarFrame: {
    width: 92,
    height: 86,
    borderRadius: "10@ms",
    overflow: "hidden",
    backgroundColor: Colors.grayAsh,
  },
  avatar: { width: "100%", height: "100%" },
  authorText: { flex: 1, marginLeft: "12@ms", justifyContent: "center" },
  authorName: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._16,
    color: Colors.brightGray,
  },
  authorMeta: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._12,
    color: Colors.sendGray,
  },
  authorCourses: { flexDirection: "row", alignItems: "center", marginTop: "4@ms" },
});
