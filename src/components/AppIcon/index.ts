export { AppIcon, type AppIconProps } from "./AppIcon";
export { GLYPHS, isGlyphName, type GlyphName } from "./glyphs";
