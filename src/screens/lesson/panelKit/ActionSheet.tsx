/*
 * Draws a bottom sheet with an edit row and a delete row and holds no state of its own. The caller
 * owns isVisible and passes it straight to CommonModal, whose backdrop press, back button and
 * downward swipe all lead to onDismiss. The two rows call onEdit and onDelete and nothing else, so
 * the sheet stays up until the caller sets isVisible to false.
 */
import { Pressable, Text, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { CommonModal } from "@/components/CommonModal";
import { t } from "@/i18n";
import { Colors, FontSize, FONT_FAMILY, ms, ScaledSheet } from "@/theme";

export interface ActionSheetProps {
  isVisible: boolean;
  /**
   * Runs without onDismiss, so a handler that should close the sheet has to change isVisible
   * itself; the same holds for onDelete.
   */
  onEdit: () => void;
  onDelete: () => void;
  /** The learner closed the sheet (backdrop, back button, swipe); choosing a row is not that. */
  onDismiss: () => void;
  testID: string;
}

/** The own-item sheet sliding in from below: edit and delete. */
export function ActionSheet({ isVisible, onEdit, onDelete, onDismiss, testID }: ActionSheetProps) {
  return (
    <CommonModal
      testID={testID}
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      swipeDirection="down"
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      onSwipeComplete={onDismiss}
    >
      <View style={styles.frame}>
        <View style={styles.sheet}>
          <Pressable
            testID={`${testID}.edit`}
            accessibilityRole="button"
            onPress={onEdit}
            style={styles.row}
          >
            <AppIcon name="edit-alt-o" size={ms(18)} color={Colors.sendGray} />
            <Text style={styles.text}>{t("common.edit")}</Text>
          </Pressable>
          <Pressable
            testID={`${testID}.delete`}
            accessibilityRole="button"
            onPress={onDelete}
            style={styles.row}
          >
            <AppIcon name="trash-o" size={ms(18)} color={Colors.sendGray} />
            <Text style={styles.text}>{t("common.delete")}</Text>
          </Pressable>
        </View>
      </View>
    </CommonModal>
  );
}

/**
 * The frame fills the modal and pushes the sheet to its lower edge. With box-none it takes no
 * touches itself, so a press beside the sheet is not swallowed by the frame, while the rows inside
 * stay pressable.
 */
const styles = ScaledSheet.create({
  frame: { flex: 1, alignSelf: "stretch", justifyContent: "flex-end", pointerEvents: "box-none" },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: "20@ms",
    borderTopRightRadius: "20@ms",
    paddingVertical: "14@ms",
    paddingHorizontal: "24@ms",
  },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: "12@ms" },
  text: {
    marginLeft: "12@ms",
    fontSize: FontSize._14,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: Colors.brightGray,
  },
});
