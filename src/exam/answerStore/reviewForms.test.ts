/*
 * Checks the step that turns served review answers into the values held in memory. Each case
 * builds questions with the fixtures, passes them to standardizedData, which edits them in place
 * and returns nothing, and then reads the same objects back. Exam questions go in wrapped in a
 * page, while survey questions go in bare with the survey flag set.
 */
import type { QuestionAnswer } from "@/exam/model";

import { standardizedData } from "./reviewForms";
import { answer, answersWith, examQuestion, page, pairing, surveyQuestion } from "./testFixtures";

/**
 * Pairs the two lists by index, so rights needs one entry for each value; a shorter list would
 * leave undefined as the right value.
 */
const withRight = (values: unknown[], rights: unknown[]): QuestionAnswer[] =>
  answersWith(values).map((item, i) => ({
    ...item,
    answerValue: rights[i] as QuestionAnswer["answerValue"],
  }));

describe("review data turned into the in-memory form", () => {
  // Columns are the type code, the held values, the right values, then both lists as expected
  // afterwards. Types 1 and 3 turn just a 1 into true, so 0 and 2 stay numbers, while types 2, 4
  // and 5 turn 0 into false and anything other than 0 or 1, such as the 5 under clauses, into
  // null.
  it.each([
    ["one choice", 1, [1, 0, 2], [1, 0, 0], [true, 0, 2], [true, false, false]],
    ["underlined", 3, [0, 1], [0, 1], [0, true], [false, true]],
    ["many choices", 2, [1, 0, null], [1, 0, 1], [true, false, null], [true, false, true]],
    ["true/false", 4, [0], [1], [false], [true]],
    ["clauses", 5, [1, 5, null], [0, 1, 1], [true, null, null], [false, true, true]],
    ["drag and drop: 0 is placed nowhere", 6, [0, 2, null], [1, 2, 0], [null, 2, null], [1, 2, 0]],
    ["select list", 7, [1, 0], [1, 0], [true, 0], [true, 0]],
    ["essay", 9, [0], [null], [0], [null]],
    ["an unknown type", 42, [1], [1], [1], [1]],
  ])("exam %s", (_name, typeId, values, rights, expected, expectedRights) => {
    const question = examQuestion(1, typeId, withRight(values, rights));
    standardizedData([page(10, [question])]);
    expect(question.answers.map((item) => item.answeredValue)).toEqual(expected);
    expect(question.answers.map((item) => item.answerValue)).toEqual(expectedRights);
    // The exam branch leaves isAnswered alone, and the fixture never sets it.
    expect(question.isAnswered).toBeUndefined();
  });

  it.each([
    ["P1 logged at its place pairs with the option holding it", 1, null, [14, null]],
    ["an unpaired prompt stays open", null, null, [null, null]],
    ["a place no option holds leaves the prompt as it is", 2, null, [2, null]],
  ])("pairing: %s", (_name, p1, p2, expected) => {
    const answers = pairing(p1, p2);
    // The options O1 and O2 hold places 3 and 1. A P1 logged as 1 therefore matches O2 and becomes
    // its answerId, 14, while a 2 matches neither option and stays 2.
    answers[2].answeredValue = 3;
    answers[3].answeredValue = 1;
    const question = examQuestion(1, 8, answers);
    standardizedData([page(10, [question])]);
    expect(question.answers.map((item) => item.answeredValue)).toEqual([...expected, 3, 1]);
  });

  it.each([
    ["one choice", 1, answersWith([0, 1]), [false, true], true],
    ["one choice left open", 1, answersWith([null, null]), [false, false], false],
    ["many choices", 2, answersWith([1, 1]), [true, true], true],
    ["evaluate", 5, answersWith([0, 2]), [false, false], false],
    ["range at 0", 4, answersWith([0, 0]), [0, 0], true],
    ["range open", 4, answersWith([null, null]), [null, null], false],
    ["essay with text", 3, [answer(1, { essayContent: "Ý kiến" })], [null], true],
    ["essay with a file", 3, [answer(1, { essayContent: "", urlFile: "f1" })], [null], true],
    ["essay left empty", 3, [answer(1, { essayContent: "" })], [null], false],
    ["an unknown type", 9, answersWith([1]), [1], false],
  ])("survey %s", (_name, typeId, answers, expected, answered) => {
    // Starting from true shows that the flag is worked out afresh: a question left open, or one of
    // an unknown type, must end as false.
    const question = surveyQuestion(1, typeId, answers, { isAnswered: true });
    standardizedData([question], true);
    expect(question.answers.map((item) => item.answeredValue)).toEqual(expected);
    expect(question.isAnswered).toBe(answered);
  });

  it("skips pages without a question list", () => {
    expect(() => standardizedData([{ id: 1 } as never, null as never])).not.toThrow();
  });
});
