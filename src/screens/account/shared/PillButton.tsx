/*
 * Fixes the look of `HorizontalButton` for the sign-in sheets: no side icon, and preset colours
 * and type. The caller supplies the text, the press handler and any placement.
 */
import type { StyleProp, ViewStyle } from "react-native";

import { HorizontalButton } from "@/components/HorizontalButton";
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

/** The blue rounded button of the sign-in sheets; `style` places it (margins, width). */
export function PillButton({
  testID,
  text,
  onPress,
  style,
}: {
  testID: string;
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's `style` comes last in the array, so it overrides the preset wherever both set the
  // same property.
  return (
    <HorizontalButton
      testID={testID}
      text={text}
      iconSide="NONE"
      style={[styles.button, style]}
      textStyle={styles.text}
      onPress={onPress}
    />
  );
}

/**
 * The radius is half the height, 22 of 44, which makes both ends half circles. Change the two
 * together.
 */
const styles = ScaledSheet.create({
  button: {
    height: "44@ms",
    borderRadius: "22@ms",
    justifyContent: "center",
    backgroundColor: Colors.dodgerBlue,
  },
  text: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._16,
    color: Colors.white,
  },
});
