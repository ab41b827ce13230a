import { PURGE } from "redux-persist";

import { ExamQuestionCreators as C, examReducer, INITIAL_STATE, Types } from "./index";
import type { ExamState } from "./examSlice";
import type { ExamQuestion, QuestionGroup, SurveyQuestion } from "./questionModel";

const answers = (...ids: number[]) => ids.map((answerId) => ({ answerId, answeredValue: null }));
const question = (questionId: number, questionTypeId: number, ids = [1, 2, 3]): ExamQuestion => ({
  questionId,
  questionTypeId,
  answers: answers(...ids),
});
const page = (id: number, ...listQuestions: ExamQuestion[]): QuestionGroup => ({
  id,
  isAnswered: false,
  isMark: false,
  listQuestions,
});
const survey = (questionId: number, questionTypeId: number): SurveyQuestion => ({
  questionId,
  questionTypeId,
  answers: answers(1, 2, 3),
});

function examState(...pages: QuestionGroup[]): ExamState {
  return examReducer(
    undefined,
    C.handleExamQuestion({ questions: pages, exameeId: null, isSurvey: false }),
  );
}
function surveyState(...items: SurveyQuestion[]): ExamState {
  return examReducer(
    undefined,
    C.handleExamQuestion({ questions: items, exameeId: null, isSurvey: true }),
  );
}
const values = (q: { answers: { answeredValue?: unknown }[] }) =>
  q.answers.map((a) => a.answeredValue);

describe("exam slice creators", () => {
  it("names every action type after its creator", () => {
    expect(Types).toEqual({
      handleExamQuestion: "HANDLE_EXAM_QUESTION",
      handleExamTestChanges: "HANDLE_EXAM_TEST_CHANGES",
      handleAnswerValueChanges: "HANDLE_ANSWER_VALUE_CHANGES",
      handleMarkChanges: "HANDLE_MARK_CHANGES",
      handleClearDataChanges: "HANDLE_CLEAR_DATA_CHANGES",
    });
    expect(C.handleAnswerValueChanges({ id: 1 })).toEqual({
      type: "HANDLE_ANSWER_VALUE_CHANGES",
      data: { id: 1 },
    });
    expect(C.handleExamTestChanges([])).toEqual({ type: "HANDLE_EXAM_TEST_CHANGES", payload: [] });
  });

  it("holds the runner's very list and changes its records in place", () => {
    const pages = [page(10, question(100, 1))];
    const before = examReducer(
      undefined,
      C.handleExamQuestion({ questions: pages, isSurvey: false }),
    );
    expect(before.questions).toBe(pages);
    const after = examReducer(
      before,
      C.handleAnswerValueChanges({ id: 100, questionGroupId: 10, answerId: 2, isAnswered: true }),
    );
    expect(after).not.toBe(before);
    expect(after.questions).toBe(pages);
    expect(values(pages[0].listQuestions[0])).toEqual([false, true, false]);
    expect(pages[0]).toMatchObject({ isAnswered: true });
  });

  it("resets on purge and after the runner's closing dispatch finds nothing", () => {
    const filled = examState(page(10, question(100, 1)));
    expect(examReducer(filled, { type: PURGE })).toEqual(INITIAL_STATE);
    const closed = examReducer(filled, C.handleExamQuestion({ questions: [], exameeId: null }));
    expect(closed.isSurvey).toBeFalsy();
    const change = examReducer(
      closed,
      C.handleAnswerValueChanges({ id: 100, questionGroupId: 10 }),
    );
    expect(change.questions).toEqual([]);
    expect(examReducer(closed, C.handleMarkChanges({ id: 10, isMark: true })).questions).toEqual(
      [],
    );
  });

  it("replaces the list on handleExamTestChanges", () => {
    const list = [page(1)];
    expect(examReducer(undefined, C.handleExamTestChanges(list)).questions).toBe(list);
  });
});

describe("exam answer changes", () => {
  it.each([
    ["one choice", 1, { answerId: 3 }, [false, false, true]],
    ["underlined", 3, { answerId: 1 }, [true, false, false]],
    ["many choices", 2, { answerId: 2, value: true }, [null, true, null]],
    ["true/false", 4, { answerId: 1, value: false }, [false, null, null]],
    ["clause true/false", 5, { answerId: 3, value: true }, [null, null, true]],
    [
      "drag and drop",
      6,
      {
        value: [
          { answerId: 1, answeredValue: 2 },
          { answerId: 3, answeredValue: 1 },
        ],
      },
      [2, null, 1],
    ],
    ["select list", 7, { value: [{ answerId: 2, answeredValue: true }] }, [null, true, null]],
    ["pairing", 8, { value: [{ answerId: 1, answeredValue: 3 }] }, [3, null, null]],
    ["an unknown type", 42, { answerId: 1, value: true }, [null, null, null]],
  ])("applies a %s change", (_name, typeId, change, expected) => {
    const q = question(100, typeId);
    examReducer(
      examState(page(10, q)),
      C.handleAnswerValueChanges({ id: 100, questionGroupId: 10, isAnswered: true, ...change }),
    );
    expect(values(q)).toEqual(expected);
    expect(q.isDataChange).toBe(true);
  });

  it("writes an essay on its first answer", () => {
    const q = question(100, 9, [5, 6]);
    examReducer(
      examState(page(10, q)),
      C.handleAnswerValueChanges({ id: 100, questionGroupId: 10, value: "Bài làm", urlFile: "f1" }),
    );
    expect(q.answers[0]).toMatchObject({ essayContent: "Bài làm", urlFile: "f1" });
    expect(q.answers[1].essayContent).toBeUndefined();
  });

  it("sets the page's answered flag even when the question is not on it", () => {
    const p = page(10, question(100, 1));
    examReducer(
      examState(p),
      C.handleAnswerValueChanges({ id: 999, questionGroupId: 10, isAnswered: true }),
    );
    expect(p.isAnswered).toBe(true);
    expect(p.listQuestions[0].isDataChange).toBeUndefined();
  });

  it("follows the last change: unticking the last choice leaves the page unanswered", () => {
    const q = question(100, 2);
    const p = page(10, q);
    const state = examState(p);
    examReducer(
      state,
      C.handleAnswerValueChanges({
        id: 100,
        questionGroupId: 10,
        answerId: 1,
        value: true,
        isAnswered: true,
      }),
    );
    examReducer(
      state,
      C.handleAnswerValueChanges({
        id: 100,
        questionGroupId: 10,
        answerId: 1,
        value: false,
        isAnswered: false,
      }),
    );
    expect(p.isAnswered).toBe(false);
    expect(values(q)).toEqual([false, null, null]);
  });

  it("changes nothing for a page that is not in the list", () => {
    const p = page(10, question(100, 1));
    const snapshot = JSON.stringify(p);
    examReducer(
      examState(p),
      C.handleAnswerValueChanges({ id: 100, questionGroupId: 11, answerId: 1, isAnswered: true }),
    );
    expect(JSON.stringify(p)).toBe(snapshot);
  });
});

describe("survey answer changes", () => {
  it.each([
    ["one choice", 1, { answerId: 2 }, [false, true, false]],
    ["evaluate", 5, { answerId: 3 }, [false, false, true]],
    ["many choices", 2, { answerId: 1, value: true }, [true, null, null]],
    ["range", 4, { value: 4 }, [4, 4, 4]],
  ])("applies a %s change by question id", (_name, typeId, change, expected) => {
    const q = survey(7, typeId);
    examReducer(surveyState(survey(6, 1), q), C.handleAnswerValueChanges({ id: 7, ...change }));
    expect(values(q)).toEqual(expected);
    expect(q.isDataChange).toBe(true);
  });

  it("writes a survey essay on its first answer", () => {
    const q = survey(7, 3);
    examReducer(
      surveyState(q),
      C.handleAnswerValueChanges({ id: 7, value: "Ý kiến", urlFile: null }),
    );
    expect(q.answers[0]).toMatchObject({ essayContent: "Ý kiến", urlFile: null });
  });

  it("changes nothing for a question that is not in the list", () => {
    const q = survey(7, 1);
    examReducer(surveyState(q), C.handleAnswerValueChanges({ id: 8, answerId: 1 }));
    expect(q.isDataChange).toBeUndefined();
    expect(values(q)).toEqual([null, null, null]);
  });
});

describe("flags and clearing", () => {
  it("flags a page by its id, or a survey question by its question id", () => {
    const p = page(10, question(100, 1));
    examReducer(examState(p), C.handleMarkChanges({ id: 10, isMark: true }));
    expect(p.isMark).toBe(true);
    const q = survey(7, 1);
    examReducer(surveyState(q), C.handleMarkChanges({ id: 7, isMark: true }));
    expect(q.isMark).toBe(true);
  });

  it("clears every page question's change mark after an answer log", () => {
    const a = question(100, 1);
    const b = question(101, 2);
    const state = examState(page(10, a), page(11, b));
    examReducer(state, C.handleAnswerValueChanges({ id: 100, questionGroupId: 10, answerId: 1 }));
    examReducer(
      state,
      C.handleAnswerValueChanges({ id: 101, questionGroupId: 11, answerId: 1, value: true }),
    );
    examReducer(state, C.handleClearDataChanges());
    expect([a.isDataChange, b.isDataChange]).toEqual([false, false]);
  });

  it("leaves a survey list as it is on clear", () => {
    const q = survey(7, 1);
    const state = surveyState(q);
    examReducer(state, C.handleAnswerValueChanges({ id: 7, answerId: 1 }));
    examReducer(state, C.handleClearDataChanges());
    expect(q.isDataChange).toBe(true);
  });
});
