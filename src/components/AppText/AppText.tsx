/*
 * Draws text in the app's regular font inside a View. The other props reach the Text, and the
 * caller's style comes last, so it wins.
 */
import { Text, View, type TextProps } from "react-native";

import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

export type AppTextProps = TextProps;

export function AppText({ style, children, ...text }: AppTextProps) {
  return (
    <View>
      <Text {...text} style={[styles.text, style]}>
        {children}
      </Text>
    </View>
  );
}

const styles = ScaledSheet.create({
  text: { fontSize: "12@ms", fontFamily: FONT_FAMILY.POPPINS_REGULAR },
});
