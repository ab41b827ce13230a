import createIconSet from "@expo/vector-icons/createIconSet";
import { memo } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";

import { GLYPH_CODEPOINTS } from "./glyphCodepoints";
import { isGlyphName } from "./glyphs";

// The icon font with only the app's glyphs in its map: the whole map would weigh more than the
// rest of the kit on the web build.
const GlyphFont = createIconSet(
  GLYPH_CODEPOINTS,
  "material-community",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf"),
);

export type AppIconProps = {
  // Names may come from data: an unknown or empty one draws an empty slot of the same size.
  name?: string;
  size?: number;
  color?: string;
  // A colour here colours the glyph too.
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// A glyph is a private-use character that a screen reader reads as nothing or as noise: the
// control around it carries the name.
function AppIconBase({ name, size = 24, color, style, testID }: AppIconProps) {
  if (!isGlyphName(name)) {
    return (
      <View aria-hidden testID={testID} style={[styles.empty, { width: size, height: size }]} />
    );
  }
  return (
    <GlyphFont aria-hidden testID={testID} name={name} size={size} color={color} style={style} />
  );
}

export const AppIcon = memo(AppIconBase);

const styles = StyleSheet.create({ empty: { flexShrink: 0 } });
