/*
 * Runs the attempt hook through loading, starting, answering and submitting, with the API client
 * and the hub replaced by mocks. The request functions between hook and client are the real ones,
 * so the assertions look at paths, bodies and the record kept in AsyncStorage. Replies are set per
 * test: a pending, refused or rejected call shows how the hook holds back, reports a failure and
 * recovers on retry.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { apiClient } from "@/api";
import { store } from "@/store";
import type { StoreMock } from "@/store/testing/storeMock";

import type { ExamAttempt } from "./attemptTypes";
import { useAttemptRunner } from "./useAttemptRunner";

// Jest lifts these mock calls above the imports, so the factory loads its helper with
// `requireActual` instead of using an imported value.
jest.mock("@/store", () => jest.requireActual<StoreMock>("@/store/testing/storeMock").appStore());
jest.mock("@/api", () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), patch: jest.fn() },
  ServerConfig: { SERVER_SIGNAL: "http://hub/" },
}));
/**
 * The `mock` prefix is needed: Jest refuses other outside variables in a lifted factory. The array
 * is touched only when `start` runs, by which time it exists.
 */
const mockHubStarts: unknown[] = [];
jest.mock("../hub/examHub", () => ({
  storeTokens: { current: () => "t", refresh: () => Promise.resolve() },
  ExamHub: class {
    start(_onInfo: unknown, announce: unknown) {
      mockHubStarts.push(announce);
      return Promise.resolve(true);
    }
    close() {
      return Promise.resolve();
    }
  },
}));

const api = apiClient as unknown as Record<"get" | "post" | "patch", jest.Mock>;
/**
 * The client resolves to the reply body itself, and the request functions take `code` 200 as
 * success.
 */
const ok = (data: unknown = null) => Promise.resolve({ code: 200, data });

/**
 * Built anew on each call, so changes to one test's items cannot reach the next.
 */
const page = () => ({
  id: 1,
  isQuestionGroup: false,
  listQuestions: [
    { questionId: 11, questionTypeId: 1, answers: [{ answerId: 111 }, { answerId: 112 }] },
  ],
});
const surveyQuestion = () => ({
  questionId: 21,
  questionTypeId: 1,
  answers: [{ answerId: 211 }, { answerId: 212 }],
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

function run(data: ExamAttempt, kind: { isExam: boolean; isSurvey: boolean }) {
  return renderHook(() => useAttemptRunner({ data, ...kind, isReview: false }), {
    wrapper,
  });
}

// `clearAllMocks` forgets calls but keeps implementations, so the default replies are set again;
// otherwise the never-settled `get` of the run-out test would carry over. Storage is emptied
// because the tests share the ids 7 and 5, and so the same record keys.
beforeEach(async () => {
  jest.clearAllMocks();
  mockHubStarts.length = 0;
  await AsyncStorage.clear();
  api.get.mockImplementation(() => ok([]));
  api.post.mockImplementation(() => ok());
  api.patch.mockImplementation(() => ok());
});

describe("attempt runner", () => {
  // Each row gives the kind's flags, its start call, its submit path with the id field the body
  // must carry, and its storage key. An exam is identified by `testCodeId`, the other kinds by
  // `courseContentId`. The key prefixes do not follow the kind names: exam and course test use
  // `survey_`, the survey uses `exam_`.
  it.each([
    [
      "exam",
      { isExam: true, isSurvey: false },
      ["patch", "examtest/start-exam", { examineeId: 5 }],
      ["examtest/set-answer-question", "testCodeId", 9],
      "survey_T7_E5",
    ],
    [
      "course test",
      { isExam: false, isSurvey: false },
      ["post", "learner/update-start-date", { id: 5 }],
      ["learner/set-answer-question", "courseContentId", 3],
      "survey_T7_E5",
    ],
    [
      "survey",
      { isExam: false, isSurvey: true },
      ["post", "learner/update-test-survey-start-date", { id: 5 }],
      ["learner/set-answer-test-survey", "courseContentId", 3],
      "exam_T7_E5",
    ],
  ] as const)(
    "a new %s starts, keeps its record and submits to its own path",
    async (_, kind, start, submitTo, key) => {
      const questions = kind.isSurvey ? [surveyQuestion()] : [page()];
      const attempt = {
        testId: 7,
        examineeId: 5,
        testCodeId: 9,
        courseContentId: 3,
        examineeStartTime: null,
        minuteOfWork: 10,
        questions,
      };
      const { result } = await run(attempt, kind);
      await waitFor(() => expect(result.current.loadState).toBe("ready"));
      // The full 10 minutes appear only after the start was accepted; after a failed start
      // `remaining` stays 0, as a later test checks.
      await waitFor(() => expect(result.current.remaining).toBe(10));
      const [method, path, body] = start;
      expect(api[method]).toHaveBeenCalledWith(path, body);
      // The record must be seen before submitting, or the null check afterwards would also pass
      // for a record that was never written.
      await waitFor(async () => expect(await AsyncStorage.getItem(key)).not.toBeNull());

      await act(async () => {
        await result.current.submit();
      });
      expect(result.current.submitted).toBe(true);
      const [submitPath, field, value] = submitTo;
      // Found by path, because a course test and a survey also send their start as a post.
      const submission = api.post.mock.calls.find(([p]) => p === submitPath);
      expect(submission?.[1]).toMatchObject({ [field]: value });
      expect(await AsyncStorage.getItem(key)).toBeNull();
      // Only an exam announces itself to the hub; the attempt has no `testShiftId`, so 0 is sent.
      expect(mockHubStarts).toEqual(
        kind.isExam ? [{ examineeId: 5, testId: 7, testShiftId: 0 }] : [],
      );
      // Nothing after a successful submission: no second body, no record written back.
      await act(async () => {
        await result.current.submit();
        result.current.onAnswered({
          id: 1,
          questionId: 11,
          typeId: 1,
          isAnswered: true,
          value: 111,
        });
      });
      expect(api.post.mock.calls.filter(([p]) => p === submitPath)).toHaveLength(1);
      expect(await AsyncStorage.getItem(key)).toBeNull();
    },
  );

  // A null start time marks the attempt as new, so the stored flag and answer 112 must not come
  // back.
  it("discards a record left from an attempt that has not started", async () => {
    await AsyncStorage.setItem(
      "survey_T7_E5",
      JSON.stringify([
        { id: 1, isMark: true, isAnswered: true, questions: [{ id: 11, value: 112 }] },
      ]),
    );
    const attempt = {
      testId: 7,
      examineeId: 5,
      examineeStartTime: null,
      minuteOfWork: 0,
      questions: [page()],
    };
    const { result } = await run(attempt, { isExam: false, isSurvey: false });
    await waitFor(() => expect(result.current.loadState).toBe("ready"));
    expect(result.current.entries).toEqual([
      { id: 1, isMark: false, isAnswered: false, isCorrect: null, isAutoMark: null },
    ]);
    let stored: { isMark?: boolean; questions: unknown }[] = [];
    // The old record may still be there on the first reads. A missing record parses to an empty
    // list, where `stored[0].isMark` throws, so `waitFor` tries again in that case too.
    await waitFor(async () => {
      stored = JSON.parse((await AsyncStorage.getItem("survey_T7_E5")) ?? "[]");
      expect(stored[0].isMark).not.toBe(true);
    });
    expect(stored[0].questions).toEqual([expect.objectContaining({ id: 11, value: null })]);
  });

  // The same record as in the previous test, but with a start time: now it is used, and no `get`
  // is sent for the answer logs.
  it("restores a record of a started attempt, without the server's logs", async () => {
    await AsyncStorage.setItem(
      "survey_T7_E5",
      JSON.stringify([
        { id: 1, isMark: true, isAnswered: true, questions: [{ id: 11, value: 112 }] },
      ]),
    );
    const attempt = {
      testId: 7,
      examineeId: 5,
      examineeStartTime: "2020-01-01T00:00:00",
      minuteOfWork: 0,
      questions: [page()],
    };
    const { result } = await run(attempt, { isExam: true, isSurvey: false });
    await waitFor(() => expect(result.current.loadState).toBe("ready"));
    expect(result.current.entries[0]).toMatchObject({ isMark: true, isAnswered: true });
    expect(api.get).not.toHaveBeenCalled();
  });

  it("submits a run-out attempt once its items are in", async () => {
    // Keeps the resolver of the pending log request, so the test decides when loading ends.
    let answerLogs: (value: unknown) => void = () => undefined;
    api.get.mockImplementation(() => new Promise((resolve) => (answerLogs = resolve)));
    const attempt = {
      testId: 7,
      examineeId: 5,
      testCodeId: 9,
      examineeStartTime: "2020-01-01T00:00:00",
      minuteOfWork: 30,
      questions: [page()],
    };
    const { result } = await run(attempt, { isExam: true, isSurvey: false });
    await waitFor(() => expect(api.get).toHaveBeenCalled());
    // The 30 minutes ran out long ago, yet nothing may be submitted while the logs are still
    // loading, as their answers would not be in it.
    expect(api.post).not.toHaveBeenCalled();
    await act(async () => answerLogs({ code: 200, data: [] }));
    await waitFor(() => expect(result.current.loadState).toBe("ready"));
    await waitFor(() =>
      expect(
        api.post.mock.calls.filter(([p]) => p === "examtest/set-answer-question"),
      ).toHaveLength(1),
    );
    await waitFor(() => expect(result.current.submitted).toBe(true));
  });

  // A reply with another code keeps the server's message; a rejected call has no reply to quote
  // and becomes `unanswered`.
  it.each([
    [
      "refused",
      () => Promise.resolve({ code: 400, message: "QUE_ExamTestNotComplete" }),
      { kind: "refused", message: "QUE_ExamTestNotComplete", errors: [] },
    ],
    ["failed", () => Promise.reject(new Error("offline")), { kind: "unanswered" }],
  ])(
    "shows a %s start instead of running without a clock, and retries it",
    async (_, failing, failure) => {
      // Fails just the first call, so the retry falls through to the default success from
      // `beforeEach`.
      api.patch.mockImplementationOnce(failing);
      const attempt = {
        testId: 7,
        examineeId: 5,
        examineeStartTime: null,
        minuteOfWork: 10,
        questions: [page()],
      };
      const { result } = await run(attempt, { isExam: true, isSurvey: false });
      await waitFor(() => expect(result.current.startFailure).toEqual(failure));
      // Until the start is accepted there is no running time and no hub connection.
      expect(result.current.remaining).toBe(0);
      expect(mockHubStarts).toEqual([]);
      await act(async () => result.current.retryStart());
      await waitFor(() => expect(result.current.remaining).toBe(10));
      expect(result.current.startFailure).toBeUndefined();
    },
  );

  // Storage is empty and the attempt has started, so the hook has to ask for the logs. A rejected
  // request must show as `failed`, not pass for an empty log list; the second `get` gets the
  // default reply.
  it("shows the error for a failed answer-log load and loads again on retry", async () => {
    api.get.mockImplementationOnce(() => Promise.reject(new Error("offline")));
    const attempt = {
      testId: 7,
      examineeId: 5,
      examineeStartTime: "2020-01-01T00:00:00",
      minuteOfWork: 0,
      questions: [page()],
    };
    const { result } = await run(attempt, { isExam: true, isSurvey: false });
    await waitFor(() => expect(result.current.loadState).toBe("failed"));
    await act(async () => result.current.retryLoad());
    await waitFor(() => expect(result.current.loadState).toBe("ready"));
  });
});
