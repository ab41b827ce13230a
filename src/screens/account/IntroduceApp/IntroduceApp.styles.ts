/*
 * Styles for the slide pager and for the bar below it with the dots and the button. Lengths
 * written as "24@ms" or "12@s" are left for `ScaledSheet` to work out.
 */
import { Dimensions } from "react-native";

import { Colors } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

/**
 * Fallback page width, used when the window reports no width.
 */
export const SLIDE_WIDTH = 375;
/**
 * Read once at module load, so the bottom bar keeps its height if the window changes later: a
 * height of 800 gives a bar of 200.
 */
const SCREEN_HEIGHT = Dimensions.get("window").height;

export const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  pager: { flex: 1 },
  slide: { flex: 1, alignItems: "center", justifyContent: "flex-end", paddingHorizontal: "24@ms" },
  picture: { width: "300@ms", height: "300@ms" },
  title: {
    marginTop: "16@ms",
    fontSize: 18,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    color: Colors.Mirage,
    textAlign: "center",
  },
  text: {
    marginTop: "8@ms",
    fontSize: 14,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: Colors.ShuttleGray,
    textAlign: "center",
  },
  bottom: {
    height: SCREEN_HEIGHT / 4,
    backgroundColor: Colors.white,
    alignItems: "center",
    justifyContent: "center",
  },
  dots: { flexDirection: "row", alignItems: "center", marginBottom: "24@ms" },
  dot: { width: "12@s", height: "12@s", borderRadius: "6@s", marginHorizontal: "4@s" },
  dotIdle: { opacity: 0.4, transform: [{ scale: 0.6 }] },
  button: { width: "152@s", height: "38@s" },
});
