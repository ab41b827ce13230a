/*
 * Draws an attempt's outcome and handles retake, review and the choice of an earlier attempt. The
 * record on display, either the host's or a fetched one, goes through resultLayout, and the markup
 * follows the layout's flags. In exam mode the panel itself asks the server and navigates;
 * otherwise it hands these actions to the host's callbacks. Refusals end up in one warning text,
 * which opens the warning sheet.
 */
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, Pressable, ScrollView, Text, View } from "react-native";
import { useSelector } from "react-redux";

import { fileUrl } from "@/api";
import { AppIcon } from "@/components/AppIcon";
import { CommonModal } from "@/components/CommonModal";
import { CommonStyle } from "@/components/CommonStyle";
import { ConfirmModal } from "@/components/ConfirmModal";
import type { RootState } from "@/store";
import { Colors, Images } from "@/theme";
import { ms } from "@/theme/scale";
import { textOf } from "@/utils";
import { getErrorsMessage } from "@/utils/text";
import { ScreenName } from "@/navigation/routes";
import { useTenantColours } from "@/components/TenantTheme";

import { styles } from "./Result.styles";
import { fetchNoticeResult, prepareRetake } from "./resultQuery";
import { lastThemeValue, resultLayout, retakeFailureText, type NoticeResult } from "./resultRules";
import { WarningModal } from "./WarningModal";

/**
 * reTest is called in both modes, for an exam only after the server has agreed. viewResult and
 * changResult serve the non-exam mode alone. examId identifies the exam for fetching attempts and
 * opening the review, while a retake uses the testId of the shown record.
 */
export type ResultProps = {
  isExam?: boolean;
  isSurvey?: boolean;
  data?: NoticeResult;
  courseData?: { courseContentName?: string } | null;
  examId?: number;
  reTest?: () => void;
  viewResult?: (times?: number) => void;
  changResult?: (times: number) => void;
};

/**
 * Keys looked up in the theme's image list; a survey that is not an exam takes the course picture.
 */
const PICTURE_EXAM = 11;
const PICTURE_COURSE = 10;

/** The outcome of an attempt with its retake, review and earlier attempts. */
export function Result({
  isExam = false,
  isSurvey = false,
  data,
  courseData,
  examId,
  reTest,
  viewResult,
  changResult,
}: ResultProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { colorDefauld } = useTenantColours();
  const imgDefault = useSelector((state: RootState) => state.styleThemeReducer?.imgDefault);
  const profile = useSelector((state: RootState) => state.userReducer?.data?.userProfile);
  // An earlier attempt's result, shown until the host hands over a new record.
  const [picked, setPicked] = useState<{ over?: NoticeResult; result: NoticeResult }>();
  // The comparison is by reference: a new data object from the host makes the picked result stale
  // at once, with no effect to reset it. A host must therefore pass the same object between
  // renders, or a picked attempt disappears on the next one.
  const shown = picked && picked.over === data ? picked.result : data;
  // Undefined until an attempt is picked; onView passes this on as no choice.
  const [chosen, setChosen] = useState<number | undefined>();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Undefined keeps the sheet closed; any string, even an empty one, opens it.
  const [warning, setWarning] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);

  // Built from the shown record, not from data, so a picked attempt also decides the buttons and
  // the number of picker rows.
  const layout = resultLayout(shown, { isExam, isSurvey });
  const picturePath = lastThemeValue(imgDefault, isExam ? PICTURE_EXAM : PICTURE_COURSE);
  const pictureUri = picturePath ? fileUrl(picturePath) : undefined;
  // The leading space separates the name from the congratulation before it; the other greeting
  // starts with the name and trims it.
  const name = ` ${textOf(profile?.lastName)} ${textOf(profile?.firstName)}`;

  // Runs once the learner confirms. A course test or survey goes straight to the host, while an
  // exam needs the server's consent before the test screen opens.
  const confirmRetake = async () => {
    if (!isExam) {
      reTest?.();
      return;
    }
    // Once the panel has rendered with busy set, further confirmations are dropped until the
    // server has answered.
    if (busy) return;
    setBusy(true);
    // prepareRetake turns failures into an outcome instead of rejecting, so busy is reset without
    // a finally.
    const outcome = await prepareRetake(shown?.testId);
    setBusy(false);
    if (outcome.ok) {
      // The host hears of the retake before the test screen is opened.
      reTest?.();
      navigation.navigate(ScreenName.RE_TEST, { type: "test", id: shown?.testId as number });
    } else {
      // The learner stays here with the reason; the finished paper is not reopened.
      const text = retakeFailureText(outcome.body, t, (errors) =>
        getErrorsMessage(errors as { message: string }[], t),
      );
      // An empty text means the reply held nothing to show; passing it on would open a blank
      // sheet.
      if (text) setWarning(text);
    }
  };

  // Outside an exam the host decides what a review is, and the reviewId check below does not
  // apply.
  const onView = () => {
    if (!isExam) {
      viewResult?.(chosen);
      return;
    }
    // The button can be present even when review is barred, because more than one attempt keeps it
    // for the picker, so the bar is enforced here as well.
    if (shown?.reviewId === 1) {
      setWarning(t("my_exam.not_allow_review"));
      return;
    }
    // With no attempt picked, times goes out as null rather than undefined; the cast only
    // satisfies the route's type.
    navigation.navigate(ScreenName.REVIEW_TEST, {
      type: "view-result",
      route: "view-result",
      id: examId as number,
      times: (chosen ?? null) as number,
    });
  };

  // The choice is stored and the picker closed before the request, so the sheet does not wait for
  // the server. A course test stops there and lets the host supply the new record through data.
  const pickAttempt = async (times: number) => {
    setChosen(times);
    setPickerOpen(false);
    if (!isExam) {
      changResult?.(times);
      return;
    }
    try {
      const next = await fetchNoticeResult(examId, times);
      // An undefined reply, meaning a code other than 200, leaves the shown result as a thrown
      // error does. The data stored here is the one from the time of the press, so if the host has
      // replaced it meanwhile, the late answer is not shown.
      if (next) setPicked({ over: data, result: next });
    } catch {
      // the shown result stays
    }
  };

  // Layout fields are compared with undefined because passed may be false and must still draw its
  // line. The two blocks with the id result.counts cannot appear together: one needs exam mode,
  // the other its absence. For an exam with minus points 5 and 2 retakes both parts are joined by
  // a bar; with only one of them, the filter drops the gap and no bar appears. Picker rows count
  // from 1, so 3 attempts give rows 1, 2 and 3.
  return (
    <ScrollView testID="result" contentContainerStyle={styles.panel}>
      <Image
        testID="result.picture"
        source={pictureUri ? { uri: pictureUri } : Images.bg_exam_result}
        resizeMode="contain"
        style={styles.picture}
      />
      <Text testID="result.greeting" style={[styles.greeting, { color: colorDefauld }]}>
        {layout.congratulate
          ? `${t("my_exam.congratuation")}${name} !`
          : `${name.trim()} ${t("my_exam.try_hard")}!`}
      </Text>
      <Text style={styles.line}>
        {`${t("my_exam.accomplished")}: ${isExam ? textOf(shown?.testName) : textOf(courseData?.courseContentName)}`}
      </Text>
      {layout.point && (
        <Text
          testID="result.point"
          style={[
            styles.point,
            layout.point.passed ? CommonStyle.textSuccess : CommonStyle.textDanger,
          ]}
        >
          {`${layout.point.text}/100 ${t("common.point")}`}
        </Text>
      )}
      {layout.examCounts && (
        <Text testID="result.questions" style={styles.line}>
          {`${t("my_exam.sum_question")} ${textOf(shown?.totalQuestion)} ${t("my_exam.question")}`}
        </Text>
      )}
      {(layout.minusPoint !== undefined || layout.examRetakes !== undefined) && (
        <Text testID="result.counts" style={styles.line}>
          {[
            layout.minusPoint !== undefined
              ? `${t("my_exam.minus_point")} : ${layout.minusPoint} ${t("my_exam.point")}`
              : undefined,
            layout.examRetakes !== undefined
              ? `${t("my_exam.number_retake")} : ${layout.examRetakes} ${t("common.times")}`
              : undefined,
          ]
            .filter(Boolean)
            .join(" | ")}
        </Text>
      )}
      {layout.courseRetakes !== undefined && (
        <Text testID="result.counts" style={styles.line}>
          {`${t("my_exam.number_retake")} : ${layout.courseRetakes} ${t("common.times")}`}
        </Text>
      )}
      {layout.passed !== undefined && (
        <Text testID="result.pass" style={styles.line}>
          {`${t("my_exam.result")}: `}
          <Text style={layout.passed ? CommonStyle.textSuccess : CommonStyle.textDanger}>
            {t(layout.passed ? "my_exam.pass" : "my_exam.failure")}
          </Text>
        </Text>
      )}
      <View style={styles.buttons}>
        {layout.retakeButton && (
          <Pressable
            testID="result.retake"
            accessibilityRole="button"
            onPress={() => setConfirmOpen(true)}
            style={[styles.button, { backgroundColor: colorDefauld }]}
          >
            <Text style={styles.buttonText}>{t("my_exam.redo_the_lesson")}</Text>
          </Pressable>
        )}
        {layout.viewButton && (
          <View style={[styles.button, styles.viewButton, { backgroundColor: colorDefauld }]}>
            <Pressable testID="result.view" accessibilityRole="button" onPress={onView}>
              <Text style={styles.buttonText}>{t("course.view_results")}</Text>
            </Pressable>
            {layout.attemptPicker && (
              <Pressable
                testID="result.attempts"
                accessibilityRole="button"
                onPress={() => setPickerOpen(true)}
                style={styles.caret}
              >
                <AppIcon name="caret-down" size={ms(16)} color={Colors.white} />
              </Pressable>
            )}
          </View>
        )}
      </View>
      <ConfirmModal
        testID="result.confirm"
        isVisible={confirmOpen}
        icon="alert-circle-o"
        title={t("common.notification")}
        content={t(isExam ? "my_exam.confirn_reexam" : "course.test.confirn_reexam")}
        ok={() => void confirmRetake()}
        hidden={() => setConfirmOpen(false)}
      />
      <WarningModal testID="result.warning" text={warning} onClose={() => setWarning(undefined)} />
      <CommonModal
        testID="result.picker"
        isVisible={pickerOpen}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        onBackdropPress={() => setPickerOpen(false)}
        onBackButtonPress={() => setPickerOpen(false)}
      >
        <View style={styles.pickerFrame}>
          <View style={styles.picker}>
            {Array.from({ length: layout.attempts }, (_, i) => i + 1).map((times) => (
              <Pressable
                key={times}
                testID={`result.attempt.${times}`}
                accessibilityRole="button"
                onPress={() => void pickAttempt(times)}
                style={styles.pickerRow}
              >
                <AppIcon name="eye-o" size={ms(18)} color={Colors.sendGray} />
                <Text style={styles.pickerText}>{`${t("my_exam.result_times")} ${times}`}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </CommonModal>
    </ScrollView>
  );
}
