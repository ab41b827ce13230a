/*
 * Drives the exam reducer through its creators and checks the effects on the question records
 * themselves. Exams hold pages with questions on them, surveys hold the questions directly, and
 * `isSurvey` from the loading action decides how later changes are looked up. The reducer edits
 * the records in place, so a test keeps its own reference to a page or question, dispatches, and
 * reads the result from that reference; the returned state often goes unused. Change marks and
 * counts then decide what a clear may reset.
 */
import { PURGE } from "redux-persist";

import { ExamQuestionCreators as C, examReducer, INITIAL_STATE, Types } from "./index";
import type { ExamState } from "./examSlice";
import type { ExamQuestion, QuestionGroup, SurveyQuestion } from "@/exam/model";

/**
 * Null means not touched yet and differs from false, which some changes write. The expected lists
 * below depend on that difference.
 */
const answers = (...ids: number[]) => ids.map((answerId) => ({ answerId, answeredValue: null }));
const question = (questionId: number, questionTypeId: number, ids = [1, 2, 3]): ExamQuestion => ({
  questionId,
  questionTypeId,
  answers: answers(...ids),
});
/**
 * Page ids and question ids are separate: an exam change names the page in `questionGroupId` and
 * the question in `id`.
 */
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

/**
 * The slice state is new on each call, but the pages in it are the caller's own objects.
 */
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
    // The state object is new while the list inside it is not. A check by reference on the state
    // sees the change; one on `questions` does not.
    expect(after).not.toBe(before);
    expect(after.questions).toBe(pages);
    // Picking answer 2 of a one-choice question writes all three answers, so an earlier choice is
    // cleared in the same step.
    expect(values(pages[0].listQuestions[0])).toEqual([false, true, false]);
    expect(pages[0]).toMatchObject({ isAnswered: true });
  });

  it("resets on purge and after the runner's closing dispatch finds nothing", () => {
    const filled = examState(page(10, question(100, 1)));
    expect(examReducer(filled, { type: PURGE })).toEqual(INITIAL_STATE);
    // The closing dispatch leaves `isSurvey` out, so the flag may be undefined afterwards, and the
    // later changes search an empty list.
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
  // The columns are the name, the type id, the change, the values expected on answers 1 to 3 and
  // whether the question then counts as answered. One-choice types write every answer, tick types
  // write only the one named, and fill-in types take a list of answers in `value`. A false counts
  // as an answer for true/false questions but not for many choices. An unknown type writes no
  // value.
  it.each([
    ["one choice", 1, { answerId: 3 }, [false, false, true], true],
    ["underlined", 3, { answerId: 1 }, [true, false, false], true],
    ["many choices", 2, { answerId: 2, value: true }, [null, true, null], true],
    ["many choices unticked", 2, { answerId: 2, value: false }, [null, false, null], false],
    ["true/false", 4, { answerId: 1, value: false }, [false, null, null], true],
    ["clause true/false", 5, { answerId: 3, value: false }, [null, null, false], true],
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
      true,
    ],
    [
      "drag and drop emptied",
      6,
      { value: [{ answerId: 1, answeredValue: null }] },
      [null, null, null],
      false,
    ],
    ["select list", 7, { value: [{ answerId: 2, answeredValue: true }] }, [null, true, null], true],
    ["pairing", 8, { value: [{ answerId: 1, answeredValue: 3 }] }, [3, null, null], true],
    ["an unknown type", 42, { answerId: 1, value: true }, [null, null, null], false],
  ])("applies a %s change", (_name, typeId, change, expected, answered) => {
    const q = question(100, typeId);
    // a pairing's answer 1 is a prompt (isTrue false); the others are options
    if (typeId === 8) q.answers[0].isTrue = false;
    const p = page(10, q);
    // components report answered on every fill-in change; the page follows the values
    examReducer(
      examState(p),
      C.handleAnswerValueChanges({ id: 100, questionGroupId: 10, isAnswered: true, ...change }),
    );
    expect(values(q)).toEqual(expected);
    // Holds for the unknown type too: the question is marked as changed even though no value was
    // written.
    expect(q.isDataChange).toBe(true);
    expect([q.isAnswered, p.isAnswered]).toEqual([answered, answered]);
  });

  // Text or a file is enough on its own. With neither, the page is unanswered although the change
  // itself says `isAnswered: true`.
  it.each([
    ["text", "Bài làm", null, true],
    ["a file only", "", "f1", true],
    ["an emptied text", "", null, false],
  ])("writes an essay with %s on its first answer", (_name, text, urlFile, answered) => {
    const q = question(100, 9, [5, 6]);
    const p = page(10, q);
    examReducer(
      examState(p),
      C.handleAnswerValueChanges({
        id: 100,
        questionGroupId: 10,
        answerId: 5,
        value: text,
        urlFile,
        isAnswered: true,
      }),
    );
    expect(q.answers[0]).toMatchObject({ essayContent: text, urlFile });
    expect(q.answers[1].essayContent).toBeUndefined();
    expect(p.isAnswered).toBe(answered);
  });

  it("keeps a group page answered while another of its questions holds an answer", () => {
    const a = question(100, 1);
    const b = question(101, 2);
    const p = page(10, a, b);
    const state = examState(p);
    // Question a gets its answer first and keeps it while b is ticked and unticked.
    examReducer(state, C.handleAnswerValueChanges({ id: 100, questionGroupId: 10, answerId: 2 }));
    const tick = (value: boolean) =>
      examReducer(
        state,
        C.handleAnswerValueChanges({
          id: 101,
          questionGroupId: 10,
          answerId: 1,
          value,
          isAnswered: value,
        }),
      );
    tick(true);
    tick(false);
    // b is back to [false, null, null], which holds no answer, but a still has answer 2 picked,
    // and one answered question keeps the page answered.
    expect(p.isAnswered).toBe(true);
    expect(b.isAnswered).toBe(false);
  });

  it("recomputes the page's flag from its records when the question is not on it", () => {
    const p = page(10, question(100, 1));
    // Question 999 is not on page 10. The page's flag follows its stored values, which are all
    // null, and not the true sent with the change.
    examReducer(
      examState(p),
      C.handleAnswerValueChanges({ id: 999, questionGroupId: 10, isAnswered: true }),
    );
    expect(p.isAnswered).toBe(false);
    expect(p.listQuestions[0].isDataChange).toBeUndefined();
  });

  it("changes nothing for a page that is not in the list", () => {
    const p = page(10, question(100, 1));
    // Taken as text because records change in place: a kept reference would change along with the
    // page and compare equal whatever happened.
    const snapshot = JSON.stringify(p);
    examReducer(
      examState(p),
      C.handleAnswerValueChanges({ id: 100, questionGroupId: 11, answerId: 1, isAnswered: true }),
    );
    expect(JSON.stringify(p)).toBe(snapshot);
  });

  it("finds pages by id in a long list, also after the runner loads another list", () => {
    // Pages get ids 1 to 300 and questions 1000 to 1299, so page 300 is first[299] and holds
    // question 1299.
    const first = Array.from({ length: 300 }, (_, i) => page(i + 1, question(1000 + i, 1)));
    examReducer(
      examState(...first),
      C.handleAnswerValueChanges({ id: 1299, questionGroupId: 300, answerId: 1 }),
    );
    expect(first[299].isAnswered).toBe(true);
    // Id 300 now sits at index 0. A position or page remembered from the first list would lead to
    // the wrong place, where question 5 does not exist.
    const second = [page(300, question(5, 1))];
    examReducer(
      examState(...second),
      C.handleAnswerValueChanges({ id: 5, questionGroupId: 300, answerId: 2 }),
    );
    expect(values(second[0].listQuestions[0])).toEqual([false, true, false]);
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
    // The other question comes first in the list, so a lookup by position would change the wrong
    // record.
    const state = surveyState(survey(6, 1), q);
    examReducer(state, C.handleAnswerValueChanges({ id: 7, ...change }));
    // The same change again leaves the values as they were but raises the count to 2: every
    // dispatch counts, even one that alters no value.
    examReducer(state, C.handleAnswerValueChanges({ id: 7, ...change }));
    expect(values(q)).toEqual(expected);
    // a component follows its own question by this count, not by the list
    expect([q.isDataChange, q.dataChangeCount]).toEqual([true, 2]);
  });

  it("writes a survey essay on its first answer", () => {
    const q = survey(7, 3);
    // No `answerId` is given here, unlike in the exam essay, and the text still lands on the first
    // answer.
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
    // In an exam `id` is the page's id, here 10 and not the question's 100. In a survey the same
    // field holds the question id.
    examReducer(examState(p), C.handleMarkChanges({ id: 10, isMark: true }));
    expect(p.isMark).toBe(true);
    const q = survey(7, 1);
    examReducer(surveyState(q), C.handleMarkChanges({ id: 7, isMark: true }));
    expect(q.isMark).toBe(true);
  });

  it("clears only what the log carried and has not changed since", () => {
    const a = question(100, 1);
    const b = question(101, 2);
    const c = question(102, 1);
    const state = examState(page(10, a), page(11, b), page(12, c));
    const change = (id: number, pageId: number) =>
      examReducer(
        state,
        C.handleAnswerValueChanges({ id, questionGroupId: pageId, answerId: 1, value: true }),
      );
    change(100, 10);
    change(101, 11);
    change(102, 12);
    // the log takes a and b; b changes again while it is in flight; c was not in it
    const logged = [a, b].map((question) => ({
      question,
      dataChangeCount: question.dataChangeCount,
    }));
    // Moves b's count past the number noted in `logged`, so the clear below must skip b: its
    // newest answer was not in that log.
    change(101, 11);
    examReducer(state, C.handleClearDataChanges({ logged }));
    expect([a.isDataChange, b.isDataChange, c.isDataChange]).toEqual([false, true, true]);
    // Without a list of logged questions nothing is cleared, so b stays marked for the next log.
    examReducer(state, C.handleClearDataChanges());
    expect(b.isDataChange).toBe(true);
  });

  it("leaves a survey list as it is on clear", () => {
    const q = survey(7, 1);
    const state = surveyState(q);
    examReducer(state, C.handleAnswerValueChanges({ id: 7, answerId: 1 }));
    const logged = [{ question: q as unknown as ExamQuestion, dataChangeCount: undefined }];
    // The mark survives although the log names this very question.
    examReducer(state, C.handleClearDataChanges({ logged }));
    expect(q.isDataChange).toBe(true);
  });
});
