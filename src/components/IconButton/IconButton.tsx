/*
 * Draws a tinted square icon inside a touchable, passing leftover props on to the touchable.
 */
import { memo } from "react";
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from "react-native";

import { Colors, Icons, Size } from "@/theme";

export type IconButtonProps = Omit<TouchableOpacityProps, "style"> & {
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  iconSize?: number;
  icon?: ImageSourcePropType;
  tintColor?: string;
};

function IconButtonBase({
  style,
  iconStyle,
  iconSize = Size._24,
  icon = Icons.arrow_back,
  tintColor = Colors.primaryGreen,
  ...touchable
}: IconButtonProps) {
  // The spread follows the default role and opacity, so callers can override both; `iconStyle`
  // likewise comes last and can override size and tint.
  return (
    // Picture only: the caller names the button (`aria-label`) by what it does.
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} {...touchable} style={style}>
      <Image
        aria-hidden
        source={icon}
        style={[{ width: iconSize, height: iconSize, tintColor }, iconStyle]}
      />
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so an inline style or handler makes it render again.
 */
export const IconButton = memo(IconButtonBase);
