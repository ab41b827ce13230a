/*
 * Lays out a discussion row: the thread card, its indented replies, the author line with an
 * avatar, and the action and load-more controls. Sizes such as "12@ms" are strings that
 * ScaledSheet.create turns into numbers scaled to the screen, so they have to pass through it.
 */
import { Colors, FontSize, FONT_FAMILY, ScaledSheet } from "@/theme";

/**
 * Corner radii are half the avatar sizes, 18 for 36 and 14 for 28, which draws circles; change
 * both together. The disc sets no size of its own, so it needs an avatar style beside it.
 */
export const styles = ScaledSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: "12@ms",
    padding: "12@ms",
    marginBottom: "12@ms",
  },
  row: { paddingVertical: "6@ms" },
  childRow: { marginLeft: "36@ms" },
  author: { flexDirection: "row", alignItems: "center" },
  authorText: { flex: 1, marginLeft: "10@ms" },
  avatar: { width: "36@ms", height: "36@ms", borderRadius: "18@ms" },
  avatarSmall: { width: "28@ms", height: "28@ms", borderRadius: "14@ms" },
  disc: {
    backgroundColor: "rgba(34, 127, 244, 0.12)",
    alignItems: "center",
    justifyContent: "center",
  },
  initial: { fontSize: FontSize._14, fontFamily: FONT_FAMILY.POPPINS_SEMIBOLD },
  name: {
    fontSize: FontSize._14,
    fontFamily: FONT_FAMILY.POPPINS_SEMIBOLD,
    color: Colors.brightGray,
  },
  time: { fontSize: FontSize._12, fontFamily: FONT_FAMILY.POPPINS_REGULAR, color: Colors.OsloGray },
  content: {
    marginTop: "6@ms",
    fontSize: FontSize._14,
    lineHeight: "21@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: Colors.brightGray,
  },
  actions: { flexDirection: "row", justifyContent: "space-between", marginTop: "8@ms" },
  action: { flexDirection: "row", alignItems: "center", paddingVertical: "4@ms" },
  actionText: {
    marginLeft: "6@ms",
    fontSize: FontSize._12,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  },
  more: {
    flexDirection: "row",
    alignItems: "center",
    marginLeft: "36@ms",
    paddingVertical: "6@ms",
  },
  moreText: {
    marginRight: "8@ms",
    fontSize: FontSize._12,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
  },
});
