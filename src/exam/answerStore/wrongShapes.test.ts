/*
 * Runs the answer store's entry points, and the exam slice's reducer, on attempts with missing
 * lists, nulls and unknown type codes. The table asks just that nothing throws, so one bad record
 * cannot stop a submission, a restore or a log. The last test goes further and checks what is
 * still sent from the same broken pages. The broken data comes from functions, so each case gets
 * fresh objects even where the code edits them in place.
 */
import type { QuestionGroup, SurveyQuestion } from "@/exam/model";
import { ExamQuestionCreators as C, examReducer } from "@/store/exam";

import { buildAnswerLogRequest } from "./answerBodies";
import {
  getDataFromDataLocal,
  getSurveyDataFromDataLocal,
  saveLocalData,
  snapshotPages,
  snapshotSurvey,
} from "./localRecord";
import { synchronizedFromLog } from "./logMerge";
import { standardizedData } from "./reviewForms";
import { getSurveyUserAnswer, getUserAnswer } from "./wireForms";

// Served attempts with a missing answer list, nulls in lists, an unknown type code, null text.
const brokenPages = () =>
  [
    { id: 1, listQuestions: [null, { questionId: 10, questionTypeId: 1, content: null }] },
    {
      id: 2,
      listQuestions: [{ questionId: 20, questionTypeId: 77, answers: [null, { answerId: 1 }] }],
    },
    { id: 3 },
    null,
    {
      id: 4,
      isQuestionGroup: true,
      listQuestions: [
        { questionId: 40, questionTypeId: 8, answers: [null, { answerId: 2, isTrue: false }] },
      ],
    },
  ] as unknown as QuestionGroup[];
/**
 * Covers a null question, a range question with no answer list, and an essay whose first answer is
 * null, which is the one the review step reads.
 */
const brokenSurvey = () =>
  [
    null,
    { questionId: 7, questionTypeId: 4 },
    { questionId: 8, questionTypeId: 3, answers: [null] },
  ] as unknown as SurveyQuestion[];

describe("wrong-shaped served attempts", () => {
  // Each case is a function, so the data is built and the call made inside the expectation, where
  // a throw is caught and reported under that case's name. Restore, change event and log merge
  // also get nulls in the stored or logged side, not just in the served pages.
  it.each<[string, () => unknown]>([
    ["submission", () => getUserAnswer(brokenPages())],
    ["survey submission", () => getSurveyUserAnswer(brokenSurvey())],
    ["review", () => standardizedData(brokenPages())],
    ["survey review", () => standardizedData(brokenSurvey(), true)],
    ["snapshot", () => snapshotPages(brokenPages())],
    ["survey snapshot", () => snapshotSurvey(brokenSurvey())],
    [
      "restore",
      () => getDataFromDataLocal(brokenPages(), [null, { id: 1, questions: [null] }] as never),
    ],
    [
      "survey restore",
      () => getSurveyDataFromDataLocal(brokenSurvey(), [{ id: 7, value: 3 }, null] as never),
    ],
    [
      "change event",
      () =>
        saveLocalData({ id: 2, questionId: 20, typeId: 2, isAnswered: true, value: null }, [
          { id: 2, questions: [null, { id: 20, value: null }] },
        ] as never),
    ],
    [
      "log merge",
      () =>
        synchronizedFromLog(brokenPages(), [
          {
            questions: [
              null,
              { questionId: 10, answers: [null] },
              { questionId: 40, answers: null },
            ],
          },
        ] as never),
    ],
    [
      "answer log",
      () => buildAnswerLogRequest({ testId: 1, testShiftId: 1, examineeId: 1 }, brokenPages()),
    ],
    [
      "slice change",
      () =>
        examReducer(
          examReducer(undefined, C.handleExamQuestion({ questions: brokenPages() })),
          C.handleAnswerValueChanges({ id: 20, questionGroupId: 2, answerId: 1, value: true }),
        ),
    ],
  ])("never throw on %s", (_name, run) => {
    expect(run).not.toThrow();
  });

  // The null question, page 3 without a list and the null page leave no entries. Questions 10 and
  // 20 keep theirs with empty answers: 10 has no answer list, and 20's type 77 is unknown. In
  // question 40 the null answer is dropped, and the prompt left over is unpaired, so it sends
  // null. Expected undefined flags match absent ones, because toEqual treats them alike.
  it("sends an unknown type with no answers and keeps the questions it can", () => {
    expect(getUserAnswer(brokenPages()).listData).toEqual([
      { questionId: 10, listAnswer: [], isMark: undefined },
      { questionId: 20, listAnswer: [], isMark: undefined },
      { questionId: 4, isMark: undefined, listAnswer: [] },
      { questionId: 40, listAnswer: [{ answerId: 2, answeredValue: null }] },
    ]);
  });
});
