export { Colors, type ColorName } from "./colors";
export { FontSize } from "./fontSize";
export { default as Fonts, FONT_FAMILY, type FontFamily, useAppFonts } from "./fonts";
export { Icons, type IconName } from "./icons";
export { Images, type ImageName } from "./images";
export { Layout } from "./layout";
export { ms, ScaledSheet } from "./scale";
export { scaleHeight, Size, sizeHeight } from "./size";
export { Theme } from "./theme";
