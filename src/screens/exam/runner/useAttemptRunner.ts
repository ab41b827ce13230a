/*
 * Runs one exam or survey attempt for a screen by building an `AttemptSession` in an effect and
 * mirroring its events into React state. The session gets its requests, clock, hub, record and
 * store access through a services object, so this hook holds the wiring and the session holds the
 * flow. Callbacks for the page go the other way, through `sessionRef`, and do nothing while no
 * session is open. Cleanup closes the session and puts most of the state back to its starting
 * values before another attempt is opened.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useStore } from "react-redux";

import { apiClient } from "@/api";
import { localAnswerRecordKey, type AnswerChangeEvent, type QuestionStatus } from "@/exam/model";
import { connectivity } from "@/platform/connectivity";
import { useAppDispatch, type RootState } from "@/store";
import { ExamQuestionCreators } from "@/store/exam";

import { ExamHub, storeTokens } from "../hub/examHub";
import { flushEssayReports } from "../questions";
import type { StartFailure } from "../StartExam/startFailure";
import { AttemptRecord } from "./attemptRecord";
import {
  AttemptSession,
  type AttemptServices,
  type Entry,
  type LoadState,
  type SubmissionState,
} from "./attemptSession";
import { kindOf, type ExamAttempt, type ReviewOption } from "./attemptTypes";
import {
  EXAM_TEST,
  fetchAnswerLogs,
  isAttemptHeld,
  sendAnswerLog,
  sendStart,
  sendSubmission,
} from "./runnerRequests";

export type { LoadState, SubmissionState };

export interface RunnerOptions {
  data: ExamAttempt | undefined;
  isExam: boolean;
  isSurvey: boolean;
  isReview: boolean;
  reviewOption?: ReviewOption | null;
}

/**
 * Strings, NaN and infinities give the fallback, so the record key is built from finite numbers: a
 * `testId` of "12" counts as 0.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

/**
 * Stands in while no session is bound: answers are dropped and changes refused. Being one shared
 * object, setting it again when it is already the state causes no new render.
 */
const closedAnswers = {
  onAnswered: (_event: AnswerChangeEvent) => undefined,
  acceptsChanges: () => false,
};

/**
 * Both timers return their own cancel function, so the session never handles a timer id.
 */
const clock: AttemptServices["clock"] = {
  now: () => Date.now(),
  every(ms, run) {
    const timer = setInterval(run, ms);
    return () => clearInterval(timer);
  },
  after(ms, run) {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
};

const requests: AttemptServices["requests"] = {
  start: sendStart,
  fetchLogs: fetchAnswerLogs,
  sendLog: sendAnswerLog,
  submit: sendSubmission,
  isHeld: isAttemptHeld,
};

/** Binds one `AttemptSession` per opened attempt to the screen: its events become state. */
export function useAttemptRunner({
  data,
  isExam,
  isSurvey,
  isReview,
  reviewOption,
}: RunnerOptions) {
  const dispatch = useAppDispatch();
  const storeApi = useStore<RootState>();
  const [loadState, setLoadState] = useState<LoadState>("loading");
  const [startFailure, setStartFailure] = useState<StartFailure | undefined>(undefined);
  const [entries, setEntries] = useState<QuestionStatus[]>([]);
  const [index, setIndex] = useState(0);
  const [remaining, setRemaining] = useState(0);
  const [submission, setSubmission] = useState<SubmissionState>({ status: "idle" });
  const [recordFailed, setRecordFailed] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [frozen, setFrozen] = useState(false);
  const sessionRef = useRef<AttemptSession | undefined>(undefined);
  // Bound to one session: a question of an attempt that has ended reports into nothing, never
  // into the attempt opened after it.
  const [answers, setAnswers] = useState(closedAnswers);
  // Holds the newest review option without making it a dependency of the session effect. A changed
  // option is therefore read when the next session is built and does not restart the one that is
  // running.
  const reviewRef = useRef(reviewOption);
  useEffect(() => {
    reviewRef.current = reviewOption;
  });

  // Any change of `data` by identity, or of a mode flag, closes the current session and opens a
  // new one. A caller that passes a fresh but equal `data` object on each render would restart the
  // attempt every time.
  useEffect(() => {
    if (!data?.questions) return;
    const kind = kindOf(isExam, isSurvey);
    const services: AttemptServices = {
      requests,
      clock,
      // Both outcomes of the refresh request resolve to undefined, so a failed request does not
      // reject here; the hub goes on with whatever token `current` then reads.
      hub: () =>
        new ExamHub(undefined, {
          current: storeTokens.current,
          // Any request through the HTTP layer refreshes an expired token there, once.
          refresh: () =>
            apiClient.get(EXAM_TEST, { params: { testId: data.testId, shiftId: 0 } }).then(
              () => undefined,
              () => undefined,
            ),
        }),
      record: (key, onWriteFailed) => new AttemptRecord<Entry>(key, onWriteFailed),
      slice: {
        // Read from the store at the moment of the call, not through a selector, so the session
        // sees the latest questions and the hook does not render again when they change.
        items: () => storeApi.getState().examReducer.questions,
        put: (questions, survey) =>
          dispatch(
            ExamQuestionCreators.handleExamQuestion({
              questions,
              exameeId: null,
              isSurvey: survey,
            }),
          ),
        clear: () =>
          dispatch(ExamQuestionCreators.handleExamQuestion({ questions: [], exameeId: null })),
        clearLogged: (logged) => dispatch(ExamQuestionCreators.handleClearDataChanges({ logged })),
        mark: (change) => dispatch(ExamQuestionCreators.handleMarkChanges(change)),
      },
      flushPendingReports: flushEssayReports,
      onOnline: connectivity.onOnline,
    };
    const session = new AttemptSession(
      data,
      {
        kind,
        isSurvey,
        isReview,
        review: reviewRef.current ?? undefined,
        recordKey: localAnswerRecordKey(
          numberOr(data.testId, 0),
          numberOr(data.examineeId, 0),
          isSurvey,
        ),
      },
      services,
      {
        onEntries: setEntries,
        onRemaining: setRemaining,
        // Each arrival at "ready", also after a retried load, puts the page back on the first
        // question.
        onLoadState: (state) => {
          setLoadState(state);
          if (state === "ready") setIndex(0);
        },
        onStartFailed: setStartFailure,
        onSubmission: setSubmission,
        onRecordFailed: () => setRecordFailed(true),
        onSubmitted: () => setSubmitted(true),
        onFrozen: () => setFrozen(true),
      },
    );
    sessionRef.current = session;
    setAnswers({
      onAnswered: (event: AnswerChangeEvent) => void session.answered(event),
      acceptsChanges: () => session.acceptsChanges,
    });
    // After this commit: the load and the start report back through state.
    void Promise.resolve().then(() => session.open());
    // The session is closed before the resets, so state it reports while closing is overwritten by
    // them. The ref is cleared only if it still points at this session. `entries` and `index` are
    // left as they are; the index returns to 0 at the next "ready".
    return () => {
      session.close();
      if (sessionRef.current === session) sessionRef.current = undefined;
      setRemaining(0);
      setLoadState("loading");
      setStartFailure(undefined);
      setSubmission({ status: "idle" });
      setRecordFailed(false);
      setSubmitted(false);
      setFrozen(false);
      setAnswers(closedAnswers);
    };
  }, [data, isExam, isSurvey, isReview, dispatch, storeApi]);

  // Stable callbacks: handed to every question and the header, they must not draw them again.
  const indexRef = useRef(index);
  // Runs after every render, so `toggleFlag` can stay the same function and still act on the
  // question now shown.
  useEffect(() => {
    indexRef.current = index;
  });
  const toggleFlag = useCallback(() => sessionRef.current?.toggleFlag(indexRef.current), []);
  // Without a session this still returns a resolved promise, so callers can await it in either
  // case.
  const submit = useCallback(() => sessionRef.current?.submit() ?? Promise.resolve(), []);
  const timeUp = useCallback(() => sessionRef.current?.timeUp(), []);
  const retryLoad = useCallback(() => sessionRef.current?.retryLoad(), []);
  const retryStart = useCallback(() => sessionRef.current?.retryStart(), []);

  return {
    loadState,
    startFailure,
    entries,
    index,
    setIndex,
    remaining,
    submission,
    recordFailed,
    submitted,
    // The time ran out, or the attempt is being handed in: nothing on the page takes a tap.
    frozen: frozen || submission.status === "sending" || submission.status === "accepted",
    submit,
    timeUp,
    onAnswered: answers.onAnswered,
    acceptsChanges: answers.acceptsChanges,
    toggleFlag,
    retryLoad,
    retryStart,
  };
}
