/*
 * Shows a bottom sheet that asks the learner, by first name, to confirm their presence. The parent
 * owns the visibility: tapping the backdrop, swiping down and pressing the button all end in the
 * same callback, and the sheet does not close itself.
 */
import { StyleSheet, Text, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { ButtonComponent } from "@/components/ButtonComponent";
import { CommonModal } from "@/components/CommonModal";
import { t } from "@/i18n";
import { useAppSelector } from "@/store";
import { Colors } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ms } from "@/theme/scale";
import { textOf } from "@/utils/serverValues";

/** Asks whether the learner is still there; any answer goes on with the lesson. */
export function AttendanceModal({
  isVisible,
  onComfirm,
}: {
  /**
   * The parent has to set this back to false in response to onComfirm, or the sheet stays up.
   */
  isVisible: boolean;
  /**
   * Receives no hint of which gesture was used, so dismissing cannot be told apart from
   * confirming.
   */
  onComfirm: () => void;
}) {
  // Each level may be absent, for instance before a profile is stored. textOf then turns the
  // missing name into an empty text, so the title never reads "undefined".
  const firstName = useAppSelector((state) => state.userReducer?.data?.userProfile?.firstName);
  return (
    <CommonModal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={onComfirm}
      onSwipeComplete={onComfirm}
      swipeDirection="down"
      style={styles.modal}
      testID="lesson.attendance"
    >
      <View style={styles.sheet}>
        <AppIcon name="user-clock" size={ms(56)} color={Colors.sendGray} />
        <Text style={styles.title} testID="lesson.attendance.title">
          {t("my_course.content.attendance_title").replace("{0}", textOf(firstName))}
        </Text>
        <Text style={styles.subtitle}>{t("my_course.content.attendance_subtitle")}</Text>
        <ButtonComponent
          testID="lesson.attendance.confirm"
          content="common.confirm"
          onClick={onComfirm}
        />
      </View>
    </CommonModal>
  );
}

/**
 * justifyContent "flex-end" and the zero margin set the sheet flush against the bottom and side
 * edges, which is why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: "flex-end", margin: 0 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: ms(20),
    alignItems: "center",
    gap: ms(10),
  },
  title: { fontSize: ms(16), fontFamily: FONT_FAMILY.POPPINS_SEMIBOLD, color: Colors.ShuttleGray },
  subtitle: { fontSize: ms(13), color: Colors.sendGray },
});
