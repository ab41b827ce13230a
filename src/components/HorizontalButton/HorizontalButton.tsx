/*
 * Draws a caption in a touchable row with a picture to its left or right, and swaps that picture
 * for a spinner while loading. Remaining touchable props go straight through to TouchableOpacity.
 */
import { memo } from "react";
import {
  ActivityIndicator,
  Image,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from "react-native";

import { t } from "@/i18n";
import { Colors, Icons, Layout } from "@/theme";
import { ms } from "@/theme/scale";

export type HorizontalButtonProps = Omit<TouchableOpacityProps, "style"> & {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  iconSide?: "LEFT" | "RIGHT" | "NONE" | string;
  icon?: ImageSourcePropType;
  iconSize?: number;
  iconStyle?: StyleProp<ImageStyle>;
  loading?: boolean;
  loadingColor?: string;
  style?: StyleProp<ViewStyle>;
};

function HorizontalButtonBase({
  text,
  textStyle,
  iconSide,
  icon = Icons.arrow_back,
  iconSize = ms(24),
  iconStyle,
  loading = false,
  loadingColor = Colors.brightGray,
  style,
  ...touchable
}: HorizontalButtonProps) {
  // The spinner takes the picture's place, so with an iconSide other than LEFT or RIGHT neither of
  // them shows, even while loading.
  const picture = loading ? (
    <ActivityIndicator
      testID="horizontal-button.loading"
      size={ms(24)}
      color={loadingColor}
      aria-label={t("common.loading")}
    />
  ) : (
    // The caption names the button; the picture only decorates it.
    <Image aria-hidden source={icon} style={[{ width: iconSize, height: iconSize }, iconStyle]} />
  );
  // The spread comes after the defaults, so a caller can override the role, the busy state or the
  // opacity. Loading alone does not block presses; that takes the caller's disabled prop.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-busy={loading}
      activeOpacity={0.7}
      {...touchable}
      style={[Layout.rowHCenter, style]}
    >
      {iconSide === "LEFT" && picture}
      <Text style={textStyle}>{text}</Text>
      {iconSide === "RIGHT" && picture}
    </TouchableOpacity>
  );
}

export const HorizontalButton = memo(HorizontalButtonBase);
