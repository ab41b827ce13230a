/*
 * Shared styles for the dashboard's own widgets: greeting, welcome card, counters and the strip of
 * studied contents. Colours that depend on the tenant or on a single counter are left out here and
 * added by the components in a style list, where the later entry wins. That is why `welcome`,
 * `avatarLetter`, `tile`, `tileValue` and `tileBadge` lack one. Size strings need `ScaledSheet` to
 * become numbers.
 */
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

export const styles = ScaledSheet.create({
  screen: { backgroundColor: Colors.white },
  content: { paddingBottom: "24@ms" },

  // Greeting row
  greeting: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: "24@ms",
    paddingTop: "16@ms",
    paddingBottom: "8@ms",
  },
  names: { flex: 1, marginRight: "12@ms" },
  hello: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.sendGray,
  },
  name: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._18,
    color: Colors.brightGray,
  },
  avatar: { width: "48@ms", height: "48@ms", borderRadius: "24@ms", overflow: "hidden" },
  avatarTint: { backgroundColor: "rgba(34, 127, 244, 0.12)" },
  avatarLetter: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: FontSize._20 },
  onlineDot: {
    position: "absolute",
    right: 0,
    bottom: 0,
    width: "12@ms",
    height: "12@ms",
    borderRadius: "6@ms",
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: "#28C76F",
  },

  // Welcome card
  welcome: {
    marginHorizontal: "24@ms",
    marginTop: "12@ms",
    borderRadius: "16@ms",
    paddingHorizontal: "24@ms",
    paddingBottom: "20@ms",
    alignItems: "center",
    overflow: "hidden",
  },
  decoreLeft: { position: "absolute", top: 0, left: 0, width: "100@ms", height: "80@ms" },
  decoreRight: { position: "absolute", top: 0, right: 0, width: "100@ms", height: "80@ms" },
  awardBadge: {
    marginTop: "20@ms",
    width: "64@ms",
    height: "64@ms",
    borderRadius: "32@ms",
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 4,
    borderColor: "rgba(255, 255, 255, 0.3)",
  },
  welcomeTitle: {
    marginTop: "12@ms",
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._20,
    color: Colors.white,
    textAlign: "center",
  },
  welcomeText: {
    marginTop: "6@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._14,
    color: Colors.white,
    textAlign: "center",
  },
  welcomePlaceholder: { marginHorizontal: "24@ms", marginTop: "12@ms" },

  // Counters
  counters: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingHorizontal: "24@ms",
    marginTop: "20@ms",
  },
  tile: {
    width: "100@ms",
    minHeight: "110@ms",
    borderRadius: "12@ms",
    padding: "10@ms",
  },
  tileValue: {
    marginTop: "8@ms",
    fontFamily: FONT_FAMILY.POPPINS_SEMIBOLD,
    fontSize: FontSize._16,
  },
  tileBadge: {
    width: "28@ms",
    height: "28@ms",
    borderRadius: "14@ms",
    alignItems: "center",
    justifyContent: "center",
  },
  tileTitle: {
    marginTop: "4@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._12,
    color: Colors.brightGray,
  },

  // Studying contents
  section: { marginTop: "12@ms" },
  titleRow: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: "14@ms",
    paddingHorizontal: "24@ms",
  },
  sectionTitle: {
    flex: 1,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._18,
    color: Colors.brightGray,
  },
  strip: { alignSelf: "center", flexGrow: 0 },
  slot: { alignItems: "center" },
  studyTile: {
    width: "128@s",
    height: "128@s",
    borderRadius: "12@ms",
    overflow: "hidden",
    justifyContent: "flex-end",
  },
  studyName: {
    marginHorizontal: "10@ms",
    marginBottom: "14@ms",
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
    color: Colors.white,
    textAlign: "center",
  },
});
