import { useCallback, useEffect, useRef, useState } from "react";

import { navigationService } from "@/navigation";
import { useStore } from "react-redux";

import { useAppDispatch, type RootState } from "@/store";
import { ExamQuestionCreators } from "@/store/exam";

import {
  buildAnswerLogRequest,
  buildCourseSubmission,
  buildExamSubmission,
  getDataFromDataLocal,
  getSurveyDataFromDataLocal,
  saveLocalData,
  saveLocalMark,
  saveSurveyLocalData,
  snapshotPages,
  snapshotSurvey,
  standardizedData,
  synchronizedFromLog,
} from "@/exam/answerStore";
import { ExamHub, type HubAttempt } from "../hub/examHub";
import {
  localAnswerRecordKey,
  type AnswerChangeEvent,
  type AttemptItem,
  type LocalGroupEntry,
  type LocalSurveyEntry,
  type QuestionGroup,
  type QuestionStatus,
  type SurveyQuestion,
} from "@/exam/model";
import { flushEssayReports } from "../questions";
import { AttemptRecord, SubmissionGate } from "./attemptRecord";
import { kindOf, type AttemptKind, type ExamAttempt, type ReviewOption } from "./attemptTypes";
import { logCountSeconds, minutesLeftFromConnected, minutesLeftFromStart } from "./examTime";
import { itemId, navigatorEntries } from "./navigatorEntries";
import { fetchAnswerLogs, sendAnswerLog, sendStart, sendSubmission } from "./runnerRequests";

type Entry = LocalGroupEntry | LocalSurveyEntry;

// Everything one opening of an attempt owns; a replaced attempt or a closed runner ends it.
interface Session {
  attempt: ExamAttempt;
  kind: AttemptKind;
  isSurvey: boolean;
  isReview: boolean;
  record?: AttemptRecord<Entry>;
  gate: SubmissionGate;
  hub?: ExamHub;
  logTimer?: ReturnType<typeof setInterval>;
  loaded: boolean;
  runOutPending: boolean;
  closed: boolean;
}

export type LoadState = "loading" | "ready" | "failed";

export interface RunnerOptions {
  data: ExamAttempt | undefined;
  isExam: boolean;
  isSurvey: boolean;
  isReview: boolean;
  reviewOption?: ReviewOption | null;
  viewResult?: () => void;
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

const hubAttemptOf = (attempt: ExamAttempt): HubAttempt => ({
  examineeId: numberOr(attempt.examineeId, 0),
  testId: numberOr(attempt.testId, 0),
  testShiftId: numberOr(attempt.testShiftId, 0),
});

// The served pages stay as the host's query holds them; the slice changes its own copy in place.
const cloneItems = (items: AttemptItem[]): AttemptItem[] =>
  JSON.parse(JSON.stringify(items)) as AttemptItem[];

/** Loading, starting, timing, logging and submitting one attempt. */
export function useAttemptRunner({
  data,
  isExam,
  isSurvey,
  isReview,
  reviewOption,
  viewResult,
}: RunnerOptions) {
  const dispatch = useAppDispatch();
  const storeApi = useStore<RootState>();
  // The slice's records as they are now: the components change them in place.
  const currentItems = useCallback(() => storeApi.getState().examReducer.questions, [storeApi]);
  const [loadState, setLoadState] = useState<LoadState>("loading");
  const [startFailed, setStartFailed] = useState(false);
  const [entries, setEntries] = useState<QuestionStatus[]>([]);
  const [index, setIndex] = useState(0);
  const [remaining, setRemaining] = useState(0);
  const [submitting, setSubmitting] = useState(false);
  const sessionRef = useRef<Session | undefined>(undefined);
  const reviewRef = useRef(reviewOption);
  const viewResultRef = useRef(viewResult);
  useEffect(() => {
    reviewRef.current = reviewOption;
    viewResultRef.current = viewResult;
  });

  const submit = useCallback(
    async (session: Session | undefined = sessionRef.current): Promise<boolean> => {
      if (!session || session.closed || session.isReview) return false;
      if (!session.loaded) {
        // The time ran out before the items were in: submitted as soon as they are.
        session.runOutPending = true;
        return false;
      }
      return session.gate.run(async () => {
        setSubmitting(true);
        try {
          // An essay's text still waiting for its debounce goes into the body.
          flushEssayReports();
          const items = currentItems();
          const { attempt, kind } = session;
          const body =
            kind === "exam"
              ? buildExamSubmission(numberOr(attempt.testCodeId, 0), items as QuestionGroup[])
              : buildCourseSubmission(
                  numberOr(attempt.courseContentId, 0),
                  items,
                  session.isSurvey,
                );
          let ok = false;
          try {
            ok = await sendSubmission(kind, body);
          } catch {
            ok = false;
          }
          if (!ok) return false;
          if (session.logTimer) clearInterval(session.logTimer);
          await session.record?.remove();
          if (kind === "exam") {
            // Back from the result leads home, not to an empty exam screen.
            navigationService.current()?.reset({
              index: 1,
              routes: [
                { name: "HomeTab" },
                { name: "ExamResult", params: { id: attempt.testCodeId } },
              ],
            });
          } else {
            viewResultRef.current?.();
          }
          return true;
        } finally {
          if (!session.closed) setSubmitting(false);
        }
      });
    },
    [currentItems],
  );

  const applyRemaining = useCallback(
    (session: Session, minutes: number) => {
      if (session.closed || session.gate.submitted) return;
      if (!numberOr(session.attempt.minuteOfWork, 0)) return;
      if (minutes <= 0) {
        setRemaining(0);
        void submit(session);
      } else {
        setRemaining(minutes);
      }
    },
    [submit],
  );

  const connectHub = useCallback(
    async (session: Session): Promise<boolean> => {
      const { attempt } = session;
      const hub = new ExamHub();
      session.hub = hub;
      return hub.start((info) => {
        const minuteOfWork = numberOr(attempt.minuteOfWork, 0);
        if (!minuteOfWork || attempt.isPreserveTime !== true) return;
        if (typeof info.totalTimeConnected !== "number") return;
        applyRemaining(session, minutesLeftFromConnected(minuteOfWork, info.totalTimeConnected));
      }, hubAttemptOf(attempt));
    },
    [applyRemaining],
  );

  const sendLog = useCallback(
    async (session: Session) => {
      if (session.closed || session.gate.submitted) return;
      const log = buildAnswerLogRequest(
        hubAttemptOf(session.attempt),
        currentItems() as QuestionGroup[],
      );
      if (!log) return;
      // Nothing counts as logged until the server says so.
      if (await sendAnswerLog(log.request)) {
        if (!session.closed)
          dispatch(ExamQuestionCreators.handleClearDataChanges({ logged: log.logged }));
      }
    },
    [dispatch, currentItems],
  );

  const startLogTimer = useCallback(
    (session: Session) => {
      const period = logCountSeconds(session.attempt.writeLogMinute);
      if (session.kind !== "exam" || period === undefined || session.logTimer) return;
      let count = period;
      session.logTimer = setInterval(() => {
        if (count > 0) {
          count -= 1;
          return;
        }
        count = period;
        void sendLog(session);
      }, 1000);
    },
    [sendLog],
  );

  const start = useCallback(
    async (session: Session) => {
      const { attempt, kind } = session;
      const minuteOfWork = numberOr(attempt.minuteOfWork, 0);
      if (attempt.examineeStartTime == null) {
        let ok = false;
        try {
          ok = await sendStart(kind, attempt.examineeId);
        } catch {
          ok = false;
        }
        if (session.closed) return;
        if (ok) {
          if (kind === "exam") void connectHub(session);
          setRemaining(minuteOfWork);
        } else {
          setStartFailed(true);
        }
      } else {
        const fromStart = () =>
          applyRemaining(
            session,
            minutesLeftFromStart(minuteOfWork, attempt.examineeStartTime, Date.now()),
          );
        if (minuteOfWork && attempt.isPreserveTime !== true) fromStart();
        if (kind === "exam") {
          const connected = await connectHub(session);
          if (!connected && minuteOfWork && attempt.isPreserveTime === true) fromStart();
        }
      }
      if (!session.closed) startLogTimer(session);
    },
    [applyRemaining, connectHub, startLogTimer],
  );

  const load = useCallback(
    async (session: Session) => {
      const { attempt, isSurvey: survey } = session;
      const items = cloneItems(attempt.questions ?? []);
      try {
        if (session.isReview) {
          standardizedData(items, survey);
        } else if (session.record) {
          let stored = await session.record.read();
          // A record of an attempt not started yet is left from an earlier attempt.
          if (stored && attempt.examineeStartTime == null) {
            await session.record.discard();
            stored = undefined;
          }
          if (stored) {
            if (survey)
              getSurveyDataFromDataLocal(items as SurveyQuestion[], stored as LocalSurveyEntry[]);
            else getDataFromDataLocal(items as QuestionGroup[], stored as LocalGroupEntry[]);
          } else {
            if (session.kind === "exam") {
              const logs = await fetchAnswerLogs({
                testId: numberOr(attempt.testId, 0),
                examineeId: numberOr(attempt.examineeId, 0),
                shiftId: numberOr(attempt.testShiftId, 0),
                pageSize: items.length,
              });
              if (logs.length > 0) synchronizedFromLog(items as QuestionGroup[], logs);
            }
            await session.record.write(
              survey
                ? snapshotSurvey(items as SurveyQuestion[])
                : snapshotPages(items as QuestionGroup[]),
            );
          }
        }
      } catch {
        if (!session.closed) setLoadState("failed");
        return;
      }
      if (session.closed) return;
      dispatch(
        ExamQuestionCreators.handleExamQuestion({
          questions: items,
          exameeId: null,
          isSurvey: survey,
        }),
      );
      session.loaded = true;
      setEntries(
        navigatorEntries(items, {
          isSurvey: survey,
          isReview: session.isReview,
          review: reviewRef.current ?? undefined,
        }),
      );
      setIndex(0);
      setLoadState("ready");
      if (session.runOutPending) void submit(session);
    },
    [dispatch, submit],
  );

  useEffect(() => {
    if (!data?.questions) return;
    const kind = kindOf(isExam, isSurvey);
    const session: Session = {
      attempt: data,
      kind,
      isSurvey,
      isReview,
      gate: new SubmissionGate(),
      loaded: false,
      runOutPending: false,
      closed: false,
      record: isReview
        ? undefined
        : new AttemptRecord<Entry>(
            localAnswerRecordKey(numberOr(data.testId, 0), numberOr(data.examineeId, 0), isSurvey),
          ),
    };
    sessionRef.current = session;
    // After this commit: the load and the start report back through state.
    void Promise.resolve(session).then(load);
    if (!isReview) void Promise.resolve(session).then(start);
    return () => {
      session.closed = true;
      setRemaining(0);
      setLoadState("loading");
      setStartFailed(false);
      if (session.logTimer) clearInterval(session.logTimer);
      dispatch(ExamQuestionCreators.handleExamQuestion({ questions: [], exameeId: null }));
      void session.hub?.close(kind === "exam" ? hubAttemptOf(session.attempt) : undefined);
    };
  }, [data, isExam, isSurvey, isReview, load, start, dispatch]);

  const onAnswered = useCallback((event: AnswerChangeEvent) => {
    const session = sessionRef.current;
    if (!session || session.closed || session.gate.submitted) return;
    void session.record?.update((stored) => {
      if (session.isSurvey) saveSurveyLocalData(event, stored as LocalSurveyEntry[]);
      else saveLocalData(event, stored as LocalGroupEntry[]);
    });
    setEntries((list) =>
      list.map((entry) =>
        entry.id === event.id && entry.isAnswered !== event.isAnswered
          ? { ...entry, isAnswered: event.isAnswered }
          : entry,
      ),
    );
  }, []);

  const toggleFlag = useCallback(() => {
    const session = sessionRef.current;
    if (!session || session.isReview || session.gate.submitted) return;
    const item = currentItems()[index];
    if (!item) return;
    const id = itemId(item, session.isSurvey);
    const isMark = !(entries[index]?.isMark ?? false);
    setEntries((list) => list.map((entry, i) => (i === index ? { ...entry, isMark } : entry)));
    dispatch(ExamQuestionCreators.handleMarkChanges({ id, isMark }));
    void session.record?.update((stored) => saveLocalMark({ id, isMark }, stored));
  }, [dispatch, currentItems, entries, index]);

  const retryLoad = useCallback(() => {
    const session = sessionRef.current;
    if (!session || session.closed) return;
    setLoadState("loading");
    void load(session);
  }, [load]);

  const retryStart = useCallback(() => {
    const session = sessionRef.current;
    if (!session || session.closed) return;
    setStartFailed(false);
    void start(session);
  }, [start]);

  return {
    loadState,
    startFailed,
    entries,
    index,
    setIndex,
    remaining,
    submitting,
    submit: useCallback(() => submit(), [submit]),
    onAnswered,
    toggleFlag,
    retryLoad,
    retryStart,
  };
}
