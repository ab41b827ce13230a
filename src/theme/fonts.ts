import { BeVietnamPro_300Light } from "@expo-google-fonts/be-vietnam-pro/300Light";
import { BeVietnamPro_400Regular } from "@expo-google-fonts/be-vietnam-pro/400Regular";
import { BeVietnamPro_500Medium } from "@expo-google-fonts/be-vietnam-pro/500Medium";
import { BeVietnamPro_600SemiBold } from "@expo-google-fonts/be-vietnam-pro/600SemiBold";
import { BeVietnamPro_700Bold } from "@expo-google-fonts/be-vietnam-pro/700Bold";
import { useFonts } from "expo-font";

import { FontSize } from "./fontSize";
import { ScaledSheet } from "./scale";

/** The font faces that styles name. */
export const FONT_FAMILY = {
  SOFIA_LIGHT: "SofiaPro-Light",
  SOFIA_REGULAR: "SofiaPro-Regular",
  SOFIA_BOLD: "SofiaPro-Bold",
  POPPINS_REGULAR: "SVN-Poppins",
  POPPINS_MEDIUM: "SVN-PoppinsMedium",
  POPPINS_SEMIBOLD: "SVN-PoppinsSemiBold",
} as const;

export type FontFamily = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];

// Every face is Be Vietnam Pro at the weight the face stands for: the original faces lack
// Vietnamese letters (ậ, ữ, ơ, ...).
export const FONT_SOURCES: Record<FontFamily, number> = {
  [FONT_FAMILY.SOFIA_LIGHT]: BeVietnamPro_300Light,
  [FONT_FAMILY.SOFIA_REGULAR]: BeVietnamPro_400Regular,
  [FONT_FAMILY.SOFIA_BOLD]: BeVietnamPro_700Bold,
  [FONT_FAMILY.POPPINS_REGULAR]: BeVietnamPro_400Regular,
  [FONT_FAMILY.POPPINS_MEDIUM]: BeVietnamPro_500Medium,
  [FONT_FAMILY.POPPINS_SEMIBOLD]: BeVietnamPro_600SemiBold,
};

/** Loads the six faces; the root holds its first screen until `loaded` (or an error). */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(FONT_SOURCES);
}

/** Plain text styles. */
export const Fonts = ScaledSheet.create({
  textSmall: { fontSize: FontSize.small },
  textRegular: { fontSize: FontSize.regular },
  textLarge: { fontSize: FontSize.large },
  titleSmall: { fontSize: FontSize._24, fontWeight: "bold" },
  titleRegular: { fontSize: FontSize._28, fontWeight: "bold" },
  titleLarge: { fontSize: FontSize._36, fontWeight: "bold" },
  textCenter: { textAlign: "center" },
  textJustify: { textAlign: "justify" },
  textLeft: { textAlign: "left" },
  textRight: { textAlign: "right" },
});

export default Fonts;
