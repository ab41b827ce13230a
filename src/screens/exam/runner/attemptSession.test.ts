/*
 * Drives AttemptSession through its public calls, with fakes for the server, hub, clock, device
 * store and slice. `setUp` builds the session and the fakes, and `opened` also opens it and lets
 * the load and start finish. A test then queues server replies, makes answer changes through
 * `choose`, fires timers or the online event by hand, and reads the events and bodies collected on
 * the way. Replies must be queued before the call that uses them, and `flush` is needed after
 * calls that give no promise, such as `open`, `timeUp` and `close`.
 */
import type { AnswerChangeEvent, AttemptItem, QuestionGroup, QuestionStatus } from "@/exam/model";

import type { ExamineeInfo } from "../hub/examHub";
import { AttemptRecord, type RecordStorage } from "./attemptRecord";
import {
  AttemptSession,
  retryDelayMs,
  type AttemptServices,
  type Entry,
  type SubmissionState,
} from "./attemptSession";
import type { ExamAttempt } from "./attemptTypes";
import type { SubmissionOutcome } from "./runnerRequests";

const choice = (questionId: number, answerIds: number[]) => ({
  questionId,
  questionTypeId: 1,
  unitPoint: 1,
  answers: answerIds.map((answerId) => ({ answerId, answeredValue: null as boolean | null })),
});

/** Page 1: two questions in a group; page 2: one question. */
const pages = (): QuestionGroup[] =>
  [
    { id: 1, isQuestionGroup: true, listQuestions: [choice(11, [111, 112]), choice(12, [121])] },
    { id: 2, isQuestionGroup: false, listQuestions: [choice(21, [211, 212])] },
  ] as unknown as QuestionGroup[];

/**
 * With `minuteOfWork` 0 the attempt has no time limit, so the start time in 2020 does not run it
 * out. A test that sets a limit must also replace the start time or set `isPreserveTime`, or the
 * time is up as soon as it opens.
 */
const attemptOf = (fields: Partial<ExamAttempt> = {}): ExamAttempt => ({
  testId: 7,
  examineeId: 5,
  testCodeId: 9,
  testName: "Exam",
  examineeStartTime: "2020-01-01T00:00:00",
  minuteOfWork: 0,
  questions: pages(),
  ...fields,
});

/**
 * Lets promise chains go on for ten microtask turns without real time passing. A longer chain of
 * awaits in the session would need more turns here.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function setUp(attempt = attemptOf(), { stored }: { stored?: unknown } = {}) {
  let items: AttemptItem[] = [];
  const texts = new Map<string, string>();
  // Must be the `recordKey` given to the session below, or the load finds no record.
  if (stored) texts.set("survey_T7_E5", JSON.stringify(stored));
  const storage: RecordStorage = {
    read: async (key) => texts.get(key) ?? null,
    write: async (key, text) => {
      texts.set(key, text);
      return true;
    },
    remove: async (key) => {
      texts.delete(key);
    },
  };
  // These timers do not fire by themselves: a test picks one and calls its `run`. Stopping one
  // only sets `stopped`, so a test has to filter on that mark itself.
  const timers: { ms: number; run: () => void; stopped: boolean }[] = [];
  const onlineListeners = new Set<() => void>();
  let hubReport: ((info: ExamineeInfo) => void) | undefined;
  const submissions: unknown[] = [];
  // Replies for `submit`, taken from the front; once the list is empty a submission is accepted.
  const outcomes: SubmissionOutcome[] = [];
  // Replies for `isHeld`, taken in the same way; an empty list gives undefined, meaning the server
  // cannot tell.
  const held: (boolean | undefined)[] = [];
  const services: AttemptServices = {
    requests: {
      start: jest.fn(async () => undefined),
      fetchLogs: jest.fn(async () => []),
      sendLog: jest.fn(async () => true),
      submit: jest.fn(async (_kind, body) => {
        // Copied at the call, so a later change to the body's objects cannot alter what the test
        // compares.
        submissions.push(JSON.parse(JSON.stringify(body)));
        return outcomes.shift() ?? ({ kind: "accepted" } as const);
      }),
      isHeld: jest.fn(async () => held.shift()),
    },
    hub: () => ({
      start: async (onInfo) => {
        hubReport = onInfo;
        return true;
      },
      close: async () => undefined,
    }),
    record: (key, onWriteFailed) =>
      new AttemptRecord<Entry>(key, onWriteFailed, storage, (run) => run()),
    clock: {
      now: () => Date.now(),
      every: (ms, run) => {
        const timer = { ms, run, stopped: false };
        timers.push(timer);
        return () => (timer.stopped = true);
      },
      after: (ms, run) => {
        const timer = { ms, run, stopped: false };
        timers.push(timer);
        return () => (timer.stopped = true);
      },
    },
    slice: {
      items: () => items,
      put: (next) => {
        items = next;
      },
      clear: () => {
        items = [];
      },
      clearLogged: jest.fn(),
      mark: jest.fn(),
    },
    flushPendingReports: jest.fn(),
    onOnline: (run) => {
      onlineListeners.add(run);
      return () => onlineListeners.delete(run);
    },
    // Takes the spread out of the retry delays, so they are exactly 2000, 4000 and so on.
    random: () => 0,
  };
  const states: SubmissionState[] = [];
  const remaining: number[] = [];
  let entries: QuestionStatus[] = [];
  const events = {
    onEntries: (next: QuestionStatus[]) => {
      // Keeps the very list it was given, which lets a test tell by identity whether a new one was
      // sent.
      entries = next;
    },
    onRemaining: (minutes: number) => remaining.push(minutes),
    onLoadState: jest.fn(),
    onStartFailed: jest.fn(),
    onSubmission: (state: SubmissionState) => states.push(state),
    onRecordFailed: jest.fn(),
    onSubmitted: jest.fn(),
  };
  const session = new AttemptSession(
    attempt,
    { kind: "exam", isSurvey: false, isReview: false, recordKey: "survey_T7_E5" },
    services,
    events,
  );
  /** A component's change: the runner first, then (unless refused) the slice. */
  const choose = (pageId: number, questionId: number, answerId: number | null) => {
    const event: AnswerChangeEvent = {
      id: pageId,
      questionId,
      typeId: 1,
      isAnswered: answerId !== null,
      value: answerId,
    };
    // A refused change must leave the slice as it was, so the answers are set only after the
    // session agrees.
    if (!session.answered(event)) return false;
    const page = items.find((item) => (item as QuestionGroup).id === pageId) as QuestionGroup;
    const question = page.listQuestions.find((q) => q?.questionId === questionId)!;
    // Single choice: choosing 212 sets 211 to false and 212 to true, and null sets them all to
    // false.
    for (const answer of question.answers) answer.answeredValue = answer.answerId === answerId;
    question.isDataChange = true;
    return true;
  };
  // Walks a copy, because a retry takes its own listener out of the set while it runs.
  const online = () => [...onlineListeners].forEach((run) => run());
  return {
    session,
    services,
    events,
    states,
    remaining,
    submissions,
    outcomes,
    held,
    timers,
    online,
    choose,
    entries: () => entries,
    stored: () => {
      const text = texts.get("survey_T7_E5");
      return text === undefined ? undefined : JSON.parse(text);
    },
    report: (info: ExamineeInfo) => hubReport?.(info),
  };
}

/**
 * `open` gives no promise for its load and start, so the flush is what makes the session ready for
 * changes.
 */
async function opened(attempt?: ExamAttempt, options?: { stored?: unknown }) {
  const run = setUp(attempt, options);
  run.session.open();
  await flush();
  return run;
}

/**
 * The values sent for one question in answer order, such as [1, 0] when the first of two is
 * chosen; undefined when the body lacks the question.
 */
const sent = (submission: unknown, questionId: number) =>
  (
    submission as { listData: { questionId: number; listAnswer: { answeredValue: unknown }[] }[] }
  ).listData
    .find((entry) => entry.questionId === questionId)
    ?.listAnswer.map((answer) => answer.answeredValue);

describe("a submission without a plain success", () => {
  it.each([
    ["no reply, and the server holds it", { kind: "unknown" }, true, "accepted"],
    [
      "a refusal, and the server holds it",
      { kind: "refused", reply: { code: 400 } },
      true,
      "accepted",
    ],
    ["no reply, and the server does not hold it", { kind: "unknown" }, false, "failed"],
    ["no reply, and the server cannot tell", { kind: "unknown" }, undefined, "failed"],
    [
      "a refusal the server does not hold",
      { kind: "refused", reply: { code: 500 } },
      false,
      "failed",
    ],
  ] as const)("%s ends %s", async (_, outcome, isHeld, status) => {
    const run = await opened();
    run.outcomes.push(outcome);
    run.held.push(isHeld);
    await run.session.submit();
    // The time has not run out here, so even a missing reply ends in "failed" and not in
    // "waiting".
    expect(run.states.map((state) => state.status)).toEqual(["sending", status]);
    if (status === "accepted") {
      expect(run.events.onSubmitted).toHaveBeenCalledTimes(1);
      expect(run.stored()).toBeUndefined();
    } else {
      expect(run.events.onSubmitted).not.toHaveBeenCalled();
      // The snapshot written at load is still there, because the record is removed only when the
      // submission ends accepted.
      expect(run.stored()).toBeDefined();
      // Left as it was: the learner goes on answering and may try again.
      expect(run.choose(2, 21, 211)).toBe(true);
    }
    // The doubt is settled by asking `isHeld`, not by sending the answers a second time.
    expect(run.services.requests.submit).toHaveBeenCalledTimes(1);
  });

  it("tells why: the server's reply, or that no reply came", async () => {
    const run = await opened();
    // No `isHeld` reply is queued, so the server cannot tell and both submissions fail. The second
    // can go out because "failed" allows another try.
    run.outcomes.push(
      { kind: "refused", reply: { message: "EXM_ExamEnded" } },
      { kind: "unknown" },
    );
    await run.session.submit();
    await run.session.submit();
    expect(run.states.filter((state) => state.status === "failed")).toEqual([
      { status: "failed", reason: { kind: "refused", reply: { message: "EXM_ExamEnded" } } },
      { status: "failed", reason: { kind: "network" } },
    ]);
  });

  it("asks the server nothing more after a plain success", async () => {
    const run = await opened();
    await run.session.submit();
    expect(run.services.requests.isHeld).not.toHaveBeenCalled();
  });
});

describe("the time running out without a network", () => {
  it("freezes the answers, waits, and hands them in once as they were at run-out", async () => {
    // The null start time leaves the run-out to the test: counted from 2020, the 30 minutes would
    // be over at opening.
    const run = await opened(attemptOf({ minuteOfWork: 30, examineeStartTime: null }));
    run.choose(2, 21, 211);
    // Two lost replies, each followed by a "not held" answer; the third submission finds the list
    // empty and is accepted.
    run.outcomes.push({ kind: "unknown" }, { kind: "unknown" });
    run.held.push(false, false);
    run.session.timeUp();
    await flush();
    expect(run.states.at(-1)).toEqual({ status: "waiting" });
    expect(run.choose(2, 21, 212)).toBe(false);
    // The backoff's retry, still offline; then the device comes online.
    const retry = run.timers.filter((timer) => !timer.stopped && timer.ms >= 2000).at(-1)!;
    // First retry with random 0: 2000 × 2^0 = 2000 ms.
    expect(retry.ms).toBe(2000);
    retry.run();
    await flush();
    expect(run.states.at(-1)).toEqual({ status: "waiting" });
    // The first timer was stopped when its retry ran, so the one found is the second: 2000 × 2^1 =
    // 4000 ms.
    expect(run.timers.filter((t) => !t.stopped && t.ms >= 2000).at(-1)?.ms).toBe(4000);
    // Hands in without waiting for the 4000 ms timer; the retry stops that timer and its own
    // listener, so the two cannot both send.
    run.online();
    await flush();
    expect(run.states.at(-1)).toEqual({ status: "accepted" });
    expect(run.submissions).toHaveLength(3);
    // The body is built once, when the time runs out, and used for each try. It holds 211 as
    // chosen, and the refused change to 212 is not in it.
    for (const body of run.submissions) expect(sent(body, 21)).toEqual([1, 0]);
    run.online();
    await flush();
    expect(run.submissions).toHaveLength(3);
    expect(run.events.onSubmitted).toHaveBeenCalledTimes(1);
  });

  it("spreads the retries and caps their delay", () => {
    // The exponent stops at 4, where 2000 × 16 = 32000 is cut to 30000, so retries 4 and 9 wait
    // equally long.
    expect([0, 1, 2, 3, 4, 9].map((n) => retryDelayMs(n, 0))).toEqual([
      2000, 4000, 8000, 16000, 30000, 30000,
    ]);
    // The largest random value adds a fifth: 2000 × 1.2 = 2400.
    expect(retryDelayMs(0, 1)).toBe(2400);
  });

  it.each([
    ["a negative count", -1_000_000],
    ["a count as text", "1200"],
    ["no count", undefined],
  ])("ignores the hub's report of %s", async (_, totalTimeConnected) => {
    // With `isPreserveTime` and a connected hub, the remaining time comes from the hub's reports
    // alone, so the list is empty until a usable one arrives.
    const run = await opened(attemptOf({ minuteOfWork: 20, isPreserveTime: true }));
    run.report({ totalTimeConnected } as ExamineeInfo);
    expect(run.remaining).toEqual([]);
    // 600 seconds are 10 of the 20 minutes, so 10 are left; the ignored report before it does not
    // block this one.
    run.report({ totalTimeConnected: 600 });
    expect(run.remaining).toEqual([10]);
  });
});

describe("typed text still waiting", () => {
  // Makes the next flush deliver an answer, as waiting essay text would. It works once, and the
  // change is taken only if the session flushes while it still accepts changes.
  const essayArrives = (run: ReturnType<typeof setUp>) =>
    (run.services.flushPendingReports as jest.Mock).mockImplementationOnce(() =>
      run.choose(2, 21, 212),
    );

  it.each([
    ["the submission body", (run: ReturnType<typeof setUp>) => run.session.submit()],
    [
      "the answer log",
      async (run: ReturnType<typeof setUp>) => {
        const tick = run.timers.find((timer) => timer.ms === 1000)!;
        // The tick that finds the count at 0 is the one that sends. From a count of 60, sixty
        // ticks bring it to 0 and the sixty-first sends, hence `<=`.
        for (let i = 0; i <= 60; i++) tick.run();
        await flush();
      },
    ],
  ])("goes into %s", async (name, act) => {
    // `writeLogMinute` is what starts the one-second log timer that the second case looks for.
    const run = await opened(attemptOf({ writeLogMinute: 1 }));
    essayArrives(run);
    await act(run);
    if (name === "the submission body") {
      expect(sent(run.submissions[0], 21)).toEqual([0, 1]);
    } else {
      const [request] = (run.services.requests.sendLog as jest.Mock).mock.calls[0];
      // The list has one element, so questions 11 and 12, which did not change, are not in the
      // request.
      expect(request.questions).toEqual([
        expect.objectContaining({
          answers: [
            { answerId: 211, answeredValue: 0 },
            { answerId: 212, answeredValue: 1 },
          ],
        }),
      ]);
    }
  });

  it("goes into the record before the runner closes", async () => {
    const run = await opened();
    essayArrives(run);
    // `close` flushes before it marks the session closed; in the other order this answer would be
    // refused. The device write it starts goes on after the close, so the flush below waits for
    // it.
    run.session.close();
    await flush();
    const page = run.stored().find((entry: { id: number }) => entry.id === 2);
    expect(page.questions[0]).toMatchObject({ id: 21, value: 212 });
  });
});

describe("after the attempt", () => {
  it("refuses a change that arrives once the runner has closed (a late upload)", async () => {
    const run = await opened();
    run.session.close();
    expect(
      run.session.answered({ id: 2, questionId: 21, typeId: 1, isAnswered: true, value: 211 }),
    ).toBe(false);
  });
});

describe("the navigator", () => {
  it("keeps a group page answered while another of its questions holds an answer", async () => {
    const run = await opened();
    run.choose(1, 11, 111);
    run.choose(1, 12, 121);
    // The event itself says "not answered", but question 12 still holds 121. The tile follows the
    // page's entry in the record, so it stays answered.
    run.choose(1, 11, null);
    expect(run.entries()[0].isAnswered).toBe(true);
    run.choose(1, 12, null);
    expect(run.entries()[0].isAnswered).toBe(false);
  });

  it("keeps its list when a change leaves every tile as it was", async () => {
    const run = await opened();
    run.choose(2, 21, 211);
    const list = run.entries();
    // 211 to 212 leaves the page answered, so no new list is made and `onEntries` is not called.
    run.choose(2, 21, 212);
    expect(run.entries()).toBe(list);
  });

  it("goes on with a page the paper left without questions", async () => {
    // Page 1 has no question list at all, and page 2 has a null before its real question; the
    // load, the change and the body each have to pass over them.
    const questions = [
      { id: 1, isQuestionGroup: false },
      { id: 2, isQuestionGroup: false, listQuestions: [null, choice(21, [211, 212])] },
    ] as unknown as AttemptItem[];
    const run = await opened(attemptOf({ questions }));
    expect(run.events.onLoadState).toHaveBeenLastCalledWith("ready");
    expect(run.choose(2, 21, 211)).toBe(true);
    await run.session.submit();
    expect(sent(run.submissions[0], 21)).toEqual([1, 0]);
  });
});

describe("the device record", () => {
  it("written again from memory after a failed write; the failure told once", async () => {
    const run = setUp();
    // Refuses each write until the test gives it another implementation, and keeps the texts it
    // was called with.
    const failing = jest.fn(async (_key: string, _text: string) => false);
    const record = new AttemptRecord<Entry>(
      "survey_T7_E5",
      () => run.events.onRecordFailed(),
      { read: async () => null, write: failing, remove: async () => undefined },
      (go) => go(),
    );
    // Must come before the new session, whose constructor asks for the record. The session made in
    // `setUp` has its own record and is never opened.
    run.services.record = () => record;
    const session = new AttemptSession(
      attemptOf(),
      { kind: "exam", isSurvey: false, isReview: false, recordKey: "survey_T7_E5" },
      run.services,
      run.events,
    );
    session.open();
    await flush();
    // Called on the session directly, so the slice stays as it was and the answer lives only in
    // the record's memory. Its write fails, as did the snapshot's at load.
    session.answered({ id: 2, questionId: 21, typeId: 1, isAnswered: true, value: 211 });
    await flush();
    failing.mockImplementation(async () => true);
    // A change on page 1, yet its write carries the whole list, so the answer lost on page 2 lands
    // with it.
    session.answered({ id: 1, questionId: 11, typeId: 1, isAnswered: true, value: 111 });
    await flush();
    const last = JSON.parse(failing.mock.calls.at(-1)![1]);
    expect(last.find((entry: { id: number }) => entry.id === 2).questions[0].value).toBe(211);
    // Two writes failed, the snapshot and the first answer, and the record reports just the first.
    expect(run.events.onRecordFailed).toHaveBeenCalledTimes(1);
  });
});
