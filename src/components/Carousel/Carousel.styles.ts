/*
 * Holds the carousel's styles in two tables, one for the strip with its title row and one for the
 * cards. Sizes such as "14@ms" are strings that React Native cannot use as lengths, so both tables
 * have to go through ScaledSheet.create.
 */
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

/**
 * The title's flex takes the free width and pushes the arrow to the row's far end.
 */
export const stripStyles = ScaledSheet.create({
  titleRow: { flexDirection: "row", alignItems: "center", paddingVertical: "14@ms" },
  title: {
    flex: 1,
    marginLeft: "24@ms",
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._18,
    color: Colors.brightGray,
  },
  arrow: { width: "36@ms", height: "36@ms", alignItems: "center", justifyContent: "center" },
  strip: { alignSelf: "center", flexGrow: 0 },
  slot: { alignItems: "center" },
});

/**
 * The sizes depend on each other: a 216 card less 14 padding on both sides leaves 188, exactly the
 * picture's width, so change them together. The fixed name height gives short and long names the
 * same room. The shadow properties draw on iOS, elevation on Android.
 */
export const cardStyles = ScaledSheet.create({
  card: {
    width: "216@ms",
    height: "216@ms",
    backgroundColor: Colors.white,
    padding: "14@ms",
    marginVertical: "14@ms",
    borderRadius: "16@ms",
    shadowColor: "rgba(0, 0, 0, 0.08)",
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
    elevation: "2@ms",
  },
  picture: { width: "188@ms", height: "108@ms", borderRadius: "10@ms", overflow: "hidden" },
  bar: { marginTop: "8@ms" },
  name: {
    height: "42@ms",
    marginTop: "8@ms",
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
    color: Colors.brightGray,
  },
  flush: { marginTop: 0 },
  examName: {
    marginTop: "-7@ms",
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._12,
    color: Colors.sendGray,
  },
  kindRow: { marginTop: "15@ms", flexDirection: "row", alignItems: "center" },
  wide: { width: "200@ms" },
  lower: { marginTop: "14@ms" },
  dateRow: { flexDirection: "row", alignItems: "center" },
  dateText: {
    marginLeft: "4@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: FontSize._12,
    color: Colors.sendGray,
  },
  timeGap: { marginLeft: "50@ms" },
  pill: {
    alignSelf: "flex-start",
    backgroundColor: "rgba(34, 127, 244, 0.12)",
    borderRadius: "17@ms",
    paddingHorizontal: "9@ms",
    paddingVertical: "1@ms",
  },
  pillText: {
    color: Colors.dodgerBlue,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._11,
  },
  white: { color: Colors.white },
  placeholderBlock: { margin: "10@ms" },
  placeholderLine: { marginTop: "10@ms" },
});
