import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

/**
 * `tab` uses flex 1, so the tabs share the bar's width equally; that width is not set here but at
 * render in `Achievements`. The list's side padding of 24 on both sides matches the 48 subtracted
 * there, which lines the bar up with the cards. On `card` the shadow properties draw the shadow on
 * iOS and `elevation` does so on Android, so a change of depth needs both.
 */
export const styles = ScaledSheet.create({
  profile: { alignItems: "center", paddingTop: "8@ms", paddingBottom: "16@ms" },
  avatar: { width: "86@ms", height: "86@ms", borderRadius: "16@ms", overflow: "hidden" },
  avatarTint: { backgroundColor: "rgba(34, 127, 244, 0.12)" },
  avatarLetter: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._32,
    color: Colors.dodgerBlue,
  },
  name: {
    marginTop: "10@ms",
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._18,
    color: Colors.dodgerBlue,
  },

  tabBar: {
    flexDirection: "row",
    alignSelf: "center",
    borderRadius: "100@ms",
    backgroundColor: "rgba(186, 191, 199, 0.12)",
    padding: "4@ms",
  },
  tab: {
    flex: 1,
    borderRadius: "100@ms",
    paddingVertical: "8@ms",
    alignItems: "center",
  },
  tabFocused: { backgroundColor: Colors.dodgerBlue },
  tabText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: FontSize._14 },
  tabTextFocused: { color: Colors.white },
  tabTextIdle: { color: Colors.OsloGray },

  trophyList: { paddingHorizontal: "24@ms", paddingTop: "16@ms", paddingBottom: "24@ms" },
  card: {
    backgroundColor: Colors.white,
    borderRadius: "16@ms",
    padding: "16@ms",
    marginBottom: "16@ms",
    shadowColor: "rgba(0, 0, 0, 0.1)",
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 1,
    elevation: 3,
  },
  cardTitleRow: { flexDirection: "row", alignItems: "center", marginBottom: "12@ms" },
  cardBadge: {
    width: "24@ms",
    height: "24@ms",
    borderRadius: "12@ms",
    backgroundColor: Colors.JungleGreen,
    alignItems: "center",
    justifyContent: "center",
  },
  cardTitle: {
    flex: 1,
    marginLeft: "8@ms",
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._16,
    color: Colors.brightGray,
  },
  levelRow: { flexDirection: "row", justifyContent: "space-evenly", marginTop: "8@ms" },
  level: { width: "52@ms", height: "52@ms" },

  modal: { justifyContent: "center", alignItems: "center" },
  detail: {
    width: "280@ms",
    backgroundColor: Colors.white,
    borderRadius: "16@ms",
    padding: "24@ms",
    alignItems: "center",
  },
  detailPicture: { width: "120@ms", height: "120@ms" },
  detailTitle: {
    marginTop: "12@ms",
    marginBottom: "8@ms",
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._18,
    color: Colors.brightGray,
    textAlign: "center",
  },
  detailBadge: { alignSelf: "center" },
});
