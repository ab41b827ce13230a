/*
 * Wraps any content in a modal sheet with a titled handle on top. Visibility belongs to the
 * caller: the panel keeps no state of its own and only asks to be closed through onExit, so it
 * stays open until isVisible turns false.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { CommonModal } from "@/components/CommonModal";
import { t } from "@/i18n";
import { Colors } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ms } from "@/theme/scale";

export interface BottomSheetPanelProps {
  isVisible: boolean;
  title: string;
  content: ReactNode;
  /**
   * Serves the backdrop, the back button, the handle and the modal's hide event alike, so a single
   * closing can call it more than once. Let it set a closed state rather than toggle one.
   */
  onExit(): void;
  /** Keeps an input at the sheet's foot above the keyboard. */
  avoidKeyboard?: boolean;
  /**
   * Also names the handle: "menu" gives "menu.handle", and without it the handle has no test id.
   */
  testID?: string;
}

/** A sheet from the bottom; the backdrop, the back button and the grab handle close it. */
export function BottomSheetPanel({
  isVisible,
  title,
  content,
  onExit,
  avoidKeyboard,
  testID,
}: BottomSheetPanelProps) {
  return (
    <CommonModal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={onExit}
      onBackButtonPress={onExit}
      onModalHide={onExit}
      avoidKeyboard={avoidKeyboard}
      style={styles.modal}
      testID={testID}
      aria-label={title}
    >
      <View style={styles.sheet}>
        <Pressable
          testID={testID ? `${testID}.handle` : undefined}
          accessibilityRole="button"
          // The visible title stays part of the name.
          accessibilityLabel={`${title}, ${t("common.close")}`}
          style={styles.header}
          onPress={onExit}
        >
          <View style={styles.grab} />
          <Text style={styles.title}>{title}</Text>
        </Pressable>
        <View style={styles.body}>{content}</View>
      </View>
    </CommonModal>
  );
}

/**
 * With no margin on the modal, the sheet spans the full width and fills the height except for 44
 * at the top.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: "flex-end" },
  sheet: {
    flex: 1,
    marginTop: 44,
    width: "100%",
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  header: {
    alignItems: "center",
    paddingVertical: ms(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.athensGray,
  },
  grab: { width: 40, height: 4, borderRadius: 2, backgroundColor: Colors.bagdeGray },
  title: {
    marginTop: ms(8),
    fontSize: ms(18),
    fontFamily: FONT_FAMILY.POPPINS_SEMIBOLD,
    color: Colors.ShuttleGray,
  },
  body: { flex: 1 },
});
