/*
 * Draws a confirm sheet with a title, a text and one or two buttons inside CommonModal, and leaves
 * its visibility to the caller. The buttons go through `answer`, while a backdrop tap, a swipe
 * down and the back button go through `dismiss`. Both paths share the `answered` flag, so one
 * showing yields one outcome. The sheet never hides itself: `hidden` is the caller's cue to set
 * `isVisible` to false.
 */
import { useEffect, useRef } from "react";
import { Pressable, Text, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { CommonModal } from "@/components/CommonModal";
import { useTenantColours } from "@/components/TenantTheme";
import { t } from "@/i18n";
import { Colors, FontSize, Size } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ms, ScaledSheet } from "@/theme/scale";

import { confirmColours, ModalPosition, VariantType } from "./variants";

export type ConfirmModalProps = {
  isVisible?: boolean;
  title?: string;
  content?: string;
  icon?: string;
  iconSize?: number;
  variant?: VariantType;
  position?: ModalPosition;
  /**
   * Leaves out the cancel button and captions the other one as close; that button still calls
   * `ok`.
   */
  isNotification?: boolean;
  ok?: () => void;
  cancel?: () => void;
  /**
   * Runs after `ok` or `cancel`, and alone on a dismissal.
   */
  hidden?: () => void;
  testID?: string;
};

export function ConfirmModal({
  isVisible = false,
  title,
  content,
  icon,
  iconSize,
  variant,
  position = ModalPosition.Bottom,
  isNotification = false,
  ok,
  cancel,
  hidden,
  testID = "confirm",
}: ConfirmModalProps) {
  const { colorDefauld } = useTenantColours();
  // The tenant colour matters only when no variant is set; the other variants bring fixed colours.
  const colours = confirmColours(variant, colorDefauld);

  // One answer per showing: a double tap must not submit twice while the caller closes the sheet.
  const answered = useRef(false);
  // Clears the flag when `isVisible` turns true. A caller that leaves it true after an answer gets
  // no further answers until it goes to false and back.
  useEffect(() => {
    if (isVisible) answered.current = false;
  }, [isVisible]);
  const answer = (action?: () => void) => {
    // The `isVisible` check drops a tap on a button that is still on screen after the caller has
    // asked for the sheet to close.
    if (answered.current || !isVisible) return;
    // Set before the callbacks run, and kept in a ref rather than in state, so a second tap sees
    // it at once without waiting for a render.
    answered.current = true;
    action?.();
    // Follows `action` directly; a promise returned by `action` is not awaited, so the caller may
    // be asked to close while its request is still running.
    hidden?.();
  };
  const dismiss = () => {
    // Without `hidden` this returns before touching the flag, because the sheet stays open and its
    // buttons must still work.
    if (answered.current || !hidden) return;
    answered.current = true;
    hidden();
  };

  const middle = position === ModalPosition.Middle;
  // A missing or zero `iconSize` becomes 60 before scaling. The box and the glyph share the
  // result, so the icon fills its box.
  const glyphSize = ms(iconSize || 60);

  // The frame spans the layer and its flex direction places the sheet: column puts it at the top,
  // column-reverse at the bottom. The middle form centres it, adds side padding and rounds the
  // lower corners too. A `position` that is neither Top nor Middle counts as Bottom.
  return (
    <CommonModal
      testID={testID}
      aria-label={title || content}
      isVisible={isVisible}
      swipeDirection="down"
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={dismiss}
      onSwipeComplete={dismiss}
      onBackButtonPress={dismiss}
    >
      <View
        style={[
          styles.frame,
          position === ModalPosition.Top && styles.top,
          middle && styles.middle,
          position !== ModalPosition.Top && !middle && styles.bottom,
        ]}
      >
        <View testID={`${testID}.sheet`} style={[styles.sheet, middle && styles.sheetMiddle]}>
          {icon ? (
            <View
              testID={`${testID}.icon`}
              style={[
                { width: glyphSize, height: glyphSize },
                middle ? styles.iconMiddle : styles.iconGap,
              ]}
            >
              <AppIcon name={icon} size={glyphSize} color={colours.glyph} />
            </View>
          ) : null}
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.content}>{content}</Text>
          <View style={styles.buttons}>
            <Pressable
              testID={`${testID}.ok`}
              accessibilityRole="button"
              onPress={() => answer(ok)}
              style={[styles.button, { backgroundColor: colours.button }]}
            >
              <Text style={styles.okCaption}>
                {t(isNotification ? "common.close" : "common.ok")}
              </Text>
            </Pressable>
            {!isNotification && (
              <Pressable
                testID={`${testID}.cancel`}
                accessibilityRole="button"
                onPress={() => answer(cancel)}
                style={[styles.button, styles.cancel]}
              >
                <Text style={styles.cancelCaption}>{t("common.cancel")}</Text>
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </CommonModal>
  );
}

const styles = ScaledSheet.create({
  // Fills the layer but lets taps beside the sheet reach the backdrop.
  frame: { flex: 1, alignSelf: "stretch", pointerEvents: "box-none" },
  top: { flexDirection: "column" },
  middle: { flexDirection: "column", justifyContent: "center", paddingHorizontal: Size._24 },
  bottom: { flexDirection: "column-reverse" },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: "20@ms",
    borderTopRightRadius: "20@ms",
    alignItems: "center",
    paddingHorizontal: "24@ms",
    paddingTop: "20@ms",
    paddingBottom: "24@ms",
    shadowColor: "rgba(130, 134, 139, 0.25)",
    shadowOffset: { width: ms(2), height: ms(2) },
    shadowRadius: 6,
    shadowOpacity: 1,
    elevation: "2@ms",
  },
  sheetMiddle: { borderRadius: "20@ms" },
  iconMiddle: { marginBottom: "14@ms" },
  iconGap: { marginBottom: "24@ms" },
  title: {
    fontSize: FontSize._18,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    color: Colors.brightGray,
  },
  content: {
    fontSize: FontSize._14,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: Colors.brightGray,
    textAlign: "center",
    marginVertical: "4@ms",
  },
  buttons: { flexDirection: "row", marginTop: "20@ms" },
  button: {
    minWidth: "138@ms",
    height: "38@ms",
    borderRadius: "19@ms",
    paddingHorizontal: "10@ms",
    alignItems: "center",
    justifyContent: "center",
  },
  okCaption: {
    color: Colors.white,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
  },
  cancel: { marginLeft: "14@ms", borderWidth: "1@ms", borderColor: Colors.mandy },
  cancelCaption: {
    color: Colors.mandy,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._14,
  },
});
