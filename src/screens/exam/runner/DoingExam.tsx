/*
 * Draws one attempt, being taken or in review, one item of the exam slice at a time.
 * `useAttemptRunner` supplies the loading state, position, remaining time, flags and submission,
 * and the component turns these into a top bar, a page, a footer, a navigator sheet and notices.
 * Answers pass the gate into the slice and then reach `runner.onAnswered`. Finishing an open
 * attempt asks for confirmation, OK calls `submit`, and an effect leaves the page once `submitted`
 * is set. The memoised parts rely on callbacks that keep their identity between renders.
 */
import { useNavigation } from "@react-navigation/native";
import { memo, useCallback, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { KeyboardAvoidingView, Pressable, ScrollView, Text, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { CommonModal } from "@/components/CommonModal";
import { ConfirmModal } from "@/components/ConfirmModal";
import { ErrorView } from "@/components/ErrorView";
import { Loading } from "@/components/Loading";
import { ScreenName } from "@/navigation/routes";
import { useAppSelector } from "@/store";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";
import { useTenantColours } from "@/components/TenantTheme";
import { isRecord } from "@/utils";
import { getErrorsMessage } from "@/utils/text";
import {
  questionsOf,
  type AttemptItem,
  type QuestionGroup,
  type SurveyQuestion,
} from "@/exam/model";

import { CountdownClock } from "../CountDown";
import { ExamDirection, type ReviewSummary } from "../Navigator";
import { AnswerGate, QuestionContent, QuestionView } from "../questions";
import { StartFailed } from "../StartExam/StartFailed";
import type { ExamAttempt, ReviewOption } from "./attemptTypes";
import { styles } from "./DoingExam.styles";
import { itemId, pagePoints, pageShare, pointText, totalPoints } from "./navigatorEntries";
import type { SubmissionFailure } from "./attemptSession";
import { useAttemptRunner } from "./useAttemptRunner";

/**
 * With `isExam` and `isSurvey` both false the attempt is a course test. `isSurvey` also decides
 * the shape of the slice's items: bare questions for a survey, pages with a question list
 * otherwise.
 */
export type DoingExamProps = {
  data?: ExamAttempt;
  isExam?: boolean;
  isSurvey?: boolean;
  isReview?: boolean;
  reviewOption?: ReviewOption | null;
  /**
   * Called after submission in the course flows; an exam navigates to its result instead. Pass the
   * same function across renders, because the effect that calls it depends on its identity.
   */
  viewResult?: () => void;
  /**
   * Acts as a command, noticed by object identity: a new object opens or closes the navigator even
   * if `isShow` has the same value as before.
   */
  showDirection?: { isShow?: boolean } | null;
};

/** The server's own words for a refusal, translated; a network failure's text otherwise. */
export function failureText(reason: SubmissionFailure, t: (key: string) => string): string {
  // The `errors` list comes before `message`, and a list that yields only blank text falls through
  // to it. A reply of `{ message: "x" }` gives `t("x")`; one with neither ends at the general text
  // below.
  if (reason.kind === "refused" && isRecord(reason.reply)) {
    const { errors, message } = reason.reply;
    const listed = Array.isArray(errors) ? getErrorsMessage(errors, t).trim() : "";
    if (listed) return listed;
    if (typeof message === "string" && message !== "") return t(message);
  }
  return t("login.error");
}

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
  const colours = useTenantColours();
  const runner = useAttemptRunner({ data, isExam, isSurvey, isReview, reviewOption });
  // Read from the slice rather than from `data`, since the slice is where answers are recorded.
  // `index` addresses this list and `entries` alike, so the two must keep the same order.
  const items = useAppSelector((state) => state.examReducer.questions);
  const [navigatorOpen, setNavigatorOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Keeps the failed submission whose notice was dismissed. The modal compares by identity, so a
  // later failure held in a new object shows its notice again, which a plain boolean would
  // prevent.
  const [seenFailure, setSeenFailure] = useState<unknown>(undefined);
  // A plain flag is enough here: once dismissed, this notice stays away until the component is
  // mounted anew.
  const [recordNoticeSeen, setRecordNoticeSeen] = useState(false);
  const { index, setIndex, entries, submission, submitted } = runner;
  // Disables the finish button. A submission that is `waiting` shows a notice on the page instead
  // and leaves the button enabled.
  const submitting = submission.status === "sending";
  const failure = submission.status === "failed" ? submission : undefined;

  // Handed in: an exam's result opens over home (Back leads home); a course flow shows its own.
  useEffect(() => {
    if (!submitted) return;
    // The reset replaces the navigation history, so the finished attempt cannot be reached by
    // going back. `index: 1` focuses the second route, the result.
    if (isExam) {
      navigation.reset({
        index: 1,
        routes: [
          { name: ScreenName.HOME_TAB },
          { name: ScreenName.EXAM_RESULT, params: { id: data?.testCodeId } },
        ],
      });
    } else {
      viewResult?.();
    }
  }, [submitted, isExam, data?.testCodeId, viewResult, navigation]);

  // A new record from the host opens or closes the navigator.
  const [seenDirection, setSeenDirection] = useState(showDirection);
  // Setting state during render makes React render again before anything outdated is shown.
  // `seenDirection` must be updated here, or the comparison would stay true and the render would
  // loop. The record present at mount counts as seen and does not open the navigator, and a change
  // to null leaves it as it was.
  if (showDirection !== seenDirection) {
    setSeenDirection(showDirection);
    if (showDirection) setNavigatorOpen(showDirection.isShow === true);
  }

  const total = useMemo(() => totalPoints(items), [items]);
  // Undefined until loading is done, and also when `index` has no entry, as with an empty list.
  // The hooks below must cope with that, because the early returns come after them.
  const item: AttemptItem | undefined = runner.loadState === "ready" ? items[index] : undefined;
  // Only an exam in review has a result to show. Memoising keeps the object's identity, so the
  // navigator sheet is not drawn again for an equal copy.
  const summary = useMemo<ReviewSummary | undefined>(
    () =>
      isReview && isExam && data
        ? {
            isCorrectAnswer: data.isCorrectAnswer,
            isDisplayResult: data.isDisplayResult,
            reviewId: data.reviewId,
            isPassed: data.isPassed,
            userPoint: data.userPoint,
          }
        : undefined,
    [isReview, isExam, data],
  );

  const gotoQuestion = useCallback(
    (id: number) => {
      // Choosing the page already open changes nothing. Without this check, a page sharing its id
      // with an earlier one would jump there, because the search takes the first match.
      const current = items[index];
      if (!isSurvey && current && itemId(current, false) === id) return;
      const next = items.findIndex((entry) => itemId(entry, isSurvey) === id);
      // `findIndex` gives -1 for an id that no item has, and the current page then stays.
      if (next >= 0) setIndex(next);
    },
    [items, index, isSurvey, setIndex],
  );

  // Stable callbacks: the header, footer and sheets are memoised and skip an answer's commit.
  const lastIndex = items.length - 1;
  const move = useCallback(
    (step: number) => {
      setNavigatorOpen(false);
      // Clamps to the list. With ten items `lastIndex` is 9, so a step of 1 from 9 gives min(10,
      // 9) = 9, and a step of -1 from 0 gives max(-1, 0) = 0. The updater form starts from the
      // current index, which also keeps `index` out of the dependencies and the callback stable
      // while paging.
      setIndex((current) => Math.min(Math.max(current + step, 0), lastIndex));
    },
    [setIndex, lastIndex],
  );
  const openNavigator = useCallback(() => setNavigatorOpen(true), []);
  const closeNavigator = useCallback(() => setNavigatorOpen(false), []);
  const openConfirm = useCallback(() => setConfirmOpen(true), []);
  const closeConfirm = useCallback(() => setConfirmOpen(false), []);
  const { submit } = runner;
  // The return value is dropped on purpose: the outcome comes back through `runner.submission` and
  // `runner.submitted`, which drive the notices and the effect above.
  const confirmOk = useCallback(() => void submit(), [submit]);

  // Shared by the top bar's button and the sheet's `finishReview`. For an open attempt it sends
  // nothing and only asks for confirmation. A review has nothing to send, so it leaves at once: an
  // exam's for the home tab, a course flow's for the previous screen.
  const onFinish = useCallback(() => {
    setNavigatorOpen(false);
    if (!isReview) {
      setConfirmOpen(true);
    } else if (isExam) {
      navigation.navigate(ScreenName.HOME_TAB);
    } else {
      navigation.goBack();
    }
  }, [isReview, isExam, navigation]);

  // The early returns stand after every hook, since React needs the same hooks in the same order
  // on each render. A load failure is tested before a start failure, and both before the missing
  // item, so an error is never hidden behind the loading view.
  if (runner.loadState === "failed") {
    return <ErrorView hasButton buttonTitle={t("common.try_again")} action={runner.retryLoad} />;
  }
  if (runner.startFailure) {
    return <StartFailed failure={runner.startFailure} retry={runner.retryStart} />;
  }
  // From here on an item exists. A loaded attempt with an empty list ends here and draws nothing.
  if (!item) return runner.loadState === "loading" ? <Loading /> : null;

  // Undefined for a survey, whose items are questions themselves. The label and the page body
  // below choose their survey branch by this value.
  const page = isSurvey ? undefined : (item as QuestionGroup);
  const number = index + 1;
  const showClock = !isReview && runner.remaining > 0;
  const marked = entries[index]?.isMark === true;
  // A page worth 2 of 20 points is labelled 2 over 20, except in the one review option that shows
  // its share out of 100. The leading space belongs to the label because the title joins it
  // straight to the number; a survey gets an empty label and so no trailing space.
  const pageLabel =
    page && isReview && isExam && reviewOption?.reviewId === 3
      ? ` (${pointText(pageShare(page, total))}/100 ${t("my_exam.point")})`
      : page
        ? ` (${pointText(pagePoints(page))}/${total} ${t("my_exam.point")})`
        : "";

  // Two things hold back answers. The `frozen` style stops touches on the questions, leaving the
  // flag above them usable, and the gate refuses changes that arrive without a touch, such as a
  // finished upload. The `handled` setting lets a tap on an answer work at once while the keyboard
  // is open. A survey question passes its own id as `questionGroupId`, having no page around it.
  // The modals stay mounted and are switched by `isVisible`.
  return (
    <View testID="exam.runner" style={styles.frame}>
      <TopBar
        showClock={showClock}
        remaining={runner.remaining}
        totalTime={typeof data?.minuteOfWork === "number" ? data.minuteOfWork : 0}
        isExam={isExam}
        isReview={isReview}
        submitting={submitting}
        onTimeUp={runner.timeUp}
        onFinish={onFinish}
      />
      {submission.status === "waiting" && (
        <View testID="exam.submission.waiting" accessibilityRole="alert" style={styles.notice}>
          <Text style={styles.noticeText}>{t("my_exam.start_exam.check_connet")}</Text>
        </View>
      )}
      <AnswerGate.Provider value={runner.acceptsChanges}>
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
                role="button"
                aria-label={t("my_exam.mark")}
                aria-pressed={marked}
                aria-disabled={isReview}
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
            <View style={runner.frozen && styles.frozen}>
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
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </AnswerGate.Provider>
      <Footer
        isFirst={index === 0}
        isLast={index >= lastIndex}
        onMove={move}
        onOpenNavigator={openNavigator}
      />
      <NavigatorSheet
        isOpen={navigatorOpen}
        onClose={closeNavigator}
        entries={entries}
        gotoQuestion={gotoQuestion}
        isReview={isReview}
        reviewOption={reviewOption ?? undefined}
        isSurvey={isSurvey}
        result={summary}
        submit={openConfirm}
        finishReview={onFinish}
      />
      <ConfirmModal
        testID="exam.confirm"
        isVisible={confirmOpen}
        icon="book-check"
        title={t("common.notification")}
        content={t(CONFIRM_TEXT[isSurvey ? "survey" : isExam ? "exam" : "test"])}
        ok={confirmOk}
        hidden={closeConfirm}
      />
      <ConfirmModal
        testID="exam.submission.failed"
        isVisible={failure !== undefined && failure !== seenFailure}
        isNotification
        icon="alert-triangle-o"
        title={t("common.notification")}
        content={failure ? failureText(failure.reason, t) : ""}
        hidden={() => setSeenFailure(failure)}
      />
      <ConfirmModal
        testID="exam.record.failed"
        isVisible={runner.recordFailed && !recordNoticeSeen}
        isNotification
        icon="alert-triangle-o"
        title={t("common.notification")}
        content={t("profile.information.error")}
        hidden={() => setRecordNoticeSeen(true)}
      />
    </View>
  );
}

/**
 * Kept apart from the page so that storing an answer need not redraw it, while a new `remaining`
 * does. The empty view on the left balances the finish button.
 */
const TopBar = memo(function TopBar({
  showClock,
  remaining,
  totalTime,
  isExam,
  isReview,
  submitting,
  onTimeUp,
  onFinish,
}: {
  showClock: boolean;
  remaining: number;
  totalTime: number;
  isExam: boolean;
  isReview: boolean;
  submitting: boolean;
  onTimeUp: () => void;
  onFinish: () => void;
}) {
  const { t } = useTranslation();
  const colours = useTenantColours();
  return (
    <View style={styles.topBar}>
      <View style={styles.side} />
      <View style={styles.middle}>
        {showClock && (
          <CountdownClock
            remainingTime={remaining}
            totalTime={totalTime}
            isWarning={isExam}
            timeout={onTimeUp}
          />
        )}
      </View>
      <Pressable
        testID="exam.finish"
        accessibilityRole="button"
        disabled={submitting}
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
  );
});

/**
 * Reports a step of -1 or 1 and leaves the clamping to the parent's `move`. In an attempt with a
 * single item `isFirst` and `isLast` are both true, so both arrows are disabled and the navigator
 * button alone responds.
 */
const Footer = memo(function Footer({
  isFirst,
  isLast,
  onMove,
  onOpenNavigator,
}: {
  isFirst: boolean;
  isLast: boolean;
  onMove: (step: number) => void;
  onOpenNavigator: () => void;
}) {
  const { t } = useTranslation();
  const colours = useTenantColours();
  return (
    <View style={styles.footer}>
      <Pressable
        testID="exam.previous"
        role="button"
        aria-label={t("common.back")}
        disabled={isFirst}
        onPress={() => onMove(-1)}
        style={isFirst && styles.disabled}
      >
        <AppIcon name="arrow-left-circle-o" size={ms(36)} color={colours.colorDefauld} />
      </Pressable>
      <Pressable
        testID="exam.navigator.open"
        role="button"
        aria-label={t("my_exam.test_question")}
        onPress={onOpenNavigator}
        style={[styles.navigatorButton, { backgroundColor: colours.colorDefauld }]}
      >
        <AppIcon name="layout-o" size={ms(22)} color={Colors.white} />
      </Pressable>
      <Pressable
        testID="exam.next"
        role="button"
        aria-label={t("common.continue")}
        disabled={isLast}
        onPress={() => onMove(1)}
        style={isLast && styles.disabled}
      >
        <AppIcon name="arrow-right-circle-o" size={ms(36)} color={colours.colorDefauld} />
      </Pressable>
    </View>
  );
});

/**
 * Taken from the component's own parameter, so the sheet's props follow any change to
 * `ExamDirection`.
 */
type DirectionProps = Parameters<typeof ExamDirection>[0];

/**
 * Passes everything but its own three props straight to `ExamDirection`, with `entries` handed
 * over as `questions`. `ExamDirection` receives neither `isOpen` nor `onClose`, so the sheet
 * closes through the backdrop, the back button or the parent's handlers. Props must keep their
 * identity for the memo to help, which is why the parent memoises `summary` and the callbacks.
 */
const NavigatorSheet = memo(function NavigatorSheet({
  isOpen,
  onClose,
  entries,
  ...direction
}: Omit<DirectionProps, "questions"> & {
  isOpen: boolean;
  onClose: () => void;
  entries: DirectionProps["questions"];
}) {
  const { t } = useTranslation();
  return (
    <CommonModal
      testID="exam.navigator.sheet"
      aria-label={t("my_exam.test_question")}
      isVisible={isOpen}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <View style={styles.sheetFrame}>
        <ExamDirection questions={entries} {...direction} />
      </View>
    </CommonModal>
  );
});

/**
 * Draws the questions of one exam or test page; surveys bypass it. The page id is part of each
 * question's key, so moving to another page mounts new question views rather than reusing ones
 * that hold the previous page's rows. A question without an id falls back to its place in the
 * list.
 */
const PageQuestions = memo(function PageQuestions({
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
  // A missing flag counts as a single question, which gets no heading or label because the page
  // title already shows its number and points. In a group the second question of page 3 is
  // labelled 3.2, and a `unitPoint` that is not a number counts as 0.
  const group = page.isQuestionGroup === true;
  return (
    <View testID={`exam.page.${page.id}`}>
      {group && (
        <View style={styles.group}>
          <Text style={styles.groupLabel}>{`${t("my_exam.general_request")}:`}</Text>
          <QuestionContent content={page.questionGroupContent} urlMedia={page.urlMedia} />
        </View>
      )}
      {questionsOf(page).map((question, place) => (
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
});
