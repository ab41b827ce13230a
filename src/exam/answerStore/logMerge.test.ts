/*
 * Tests how answers from the server's logs are merged into freshly loaded pages. Each case builds
 * pages and logs by hand, runs the merge, which changes the pages in place, and reads values and
 * flags from them. Merged values are expected as numbers or null; turning ticks into true and
 * false is left to the snapshot. Further cases settle which entry wins when several could match,
 * and that unusable logs change nothing.
 */
import type { LogQuestion, StudentExamLog } from "@/exam/model";

import { snapshotPages } from "./localRecord";
import { findQuestionFromLog, synchronizedFromLog } from "./logMerge";
import { answer, answersWith, examQuestion, page, pairing, valuesOf } from "./testFixtures";

/**
 * Answer ids come from the position, starting at 1, to line up with answersWith: values [0, 1] are
 * logged for answers 1 and 2.
 */
const logged = (questionId: number, values: unknown[], extra: Partial<LogQuestion> = {}) => ({
  questionId,
  answers: values.map((answeredValue, i) => ({
    answerId: i + 1,
    answeredValue: answeredValue as number | string | null,
  })),
  ...extra,
});
/**
 * Each argument becomes a log of its own, which lets a case control the order in which logs are
 * walked.
 */
const logs = (...questions: LogQuestion[][]): StudentExamLog[] =>
  questions.map((q) => ({ questions: q }));
/**
 * Page 10 gets question 110, so a case can tell a match on the page's id from one on the
 * question's.
 */
const single = (id: number, typeId: number, answers = answersWith([null, null, null])) =>
  page(id, [examQuestion(id + 100, typeId, answers)]);

describe("answers merged from the server's logs", () => {
  it.each([
    ["one choice as text", 1, ["0", "1", "0"], [0, 1, 0], true],
    ["many choices all unticked", 2, [0, 0, 0], [0, 0, 0], false],
    ["true/false answered false", 4, ["0"], [0, null, null], true],
    ["clauses with one open", 5, [null, "0", 1], [null, 0, 1], true],
    ["drag and drop: 0 is placed nowhere", 6, ["0", "2", 0], [null, 2, null], true],
    ["drag and drop with nothing placed", 6, [0, 0, 0], [null, null, null], false],
    ["select list", 7, [1, 0, 0], [1, 0, 0], true],
  ])("%s", (_name, typeId, values, expected, answered) => {
    // The true/false row logs one answer out of three, so the other two must stay null.
    const pages = [single(10, typeId)];
    synchronizedFromLog(pages, logs([logged(10, values, { isMark: true })]));
    const question = pages[0].listQuestions[0];
    expect(valuesOf(question)).toEqual(expected);
    expect([question.isAnswered, pages[0].isAnswered, pages[0].isMark]).toEqual([
      answered,
      answered,
      true,
    ]);
  });

  it("pairs a logged prompt with the option logged at its place", () => {
    const pages = [single(10, 8, pairing())];
    const entry = {
      questionId: 10,
      answers: [
        { answerId: 11, answeredValue: "1" },
        { answerId: 12, answeredValue: null },
        { answerId: 13, answeredValue: "3" },
        { answerId: 14, answeredValue: 1 },
      ],
    };
    synchronizedFromLog(pages, logs([entry]));
    // Prompt 11 is logged as "1" and option 14 as 1: text and number must meet as the same place,
    // giving 14. Prompt 12 has no place and stays open, and the options receive no value.
    expect(valuesOf(pages[0].listQuestions[0])).toEqual([14, null, null, null]);
    expect(pages[0].isAnswered).toBe(true);
  });

  it.each([
    ["text", "Bài làm", null, true],
    ["a file only", "", "f1", true],
    ["nothing", "", null, false],
  ])("merges an essay with %s", (_name, essayContent, urlFile, answered) => {
    const pages = [single(10, 9, [answer(5), answer(6)])];
    const entry = {
      questionId: 10,
      answers: [{ answerId: 5, answeredValue: 0, essayContent, urlFile }],
    };
    synchronizedFromLog(pages, logs([entry]));
    expect(pages[0].listQuestions[0].answers[0]).toMatchObject({ essayContent, urlFile });
    expect(pages[0].isAnswered).toBe(answered);
    // the snapshot taken after the merge keeps it for the next opening
    expect(snapshotPages(pages)[0].questions[0]).toMatchObject({ essayContent, urlFile });
  });

  it("takes the first log that names a question", () => {
    const pages = [single(10, 1)];
    synchronizedFromLog(pages, logs([logged(10, [1, 0, 0])], [logged(10, [0, 0, 1])]));
    expect(valuesOf(pages[0].listQuestions[0])).toEqual([1, 0, 0]);
    // The first log does not name question 10, so the search has to go on into the second.
    expect(findQuestionFromLog(10, logs([logged(9, [])], [logged(10, [1])]))?.answers).toEqual([
      { answerId: 1, answeredValue: 1 },
    ]);
    expect(findQuestionFromLog(11, logs([logged(10, [1])]))).toBeNull();
  });

  it("finds a single question by its page's id first, then by its question id", () => {
    const byPage = [single(10, 1)];
    // The question's id 110 is logged first, yet the entry under page id 10 must win: the
    // preference does not depend on the order in the log.
    synchronizedFromLog(byPage, logs([logged(110, [0, 0, 1]), logged(10, [1, 0, 0])]));
    expect(valuesOf(byPage[0].listQuestions[0])).toEqual([1, 0, 0]);
    const byQuestion = [single(20, 1)];
    synchronizedFromLog(byQuestion, logs([logged(120, [0, 1, 0])]));
    expect(valuesOf(byQuestion[0].listQuestions[0])).toEqual([0, 1, 0]);
  });

  it("merges a group's questions and its flag, answered when any question is", () => {
    const group = page(30, [
      examQuestion(301, 1, answersWith([null, null])),
      examQuestion(302, 2, answersWith([null, null])),
    ]);
    // The entry for 30 has no answers and only brings the group's flag; the questions are found
    // under their own ids.
    synchronizedFromLog(
      [group],
      logs([logged(301, [0, 1]), logged(302, [0, 0]), logged(30, [], { isMark: true })]),
    );
    // All zeros leave question 302 unanswered, while 301 alone is enough for the group.
    expect(group.listQuestions.map((q) => q.isAnswered)).toEqual([true, false]);
    expect([group.isAnswered, group.isMark]).toEqual([true, true]);
  });

  it.each([
    ["no logs", []],
    ["logs naming none of the questions", logs([logged(99, [1])])],
    ["wrong-shaped logs", [{ questions: null }, null] as never],
  ])("leaves the pages as served with %s", (_name, given) => {
    const pages = [single(10, 1), page(30, [examQuestion(301, 42, answersWith([null]))])];
    // Taken as text before the call, since the merge would change the very objects being compared.
    const before = JSON.stringify(pages);
    synchronizedFromLog(pages, given as StudentExamLog[]);
    expect(JSON.stringify(pages)).toBe(before);
  });
});
