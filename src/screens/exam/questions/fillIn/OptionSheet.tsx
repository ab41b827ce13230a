/*
 * Lists options in a bottom sheet of at most half the window's height and hands the tapped
 * option's answerId to its caller. It keeps no state: visibility, check marks and colours come in
 * as props, so a pick doesn't close the sheet until the caller changes isVisible. Marks are drawn
 * only for the fields an option sets, which lets the same row serve select lists and pairings.
 */
import { Pressable, ScrollView, Text, useWindowDimensions, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { BottomSheet } from "@/components/BottomSheet";
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ms, ScaledSheet } from "@/theme/scale";

export interface SheetOption {
  answerId: number;
  text: string;
  /**
   * Left out, the text keeps the grey of the stylesheet.
   */
  colour?: string;
  checked?: boolean;
  // pairing: the option some prompt already holds
  attached?: boolean;
  /**
   * Compared with undefined rather than tested for truth, so an empty string still draws the dot.
   */
  badge?: string;
}

type Props = {
  isVisible: boolean;
  options: SheetOption[];
  /**
   * Stops presses on the rows only; the list still opens and scrolls, which review relies on.
   */
  disabled?: boolean;
  onPick: (answerId: number) => void;
  onClose: () => void;
  testID: string;
};

// The options of one blank or prompt, in a sheet from the bottom; swipes and back do nothing.
export function OptionSheet({ isVisible, options, disabled, onPick, onClose, testID }: Props) {
  // Read through the hook so that the limit follows a rotation: a window 800 high allows a sheet
  // of 400.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      testID={testID}
      isVisible={isVisible}
      onDismiss={onClose}
      style={{ maxHeight: height / 2 }}
    >
      <ScrollView>
        {options.map((option, index) => (
          <Pressable
            key={option.answerId}
            testID={`${testID}.option.${option.answerId}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !!disabled, selected: !!option.checked }}
            disabled={disabled}
            onPress={() => onPick(option.answerId)}
            style={[styles.row, index % 2 === 0 && styles.tinted]}
          >
            <Text style={[styles.text, option.colour ? { color: option.colour } : null]}>
              {option.text}
            </Text>
            {option.attached ? (
              <AppIcon name="attach-o" size={ms(18)} color={Colors.sendGray} />
            ) : null}
            {option.badge !== undefined ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{option.badge}</Text>
              </View>
            ) : null}
            {option.checked ? (
              <AppIcon name="check" size={ms(20)} color={Colors.dodgerBlue} />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The badge's radius is half its height, which makes a circle for a short label; minWidth lets a
 * longer one stretch it into a pill.
 */
const styles = ScaledSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: "24@ms",
    paddingVertical: "10@ms",
  },
  tinted: { backgroundColor: Colors.backgroundColor },
  text: {
    flex: 1,
    fontSize: FontSize._14,
    lineHeight: "21@ms",
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: Colors.brightGray,
  },
  badge: {
    minWidth: "20@ms",
    height: "20@ms",
    borderRadius: "10@ms",
    backgroundColor: Colors.JungleGreen,
    alignItems: "center",
    justifyContent: "center",
    marginLeft: "8@ms",
  },
  badgeText: {
    color: Colors.white,
    fontSize: FontSize._12,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
  },
});
