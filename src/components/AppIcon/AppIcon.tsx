import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { memo } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";

import { GLYPHS, isGlyphName } from "./glyphs";

export type AppIconProps = {
  // Names may come from data: an unknown or empty one draws an empty slot of the same size.
  name?: string;
  size?: number;
  color?: string;
  // A colour here colours the glyph too.
  style?: StyleProp<TextStyle>;
  testID?: string;
};

function AppIconBase({ name, size = 24, color, style, testID }: AppIconProps) {
  if (!isGlyphName(name)) {
    return <View testID={testID} style={[styles.empty, { width: size, height: size }]} />;
  }
  return (
    <MaterialCommunityIcons
      testID={testID}
      name={GLYPHS[name]}
      size={size}
      color={color}
      style={style}
    />
  );
}

export const AppIcon = memo(AppIconBase);

const styles = StyleSheet.create({ empty: { flexShrink: 0 } });
