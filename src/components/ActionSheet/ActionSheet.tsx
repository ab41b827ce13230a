import { Pressable, Text } from "react-native";

import { t } from "@/i18n";
import { Colors, FontSize, FONT_FAMILY, ms, ScaledSheet } from "@/theme";

import { AppIcon, type GlyphName } from "../AppIcon";
import { BottomSheet } from "../BottomSheet";

export interface ActionSheetItem {
  /** The row's own part of the test id: `${testID}.${key}`. */
  key: string;
  icon: GlyphName;
  /** A key of the texts table. */
  label: string;
  onPress: () => void;
}

export interface ActionSheetProps {
  isVisible: boolean;
  items: readonly ActionSheetItem[];
  /** The learner closed the sheet (backdrop, back button, swipe); choosing a row is not that. */
  onDismiss: () => void;
  testID: string;
}

/** A sheet of choices sliding in from below, one row each: glyph and text. */
export function ActionSheet({ isVisible, items, onDismiss, testID }: ActionSheetProps) {
  return (
    <BottomSheet
      testID={testID}
      isVisible={isVisible}
      onDismiss={onDismiss}
      closesOnSwipeAndBack
      style={styles.sheet}
    >
      {items.map((item) => (
        <Pressable
          key={item.key}
          testID={`${testID}.${item.key}`}
          accessibilityRole="button"
          onPress={item.onPress}
          style={styles.row}
        >
          <AppIcon name={item.icon} size={ms(18)} color={Colors.sendGray} />
          <Text style={styles.text}>{t(item.label)}</Text>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = ScaledSheet.create({
  sheet: { paddingHorizontal: "24@ms" },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: "12@ms" },
  text: {
    marginLeft: "12@ms",
    fontSize: FontSize._14,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: Colors.brightGray,
  },
});
