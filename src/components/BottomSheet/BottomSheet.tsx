import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { Colors, ScaledSheet } from "@/theme";

import { CommonModal } from "../CommonModal";

export interface BottomSheetProps {
  isVisible: boolean;
  /** A tap on the backdrop; with `closesOnSwipeAndBack`, a downward swipe and the back button too. */
  onDismiss: () => void;
  closesOnSwipeAndBack?: boolean;
  /** The sheet's own additions (inner space, height). */
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A white sheet with rounded top corners that slides in from below and back down. */
export function BottomSheet({
  isVisible,
  onDismiss,
  closesOnSwipeAndBack = false,
  style,
  testID,
  children,
}: BottomSheetProps) {
  return (
    <CommonModal
      testID={testID}
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={onDismiss}
      {...(closesOnSwipeAndBack && {
        swipeDirection: "down",
        onBackButtonPress: onDismiss,
        onSwipeComplete: onDismiss,
      })}
    >
      <View style={styles.frame}>
        <View style={[styles.sheet, style]}>{children}</View>
      </View>
    </CommonModal>
  );
}

const styles = ScaledSheet.create({
  frame: { flex: 1, alignSelf: "stretch", justifyContent: "flex-end", pointerEvents: "box-none" },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: "20@ms",
    borderTopRightRadius: "20@ms",
    paddingVertical: "14@ms",
  },
});
