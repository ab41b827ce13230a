import { useNavigation } from "@react-navigation/native";
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { KeyboardAvoidingView, Pressable, ScrollView, Text, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { CommonModal } from "@/components/CommonModal";
import { ConfirmModal } from "@/components/ConfirmModal";
import { ErrorView } from "@/components/ErrorView";
import { Loading } from "@/components/Loading";
import { navigationService } from "@/navigation";
import { useAppSelector } from "@/store";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";

import { CountdownClock } from "../CountDown";
import { useExamColours } from "../lists/useExamColours";
import type { AttemptItem, QuestionGroup, SurveyQuestion } from "../model";
import { ExamDirection, type ReviewSummary } from "../Navigator";
import { QuestionContent, QuestionView } from "../questions";
import type { ExamAttempt, ReviewOption } from "./attemptTypes";
import { styles } from "./DoingExam.styles";
import { itemId, pagePoints, pageShare, pointText, totalPoints } from "./navigatorEntries";
import { useAttemptRunner } from "./useAttemptRunner";

export type DoingExamProps = {
  data?: ExamAttempt;
  isExam?: boolean;
  isSurvey?: boolean;
  isReview?: boolean;
  reviewOption?: ReviewOption | null;
  viewResult?: () => void;
  showDirection?: { isShow?: boolean } | null;
};

const CONFIRM_TEXT = {
  exam: "my_exam.confirm_submit",
  survey: "course.survey.confirm_submit",
  test: "course.test.confirm_submit",
};

/** Runs one attempt page by page: an exam, a course test or a survey, or a finished one in review. */
export function DoingExam({
  data,
  isExam = false,
  isSurvey = false,
  isReview = false,
  reviewOption,
  viewResult,
  showDirection,
}: DoingExamProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const colours = useExamColours();
  const runner = useAttemptRunner({ data, isExam, isSurvey, isReview, reviewOption, viewResult });
  const items = useAppSelector((state) => state.examReducer.questions);
  const [navigatorOpen, setNavigatorOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const { index, setIndex, entries } = runner;

  // A new record from the host opens or closes the navigator.
  const [seenDirection, setSeenDirection] = useState(showDirection);
  if (showDirection !== seenDirection) {
    setSeenDirection(showDirection);
    if (showDirection) setNavigatorOpen(showDirection.isShow === true);
  }

  const total = useMemo(() => totalPoints(items), [items]);
  const item: AttemptItem | undefined = runner.loadState === "ready" ? items[index] : undefined;
  const summary: ReviewSummary | undefined =
    isReview && isExam && data
      ? {
          isCorrectAnswer: data.isCorrectAnswer,
          isDisplayResult: data.isDisplayResult,
          reviewId: data.reviewId,
          isPassed: data.isPassed,
          userPoint: data.userPoint,
        }
      : undefined;

  const gotoQuestion = useCallback(
    (id: number) => {
      const current = items[index];
      if (!isSurvey && current && itemId(current, false) === id) return;
      const next = items.findIndex((entry) => itemId(entry, isSurvey) === id);
      if (next >= 0) setIndex(next);
    },
    [items, index, isSurvey, setIndex],
  );

  const move = (step: number) => {
    setNavigatorOpen(false);
    setIndex((current) => Math.min(Math.max(current + step, 0), items.length - 1));
  };

  const onFinish = () => {
    setNavigatorOpen(false);
    if (!isReview) {
      setConfirmOpen(true);
    } else if (isExam) {
      navigationService.current()?.navigate("HomeTab");
    } else {
      navigation.goBack();
    }
  };

  if (runner.loadState === "failed") {
    return <ErrorView hasButton action={runner.retryLoad} />;
  }
  if (runner.startFailed) {
    return <ErrorView hasButton action={runner.retryStart} />;
  }
  if (!item) return runner.loadState === "loading" ? <Loading /> : null;

  const page = isSurvey ? undefined : (item as QuestionGroup);
  const number = index + 1;
  const showClock = !isReview && runner.remaining > 0;
  const marked = entries[index]?.isMark === true;
  const pageLabel =
    page && isReview && isExam && reviewOption?.reviewId === 3
      ? ` (${pointText(pageShare(page, total))}/100 ${t("my_exam.point")})`
      : page
        ? ` (${pointText(pagePoints(page))}/${total} ${t("my_exam.point")})`
        : "";

  return (
    <View testID="exam.runner" style={styles.frame}>
      <View style={styles.topBar}>
        <View style={styles.side} />
        <View style={styles.middle}>
          {showClock && (
            <CountdownClock
              remainingTime={runner.remaining}
              totalTime={typeof data?.minuteOfWork === "number" ? data.minuteOfWork : 0}
              isWarning={isExam}
              timeout={() => void runner.submit()}
            />
          )}
        </View>
        <Pressable
          testID="exam.finish"
          accessibilityRole="button"
          disabled={runner.submitting}
          onPress={onFinish}
          style={[
            styles.finish,
            { backgroundColor: isReview ? colours.colorDefauld : Colors.JungleGreen },
          ]}
        >
          <Text style={styles.finishText}>
            {t(isReview ? "my_exam.finish_review" : "common.finish")}
          </Text>
        </Pressable>
      </View>
      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        <ScrollView
          testID="exam.page"
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.titleLine}>
            <Text testID="exam.page.title" style={[styles.title, isSurvey && styles.titleNarrow]}>
              {`${t("my_exam.question_number")} ${number}${pageLabel}`}
            </Text>
            <Pressable
              testID="exam.flag"
              accessibilityRole="button"
              accessibilityState={{ selected: marked, disabled: isReview }}
              disabled={isReview}
              onPress={runner.toggleFlag}
              style={styles.flag}
            >
              <AppIcon
                name="flag-o"
                size={ms(20)}
                color={marked ? colours.colorCheck : Colors.sendGray}
              />
            </Pressable>
          </View>
          {page ? (
            <PageQuestions
              page={page}
              number={number}
              total={total}
              isReview={isReview}
              reviewOption={reviewOption}
              onAnswered={runner.onAnswered}
            />
          ) : (
            <QuestionView
              data={item as SurveyQuestion}
              questionGroupId={(item as SurveyQuestion).questionId}
              answeredChange={runner.onAnswered}
              isReview={isReview}
              reviewOption={reviewOption}
              isSurvey
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <Pressable
          testID="exam.previous"
          accessibilityRole="button"
          disabled={index === 0}
          onPress={() => move(-1)}
          style={index === 0 && styles.disabled}
        >
          <AppIcon name="arrow-left-circle-o" size={ms(36)} color={colours.colorDefauld} />
        </Pressable>
        <Pressable
          testID="exam.navigator.open"
          accessibilityRole="button"
          onPress={() => setNavigatorOpen(true)}
          style={[styles.navigatorButton, { backgroundColor: colours.colorDefauld }]}
        >
          <AppIcon name="layout-o" size={ms(22)} color={Colors.white} />
        </Pressable>
        <Pressable
          testID="exam.next"
          accessibilityRole="button"
          disabled={index >= items.length - 1}
          onPress={() => move(1)}
          style={index >= items.length - 1 && styles.disabled}
        >
          <AppIcon name="arrow-right-circle-o" size={ms(36)} color={colours.colorDefauld} />
        </Pressable>
      </View>
      <CommonModal
        testID="exam.navigator.sheet"
        isVisible={navigatorOpen}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        onBackdropPress={() => setNavigatorOpen(false)}
        onBackButtonPress={() => setNavigatorOpen(false)}
      >
        <View style={styles.sheetFrame}>
          <ExamDirection
            questions={entries}
            gotoQuestion={gotoQuestion}
            isReview={isReview}
            reviewOption={reviewOption ?? undefined}
            isSurvey={isSurvey}
            result={summary}
            submit={() => setConfirmOpen(true)}
            finishReview={onFinish}
          />
        </View>
      </CommonModal>
      <ConfirmModal
        testID="exam.confirm"
        isVisible={confirmOpen}
        icon="book-check"
        title={t("common.notification")}
        content={t(CONFIRM_TEXT[isSurvey ? "survey" : isExam ? "exam" : "test"])}
        ok={() => void runner.submit()}
        hidden={() => setConfirmOpen(false)}
      />
    </View>
  );
}

function PageQuestions({
  page,
  number,
  total,
  isReview,
  reviewOption,
  onAnswered,
}: {
  page: QuestionGroup;
  number: number;
  total: number;
  isReview: boolean;
  reviewOption?: ReviewOption | null;
  onAnswered: Parameters<typeof QuestionView>[0]["answeredChange"];
}) {
  const { t } = useTranslation();
  const group = page.isQuestionGroup === true;
  return (
    <View testID={`exam.page.${page.id}`}>
      {group && (
        <View style={styles.group}>
          <Text style={styles.groupLabel}>{`${t("my_exam.general_request")}:`}</Text>
          <QuestionContent content={page.questionGroupContent} urlMedia={page.urlMedia} />
        </View>
      )}
      {page.listQuestions.map((question, place) => (
        <View key={`${page.id}-${question?.questionId ?? place}`} style={styles.question}>
          {group && (
            <Text style={styles.questionLabel}>
              {`${t("my_exam.question_number")} ${number}.${place + 1} (${pointText(
                typeof question?.unitPoint === "number" ? question.unitPoint : 0,
              )}/${total} ${t("my_exam.point")})`}
            </Text>
          )}
          <QuestionView
            data={question}
            questionGroupId={page.id}
            answeredChange={onAnswered}
            isReview={isReview}
            reviewOption={reviewOption}
            isSurvey={false}
          />
        </View>
      ))}
    </View>
  );
}
