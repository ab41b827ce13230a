import { useNavigation } from "@react-navigation/native";
import { useMutation, useQuery } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { ChildrenContainer } from "@/components/ChildrenContainer";
import { Container } from "@/components/Container";
import { ErrorView } from "@/components/ErrorView";
import { Header, Icon } from "@/components/Header";
import { Loading } from "@/components/Loading";
import { textOf } from "@/utils/serverValues";
import { getErrorsMessage } from "@/utils/text";

import { Result, type NoticeResult } from "../ResultPanel";
import { retakeFailureText } from "../ResultPanel/resultRules";
import { WarningModal } from "../ResultPanel/WarningModal";
import { DoingExam, type ExamAttempt, type ReviewOption } from "../runner";
import {
  attemptOf,
  isPassed,
  reviewOf,
  startInfoOf,
  type TestContentDetail,
  type TestStartInfo,
} from "./coursePaper";
import {
  fetchNotice,
  fetchReview,
  isSurveyDetail,
  openFlow,
  openingKey,
  useTestDetailQuery,
  type Opening,
} from "./testContentQuery";
import { TestStart } from "./TestStart";

export type TestContentProps = {
  contentId?: number;
  /** Shown on its own, with a header; under a lesson there is none. */
  isTest?: boolean;
  /** True while the runner shows. */
  doingTest?: (doing: boolean) => void;
  /** The attempt's pass flag after each submission. */
  submit?: (passed: boolean) => void;
};

// Each error view of the flow asks again, so its button says so.
function RetryView({ retry }: { retry: () => void }) {
  const { t } = useTranslation();
  return <ErrorView hasButton buttonTitle={t("common.try_again")} action={retry} />;
}

/** Runs `task` unless the flag says one is under way. */
function once(flag: { current: boolean }, task: () => Promise<unknown>) {
  if (flag.current) return;
  flag.current = true;
  task()
    .catch(() => undefined)
    .finally(() => {
      flag.current = false;
    });
}

type Stage =
  | { stage: 0 }
  | { stage: 1; start: TestStartInfo; attempt: ExamAttempt }
  | { stage: 2; attempt: ExamAttempt; review: boolean }
  | { stage: 3; result: NoticeResult };

/** A course's test, survey or end-of-lesson questions: start card, runner, result and retakes. */
export function TestContent({ contentId, isTest = false, doingTest, submit }: TestContentProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const detailQuery = useTestDetailQuery(contentId);
  const detail: TestContentDetail | undefined = detailQuery.data;
  const isSurvey = isSurveyDetail(detail);
  // Each opening and retake is a round of its own; a retry asks the same round again.
  const [round, setRound] = useState({ n: 0, retake: false });
  const opening = useQuery({
    queryKey: openingKey(detail?.courseContentId, round.n),
    queryFn: () => openFlow(detail as TestContentDetail, round.retake),
    enabled: detail !== undefined,
    staleTime: Infinity,
    gcTime: 0,
  });
  const [view, setView] = useState<Stage>({ stage: 0 });
  const [seen, setSeen] = useState<Opening | undefined>(undefined);
  const [reviewOption, setReviewOption] = useState<ReviewOption | null>(null);
  const [warning, setWarning] = useState<string | undefined>(undefined);

  // Another content starts the flow afresh.
  const [shownFor, setShownFor] = useState(contentId);
  if (shownFor !== contentId) {
    setShownFor(contentId);
    setView({ stage: 0 });
    setSeen(undefined);
    setRound({ n: 0, retake: false });
  }

  // A new opening decides where the flow stands.
  if (opening.data && opening.data !== seen && detail) {
    const next = opening.data;
    setSeen(next);
    if (next.kind === "result") {
      setView({ stage: 3, result: next.result });
    } else {
      setView({
        stage: 1,
        start: startInfoOf(next.paper, detail, isSurvey),
        attempt: attemptOf(next.paper, detail, isSurvey),
      });
      if (next.warning !== undefined) {
        const text = retakeFailureText(next.warning, t, (errors) =>
          getErrorsMessage(errors as { message: string }[], t),
        );
        if (text) setWarning(text);
      }
    }
  }

  const doing = view.stage === 2;
  const doingRef = useRef(doingTest);
  const submitRef = useRef(submit);
  useEffect(() => {
    doingRef.current = doingTest;
    submitRef.current = submit;
  });
  useEffect(() => {
    doingRef.current?.(doing);
  }, [doing]);
  // Leaving in the middle of an attempt gives the host its menu back.
  useEffect(() => () => doingRef.current?.(false), []);

  const passReported = useRef(false);
  // A mutation's pending flag reaches the screen a render late: these hold a second press off.
  const following = useRef(false);
  const reviewing = useRef(false);
  // The host is told about a submission once, even when the result takes a retry to arrive.
  const reportDue = useRef(false);
  const [followUpFailed, setFollowUpFailed] = useState(false);
  const afterSubmission = useMutation({
    mutationFn: async () => {
      const d = detail as TestContentDetail;
      if (reportDue.current) {
        try {
          const current = await fetchNotice(d, 0);
          if (current.code === 200) {
            reportDue.current = false;
            const passed = isPassed(current.data, isSurvey);
            // A pass is the content's completion: told once; a later fail takes nothing back.
            if (!passReported.current || !passed) submitRef.current?.(passed);
            if (passed) passReported.current = true;
          }
        } catch {
          // no reply: told with the retry
        }
      }
      const shown = await fetchNotice(d, null);
      if (shown.code === 200 && shown.data) return shown.data;
      throw new Error("no result");
    },
    onSuccess: (result) => setView({ stage: 3, result }),
    // The answers are in; the learner is not left in a runner that can send nothing more.
    onError: () => setFollowUpFailed(true),
  });
  const followUp = () => {
    setFollowUpFailed(false);
    once(following, () => afterSubmission.mutateAsync());
  };

  const review = useMutation({
    mutationFn: (times?: number) => fetchReview(detail as TestContentDetail, times),
    onSuccess: (paper) => {
      if (!paper || !detail) return;
      const built = reviewOf(paper, detail, isSurvey);
      setReviewOption(built.option);
      setView({ stage: 2, attempt: built.attempt, review: true });
    },
  });

  const changeResult = useMutation({
    mutationFn: (times: number) => fetchNotice(detail as TestContentDetail, times),
    onSuccess: (reply) => {
      if (reply.code === 200 && reply.data) setView({ stage: 3, result: reply.data });
    },
  });

  let body;
  if (contentId === undefined) {
    body = null;
  } else if (detailQuery.isError) {
    body = <RetryView retry={() => void detailQuery.refetch()} />;
  } else if (opening.isError && view.stage !== 2) {
    body = <RetryView retry={() => void opening.refetch()} />;
  } else if (view.stage === 1) {
    body = (
      <TestStart
        data={view.start}
        startTest={() => setView({ stage: 2, attempt: view.attempt, review: false })}
      />
    );
  } else if (view.stage === 2 && followUpFailed) {
    body = <RetryView retry={followUp} />;
  } else if (view.stage === 2) {
    body = (
      <DoingExam
        data={view.attempt}
        isExam={false}
        isSurvey={isSurvey}
        isReview={view.review}
        reviewOption={reviewOption}
        viewResult={() => {
          reportDue.current = true;
          followUp();
        }}
      />
    );
  } else if (view.stage === 3) {
    body = (
      <Result
        isExam={false}
        isSurvey={isSurvey}
        data={view.result}
        courseData={{ courseContentName: textOf(detail?.courseContentName) }}
        reTest={() => setRound((r) => ({ n: r.n + 1, retake: true }))}
        viewResult={(times) => once(reviewing, () => review.mutateAsync(times))}
        changResult={(times) => changeResult.mutate(times)}
      />
    );
  } else {
    body = <Loading />;
  }

  return (
    <Container type="NO_BG" testID="courseTest">
      {isTest && (
        <Header
          left={{ icon: Icon.BACK, onPress: () => navigation.goBack() }}
          title={textOf(detail?.courseContentName)}
        />
      )}
      <ChildrenContainer hidePaddingTop>
        <View testID={`courseTest.stage.${view.stage}`} style={{ flex: 1 }}>
          {body}
        </View>
      </ChildrenContainer>
      <WarningModal
        testID="courseTest.warning"
        text={warning}
        onClose={() => setWarning(undefined)}
      />
    </Container>
  );
}
