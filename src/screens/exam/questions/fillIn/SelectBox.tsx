/*
 * Draws a bordered button showing one line of text, for a blank of a select list or the choice of
 * a pairing prompt. It keeps no state, and the caller decides what a press does.
 */
import type { ReactNode } from "react";
import { Pressable, Text, type StyleProp, type ViewStyle } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { ms } from "@/theme/scale";

import { fillInStyles as styles } from "./fillInStyles";

type SelectBoxProps = {
  testID: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /**
   * Colours the caret as well as the border.
   */
  borderColor: string;
  text: string;
  // drawn in the placeholder's grey
  faint: boolean;
  /**
   * Comes last in the text's style list, so it wins over the placeholder's grey.
   */
  colour?: string;
  /**
   * Drawn after the caret; pairing puts its review badge here.
   */
  children?: ReactNode;
};

/** A one-line box that opens the option sheet, with the caret at its end. */
export function SelectBox({
  testID,
  onPress,
  style,
  borderColor,
  text,
  faint,
  colour,
  children,
}: SelectBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[style, { borderColor }]}
    >
      <Text
        numberOfLines={1}
        style={[styles.selectText, faint && styles.placeholder, colour ? { color: colour } : null]}
      >
        {text}
      </Text>
      <AppIcon name="caret-down" size={ms(24)} color={borderColor} />
      {children}
    </Pressable>
  );
}
