/*
 * Draws the kit's full-width button: a Pressable with a translated caption, filled with the colour
 * that useTenantColours returns. Other Pressable props are passed on, while the press handler and
 * the style are set after them and so take precedence.
 */
import { memo } from "react";
import {
  Pressable,
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { useTenantColours } from "@/components/TenantTheme";
import { t } from "@/i18n";
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

export type ButtonComponentProps = Omit<PressableProps, "style" | "children"> & {
  // A translation key or a finished text.
  content?: string;
  /**
   * Becomes the onPress; an onPress given among the other props is replaced by it, even when this
   * is left out.
   */
  onClick?: () => void;
  // Cannot override the background: the button always wears the tenant's colour.
  style?: StyleProp<ViewStyle>;
  /**
   * Comes after the caption's own style, so it can change its colour or size.
   */
  textStyle?: StyleProp<TextStyle>;
};

function ButtonComponentBase({
  content,
  onClick,
  style,
  textStyle,
  ...pressable
}: ButtonComponentProps) {
  const { colorDefauld } = useTenantColours();
  return (
    <Pressable
      role="button"
      {...pressable}
      onPress={onClick}
      style={({ pressed }) => [
        styles.button,
        style,
        { backgroundColor: colorDefauld },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.caption, textStyle]}>{t(content)}</Text>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a handler or style object created inline by the parent makes it
 * render again.
 */
export const ButtonComponent = memo(ButtonComponentBase);

const styles = ScaledSheet.create({
  button: {
    width: "100%",
    height: "38@ms",
    borderRadius: "20@ms",
    paddingHorizontal: "20@ms",
    alignItems: "center",
    justifyContent: "center",
  },
  caption: {
    color: Colors.white,
    fontSize: FontSize._16,
    fontWeight: "500",
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    textAlign: "center",
  },
  pressed: { opacity: 0.8 },
});
