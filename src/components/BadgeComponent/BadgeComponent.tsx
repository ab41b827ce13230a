/*
 * Draws a small pill that hugs its text, which goes through t first. Colours come in as props and
 * are laid over the fixed badge styles.
 */
import { memo } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";

import { t } from "@/i18n";
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

export type BadgeComponentProps = {
  // A translation key or a finished text.
  status?: string;
  /**
   * Left out, it gives no fill unless styleBadge brings one.
   */
  colorBg?: string;
  colorText?: string;
  /**
   * Applied last, so it can replace the background and the spacing.
   */
  styleBadge?: StyleProp<ViewStyle>;
};

function BadgeComponentBase({
  status,
  colorBg,
  colorText = Colors.white,
  styleBadge,
}: BadgeComponentProps) {
  return (
    <View style={[styles.badge, { backgroundColor: colorBg }, styleBadge]}>
      <Text style={[styles.text, { color: colorText }]}>{t(status)}</Text>
    </View>
  );
}

export const BadgeComponent = memo(BadgeComponentBase);

const styles = ScaledSheet.create({
  badge: {
    alignSelf: "flex-start",
    borderRadius: "18@ms",
    paddingVertical: "1@ms",
    paddingHorizontal: "9@ms",
    marginTop: "2@ms",
  },
  text: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: FontSize._11, lineHeight: "12@ms" },
});
