import {
  type AnswerLog,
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
import type {
  AnswerChangeEvent,
  AnswerSubmission,
  AttemptItem,
  LocalGroupEntry,
  LocalSurveyEntry,
  MarkChange,
  QuestionGroup,
  QuestionStatus,
  StudentExamLog,
  StudentExamLogRequest,
  SurveyQuestion,
} from "@/exam/model";

import type { ExamineeInfo, HubAttempt } from "../hub/examHub";
import type { StartFailure } from "../StartExam/startFailure";
import type { AttemptRecord } from "./attemptRecord";
import type { AttemptKind, ExamAttempt } from "./attemptTypes";
import {
  logCountSeconds,
  minutesLeftFromConnected,
  minutesLeftFromStart,
  usableConnectedSeconds,
} from "./examTime";
import { itemId, navigatorEntries, type ReviewFlags } from "./navigatorEntries";
import type { HeldQuestion, SubmissionOutcome } from "./runnerRequests";

export type Entry = LocalGroupEntry | LocalSurveyEntry;

export type LoadState = "loading" | "ready" | "failed";

/** Why a submission did not go through: the server's refusal (its reply) or no reply at all. */
export type SubmissionFailure = { kind: "refused"; reply: unknown } | { kind: "network" };

export type SubmissionState =
  | { status: "idle" }
  | { status: "sending" }
  | { status: "accepted" }
  | { status: "failed"; reason: SubmissionFailure }
  /** The time ran out with no network: handed in as soon as the server answers. */
  | { status: "waiting" };

export interface AttemptRequests {
  /** Nothing when the attempt started; otherwise why it did not. */
  start(kind: AttemptKind, examineeId: number | undefined): Promise<StartFailure | undefined>;
  /** Rejects when the request fails. */
  fetchLogs(params: {
    testId: number;
    examineeId: number;
    shiftId: number;
    pageSize: number;
  }): Promise<StudentExamLog[]>;
  sendLog(request: StudentExamLogRequest): Promise<boolean>;
  submit(kind: AttemptKind, body: AnswerSubmission): Promise<SubmissionOutcome>;
  /** Whether the server already holds the attempt; undefined when it cannot tell. */
  isHeld(question: HeldQuestion): Promise<boolean | undefined>;
}

export interface AttemptHub {
  start(onInfo: (info: ExamineeInfo) => void, announce: HubAttempt): Promise<boolean>;
  close(leave?: HubAttempt): Promise<void>;
}

/** The exam slice: the components change its records in place, the session reads them. */
export interface AttemptSlice {
  items(): AttemptItem[];
  put(items: AttemptItem[], isSurvey: boolean): void;
  clear(): void;
  clearLogged(logged: AnswerLog["logged"]): void;
  mark(change: MarkChange): void;
}

export interface AttemptClock {
  now(): number;
  /** Runs `run` every `ms`; gives the function that stops it. */
  every(ms: number, run: () => void): () => void;
  after(ms: number, run: () => void): () => void;
}

export interface AttemptServices {
  requests: AttemptRequests;
  hub: () => AttemptHub;
  /** The attempt's device record; `onWriteFailed` is called when a write does not land. */
  record: (key: string, onWriteFailed: () => void) => AttemptRecord<Entry>;
  clock: AttemptClock;
  slice: AttemptSlice;
  /** Sends the answer reports still waiting (typed essay text) into the slice and the session. */
  flushPendingReports: () => void;
  /** Calls back when the device comes online; gives the function that stops listening. */
  onOnline: (run: () => void) => () => void;
  /** From 0 to 1; spreads the retries of many devices. */
  random?: () => number;
}

export interface AttemptEvents {
  onEntries(entries: QuestionStatus[]): void;
  onRemaining(minutes: number): void;
  onLoadState(state: LoadState): void;
  /** Why the start did not go through; undefined again when it is retried. */
  onStartFailed(failure: StartFailure | undefined): void;
  onSubmission(state: SubmissionState): void;
  /** A device write failed; reported once per attempt. */
  onRecordFailed(): void;
  /** The time ran out: the answers take no more changes. */
  onFrozen?(): void;
  /** The attempt was handed in: the host moves on. */
  onSubmitted(): void;
}

export interface AttemptOptions {
  kind: AttemptKind;
  isSurvey: boolean;
  isReview: boolean;
  review?: ReviewFlags;
  recordKey: string;
}

/** Retries of a run-out submission: 2 s doubling to 30 s, each with up to a fifth more. */
export function retryDelayMs(attempt: number, random: number): number {
  const base = Math.min(30_000, 2000 * 2 ** Math.min(attempt, 4));
  return Math.round(base * (1 + random / 5));
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

export const hubAttemptOf = (attempt: ExamAttempt): HubAttempt => ({
  examineeId: numberOr(attempt.examineeId, 0),
  testId: numberOr(attempt.testId, 0),
  testShiftId: numberOr(attempt.testShiftId, 0),
});

// The served pages stay as the host's query holds them; the slice changes its own copy in place.
const cloneItems = (items: unknown): AttemptItem[] =>
  Array.isArray(items) ? (JSON.parse(JSON.stringify(items)) as AttemptItem[]) : [];

/**
 * One opening of an attempt: its load, start, clock, answer log, hub, device record and
 * submission. It draws nothing and navigates nowhere; the screen reads its events.
 */
export class AttemptSession {
  private record: AttemptRecord<Entry> | undefined;
  private hub: AttemptHub | undefined;
  private entries: QuestionStatus[] = [];
  private loaded = false;
  private closed = false;
  private runOut = false;
  private runOutPending = false;
  private submission: SubmissionState = { status: "idle" };
  private runOutBody: AnswerSubmission | undefined;
  private retries = 0;
  private stops: (() => void)[] = [];
  private stopRetry: (() => void) | undefined;

  constructor(
    readonly attempt: ExamAttempt,
    private readonly options: AttemptOptions,
    private readonly services: AttemptServices,
    private readonly events: AttemptEvents,
  ) {
    if (!options.isReview) {
      this.record = services.record(options.recordKey, () => {
        if (!this.closed) events.onRecordFailed();
      });
    }
  }

  private get minuteOfWork(): number {
    return numberOr(this.attempt.minuteOfWork, 0);
  }

  get submissionState(): SubmissionState {
    return this.submission;
  }

  /** Whether an answer may still change: loaded, running, and not being or already handed in. */
  get acceptsChanges(): boolean {
    const { status } = this.submission;
    return (
      this.loaded &&
      !this.closed &&
      !this.options.isReview &&
      !this.runOut &&
      (status === "idle" || status === "failed")
    );
  }

  /** The load, then (outside review) the start, which does not wait for the load. */
  open(): void {
    void this.load();
    if (!this.options.isReview) void this.start();
  }

  /** Typed text still waiting goes into the record first; then everything stops. */
  close(): void {
    if (this.closed) return;
    if (this.acceptsChanges) this.services.flushPendingReports();
    this.closed = true;
    this.stopAll();
    this.services.slice.clear();
    const hub = this.hub;
    this.hub = undefined;
    void hub?.close(this.options.kind === "exam" ? hubAttemptOf(this.attempt) : undefined);
  }

  retryLoad(): void {
    if (this.closed) return;
    this.events.onLoadState("loading");
    void this.load();
  }

  retryStart(): void {
    if (this.closed) return;
    this.events.onStartFailed(undefined);
    void this.start();
  }

  /** An answer change from a question component; false when the attempt takes no more. */
  answered(event: AnswerChangeEvent): boolean {
    if (!this.acceptsChanges || !event) return false;
    const survey = this.options.isSurvey;
    void this.record?.change((stored) => {
      if (survey) saveSurveyLocalData(event, stored as LocalSurveyEntry[]);
      else saveLocalData(event, stored as LocalGroupEntry[]);
    });
    // A page is answered while any of its questions holds an answer, whichever changed last.
    const held = this.record?.current?.find((entry) => entry?.id === event.id);
    const isAnswered = !survey && held ? held.isAnswered === true : event.isAnswered;
    this.updateEntry(
      (entry) => entry.id === event.id,
      (entry) => (entry.isAnswered === isAnswered ? entry : { ...entry, isAnswered }),
    );
    return true;
  }

  toggleFlag(index: number): void {
    if (!this.acceptsChanges) return;
    const item = this.services.slice.items()[index];
    if (!item) return;
    const id = itemId(item, this.options.isSurvey);
    const isMark = !(this.entries[index]?.isMark ?? false);
    this.updateEntry(
      (_, i) => i === index,
      (entry) => ({ ...entry, isMark }),
    );
    this.services.slice.mark({ id, isMark });
    void this.record?.change((stored) => saveLocalMark({ id, isMark }, stored));
  }

  /** The confirmation's OK, or a retry from the notice. */
  submit(): Promise<void> {
    return this.hand();
  }

  /** The time ran out (the clock, the start time, or the hub's count). */
  timeUp(): void {
    if (this.closed || this.options.isReview || this.submission.status === "accepted") return;
    if (!this.loaded) {
      this.runOutPending = true;
      return;
    }
    if (!this.runOut) {
      this.services.flushPendingReports();
      this.runOut = true;
      // Handed in as they are now, however long the network takes to come back.
      this.runOutBody = this.buildBody();
      this.events.onRemaining(0);
      this.events.onFrozen?.();
    }
    void this.hand();
  }

  private stopAll() {
    for (const stop of this.stops) stop();
    this.stops = [];
    this.stopRetry?.();
    this.stopRetry = undefined;
  }

  private setSubmission(state: SubmissionState) {
    this.submission = state;
    if (!this.closed) this.events.onSubmission(state);
  }

  private updateEntry(
    match: (entry: QuestionStatus, index: number) => boolean,
    change: (entry: QuestionStatus) => QuestionStatus,
  ) {
    let changed = false;
    const next = this.entries.map((entry, i) => {
      if (!match(entry, i)) return entry;
      const updated = change(entry);
      if (updated !== entry) changed = true;
      return updated;
    });
    // The same list when nothing changed, so the navigator is not drawn again.
    if (!changed) return;
    this.entries = next;
    this.events.onEntries(next);
  }

  private buildBody(): AnswerSubmission {
    const items = this.services.slice.items();
    const { kind, isSurvey } = this.options;
    return kind === "exam"
      ? buildExamSubmission(numberOr(this.attempt.testCodeId, 0), items as QuestionGroup[])
      : buildCourseSubmission(numberOr(this.attempt.courseContentId, 0), items, isSurvey);
  }

  private async hand(): Promise<void> {
    const { status } = this.submission;
    if (this.closed || this.options.isReview || !this.loaded) return;
    if (status === "sending" || status === "accepted") return;
    this.stopRetry?.();
    this.stopRetry = undefined;
    let body = this.runOutBody;
    if (!body) {
      // Essay text still waiting for its pause goes into the body.
      this.services.flushPendingReports();
      body = this.buildBody();
    }
    this.setSubmission({ status: "sending" });
    const { kind } = this.options;
    let outcome: SubmissionOutcome;
    try {
      outcome = await this.services.requests.submit(kind, body);
    } catch {
      outcome = { kind: "unknown" };
    }
    if (outcome.kind !== "accepted") {
      // The server may hold it already (a lost reply, another tab): ask before trying again.
      const held = await this.services.requests
        .isHeld({
          kind,
          testId: numberOr(this.attempt.testId, 0),
          testName: this.attempt.testName,
          courseContentId: numberOr(this.attempt.courseContentId, 0),
        })
        .catch(() => undefined);
      if (held === true) outcome = { kind: "accepted" };
    }
    if (outcome.kind === "accepted") {
      await this.finish();
      return;
    }
    if (this.closed) return;
    if (this.runOut && outcome.kind === "unknown") {
      this.setSubmission({ status: "waiting" });
      this.waitForNetwork();
      return;
    }
    this.setSubmission({
      status: "failed",
      reason: outcome.kind === "refused" ? outcome : { kind: "network" },
    });
  }

  private waitForNetwork() {
    const delay = retryDelayMs(this.retries, (this.services.random ?? Math.random)());
    this.retries += 1;
    const retry = () => {
      this.stopRetry?.();
      this.stopRetry = undefined;
      void this.hand();
    };
    const stopTimer = this.services.clock.after(delay, retry);
    const stopListening = this.services.onOnline(retry);
    this.stopRetry = () => {
      stopTimer();
      stopListening();
    };
  }

  private async finish() {
    this.stopAll();
    this.submission = { status: "accepted" };
    await this.record?.remove();
    if (this.closed) return;
    this.events.onSubmission(this.submission);
    this.events.onSubmitted();
  }

  private applyRemaining(minutes: number) {
    if (this.closed || this.runOut || this.submission.status === "accepted") return;
    if (!this.minuteOfWork) return;
    if (minutes <= 0) this.timeUp();
    else this.events.onRemaining(minutes);
  }

  private onHubInfo(info: ExamineeInfo) {
    if (this.attempt.isPreserveTime !== true || !this.minuteOfWork) return;
    const seconds = usableConnectedSeconds(info?.totalTimeConnected, this.minuteOfWork);
    if (seconds === undefined) return;
    this.applyRemaining(minutesLeftFromConnected(this.minuteOfWork, seconds));
  }

  private async connectHub(): Promise<boolean> {
    const hub = this.services.hub();
    this.hub = hub;
    return hub.start((info) => {
      if (!this.closed) this.onHubInfo(info);
    }, hubAttemptOf(this.attempt));
  }

  private async start() {
    const { kind } = this.options;
    const { attempt } = this;
    const minuteOfWork = this.minuteOfWork;
    if (attempt.examineeStartTime == null) {
      let failure: StartFailure | undefined;
      try {
        failure = await this.services.requests.start(kind, attempt.examineeId);
      } catch {
        failure = { kind: "unanswered" };
      }
      if (this.closed) return;
      if (!failure) {
        if (kind === "exam") void this.connectHub();
        if (minuteOfWork) this.events.onRemaining(minuteOfWork);
      } else {
        this.events.onStartFailed(failure);
      }
    } else {
      const fromStart = () =>
        this.applyRemaining(
          minutesLeftFromStart(minuteOfWork, attempt.examineeStartTime, this.services.clock.now()),
        );
      if (minuteOfWork && attempt.isPreserveTime !== true) fromStart();
      if (kind === "exam") {
        const connected = await this.connectHub();
        if (!connected && minuteOfWork && attempt.isPreserveTime === true) fromStart();
      }
    }
    if (!this.closed) this.startLogTimer();
  }

  private startLogTimer() {
    const period = logCountSeconds(this.attempt.writeLogMinute);
    if (this.options.kind !== "exam" || period === undefined || this.stops.length) return;
    let count = period;
    this.stops.push(
      this.services.clock.every(1000, () => {
        if (count > 0) {
          count -= 1;
          return;
        }
        count = period;
        void this.sendLog();
      }),
    );
  }

  private async sendLog() {
    if (!this.acceptsChanges) return;
    this.services.flushPendingReports();
    const log = buildAnswerLogRequest(
      hubAttemptOf(this.attempt),
      this.services.slice.items() as QuestionGroup[],
    );
    if (!log) return;
    // Nothing counts as logged until the server says so.
    if (await this.services.requests.sendLog(log.request)) {
      if (!this.closed) this.services.slice.clearLogged(log.logged);
    }
  }

  private async load() {
    const { attempt } = this;
    const { isSurvey, isReview, kind } = this.options;
    const items = cloneItems(attempt.questions);
    const record = this.record;
    try {
      if (isReview) {
        standardizedData(items, isSurvey);
      } else if (record) {
        let stored = await record.read();
        // A record of an attempt not started yet is left from an earlier attempt.
        if (stored && attempt.examineeStartTime == null) {
          await record.discard();
          stored = undefined;
        }
        if (stored) {
          if (isSurvey)
            getSurveyDataFromDataLocal(items as SurveyQuestion[], stored as LocalSurveyEntry[]);
          else getDataFromDataLocal(items as QuestionGroup[], stored as LocalGroupEntry[]);
        } else if (kind === "exam") {
          const logs = await this.services.requests.fetchLogs({
            testId: numberOr(attempt.testId, 0),
            examineeId: numberOr(attempt.examineeId, 0),
            shiftId: numberOr(attempt.testShiftId, 0),
            pageSize: items.length,
          });
          if (logs.length > 0) synchronizedFromLog(items as QuestionGroup[], logs);
        }
        if (this.closed) return;
        // The record the attempt keeps in memory from now on: the stored one, or a new snapshot.
        if (stored) record.adopt(stored);
        else
          void record.replace(
            isSurvey
              ? snapshotSurvey(items as SurveyQuestion[])
              : snapshotPages(items as QuestionGroup[]),
          );
      }
    } catch {
      if (!this.closed) this.events.onLoadState("failed");
      return;
    }
    if (this.closed) return;
    this.services.slice.put(items, isSurvey);
    this.loaded = true;
    this.entries = navigatorEntries(items, {
      isSurvey,
      isReview,
      review: this.options.review,
    });
    this.events.onEntries(this.entries);
    this.events.onLoadState("ready");
    if (this.runOutPending) this.timeUp();
  }
}
