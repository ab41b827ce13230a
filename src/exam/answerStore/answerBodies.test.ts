/*
 * Checks the answer log and the submission bodies on fixture pages, using the real exam reducer to
 * make and clear changes.
 */
import { ExamQuestionCreators as C, examReducer } from "@/store/exam";

import { buildAnswerLogRequest, buildCourseSubmission, buildExamSubmission } from "./answerBodies";
import { answersWith, examQuestion, page, surveyQuestion } from "./testFixtures";

const attempt = { testId: 3, testShiftId: 4, examineeId: 5 };
/**
 * A function, so each call builds new records; the reducer changes them in place.
 */
const exam = () => [
  page(10, [examQuestion(100, 1, answersWith([null, null]))]),
  page(11, [
    examQuestion(110, 2, answersWith([null, null])),
    examQuestion(111, 1, answersWith([null])),
  ]),
];

describe("bodies the runner sends", () => {
  it("sends no answer log while nothing changed", () => {
    expect(buildAnswerLogRequest(attempt, exam())).toBeNull();
  });

  it("logs the changed pages under the attempt and clears only what stayed unchanged", () => {
    const pages = exam();
    const state = examReducer(undefined, C.handleExamQuestion({ questions: pages }));
    // The returned state is dropped on purpose: the log is built from `pages`, so the answers must
    // land in those same question objects.
    const answer = (id: number, questionGroupId: number) =>
      examReducer(
        state,
        C.handleAnswerValueChanges({ id, questionGroupId, answerId: 1, value: true }),
      );
    answer(100, 10);
    answer(110, 11);
    const log = buildAnswerLogRequest(attempt, pages);
    expect(log?.request).toMatchObject({ testId: 3, shitfId: 4, examineeId: 5 });
    // Page 10 has one question and is logged under the page's id. Page 11 has two, so both are
    // listed, followed by an entry for the page itself. Question 111 is included though only 110
    // was answered.
    expect(log?.request.questions.map((entry) => entry.questionId)).toEqual([10, 110, 111, 11]);
    // the learner answers again while the log is in flight
    answer(100, 10);
    // `logged` carries the change counts from when the body was built. Question 100 has changed
    // since, so it stays for the next log, while page 11 is cleared.
    examReducer(state, C.handleClearDataChanges({ logged: log?.logged ?? [] }));
    expect(buildAnswerLogRequest(attempt, pages)?.request.questions).toEqual([
      {
        questionId: 10,
        isMark: false,
        answers: [
          { answerId: 1, answeredValue: 1 },
          { answerId: 2, answeredValue: 0 },
        ],
      },
    ]);
  });

  it("addresses an exam by its test code and a course test or survey by its content", () => {
    expect(buildExamSubmission(8, exam())).toMatchObject({ testCodeId: 8 });
    expect(buildExamSubmission(8, exam()).listData).toHaveLength(4);
    const survey = buildCourseSubmission(9, [surveyQuestion(7, 1, answersWith([null]))], true);
    expect(survey).toEqual({
      courseContentId: 9,
      listData: [
        { questionId: 7, isMark: false, listAnswer: [{ answerId: 1, answeredValue: null }] },
      ],
    });
    // Here the first entry carries the question's own id, 100, where the answer log named the same
    // page 10.
    expect(buildCourseSubmission(9, exam(), false).listData[0]).toMatchObject({ questionId: 100 });
  });
});
