/*
 * Checks how answers held in memory become the bodies that are sent. The first block looks at
 * single questions through getListUserAnswer, where the same type code can give different results
 * for an exam and a survey. The second block builds whole pages or surveys and checks the entries,
 * their order, and which id and flag each one carries. Submission includes every question, while
 * the answer log takes just the pages with a changed question.
 */
import type { QuestionAnswer } from "@/exam/model";

import { answer, answersWith, examQuestion, page, pairing, surveyQuestion } from "./testFixtures";
import {
  getExamUserAnswerChange,
  getListUserAnswer,
  getSurveyUserAnswer,
  getUserAnswer,
} from "./wireForms";

/**
 * Keeps just the sent values, so the tables below can compare plain lists; ids and essay fields
 * are checked in separate tests.
 */
const wire = (typeId: number, answers: QuestionAnswer[], isSurvey = false) =>
  getListUserAnswer(
    isSurvey ? surveyQuestion(1, typeId, answers) : examQuestion(1, typeId, answers),
    isSurvey,
  ).map((item) => item.answeredValue);

describe("answers on the wire", () => {
  // Type 4 reads the first answer alone, so two held values give one sent value, and an empty list
  // gives none. Type 5 tells null from undefined: null stays open, but undefined falls through to
  // 0. An unknown type sends an empty list.
  it.each([
    ["exam one choice left open", 1, [null, null, null], [0, 0, 0]],
    ["exam one choice", 1, [false, true, false], [0, 1, 0]],
    ["underlined", 3, [true, false], [1, 0]],
    ["many choices", 2, [true, false, null], [1, 0, 0]],
    ["true/false true", 4, [true, null], [1]],
    ["true/false false", 4, [false, null], [0]],
    ["true/false open", 4, [null, null], [null]],
    ["true/false without answers", 4, [], []],
    [
      "clauses: open stays open, absent gives 0",
      5,
      [true, false, null, undefined],
      [1, 0, null, 0],
    ],
    ["drag and drop: unplaced gives 0", 6, [2, null, 1, undefined], [2, 0, 1, 0]],
    ["select list", 7, [true, false, null], [1, 0, 0]],
    ["an unknown type", 42, [true], []],
  ])("exam %s", (_name, typeId, values, expected) => {
    expect(wire(typeId, answersWith(values))).toEqual(expected);
  });

  // Unlike in an exam, a choice that is not ticked goes out as null rather than 0. Code 6 has a
  // meaning for exams but none here, so it gives no answers.
  it.each([
    ["one choice left open", 1, [null, null, null], [null, null, null]],
    ["one choice", 1, [false, true, false], [null, 1, null]],
    ["evaluate", 5, [false, true], [null, 1]],
    ["many choices", 2, [true, false, null], [1, null, null]],
    ["range as held, 0 included", 4, [0, 0], [0, 0]],
    ["an exam-only code", 6, [1], []],
  ])("survey %s", (_name, typeId, values, expected) => {
    expect(wire(typeId, answersWith(values), true)).toEqual(expected);
  });

  // With P1 holding 14, P1 sends its own place 1, and P2 is open and sends null. O1 is held by no
  // prompt and sends its own place 3, while O2 sends 1, the place of the prompt holding it.
  it.each([
    ["P1 paired with O2, P2 open", 14, null, [1, null, 3, 1]],
    ["nothing paired", null, null, [null, null, 3, 4]],
    ["both paired", 13, 14, [1, 2, 1, 2]],
  ])("pairing: %s", (_name, p1, p2, expected) => {
    expect(wire(8, pairing(p1, p2))).toEqual(expected);
  });

  // The pairing component offers an answer whose isTrue is not false as an option.
  it.each([null, undefined])("pairing: an answer whose isTrue is %p is an option", (isTrue) => {
    // Only O2's isTrue is changed. Were it read as a prompt, its empty answeredValue would make it
    // send null instead of P1's place, 1.
    const answers = pairing(14, null).map((item) =>
      item.answerId === 14 ? { ...item, isTrue } : item,
    ) as QuestionAnswer[];
    expect(wire(8, answers)).toEqual([1, null, 3, 1]);
  });

  // The essay code differs by kind, 9 for an exam and 3 for a survey, yet both give the same body.
  // In an exam, 3 means underlined.
  it.each([
    ["exam essay", 9, false],
    ["survey essay", 3, true],
  ])("%s sends 0 with the text and file on every answer", (_name, typeId, isSurvey) => {
    const answers = [answer(5, { essayContent: "Bài làm", urlFile: "f1" }), answer(6)];
    const question = isSurvey
      ? surveyQuestion(1, typeId, answers)
      : examQuestion(1, typeId, answers);
    expect(getListUserAnswer(question, isSurvey)).toEqual([
      { answerId: 5, answeredValue: 0, essayContent: "Bài làm", urlFile: "f1" },
      { answerId: 6, answeredValue: 0, essayContent: undefined, urlFile: undefined },
    ]);
  });

  it("reads a question with no answer list as no answers", () => {
    const broken = { questionId: 1, questionTypeId: 1 } as never;
    expect(getListUserAnswer(broken)).toEqual([]);
  });
});

describe("submission and answer-log bodies", () => {
  // Functions rather than shared constants, because the log tests set isDataChange on the
  // questions and that must not reach the next test.
  const group = () =>
    page(
      10,
      [
        examQuestion(100, 1, answersWith([false, true])),
        examQuestion(101, 2, answersWith([true, false], 3)),
      ],
      { isMark: true },
    );
  const single = () => page(20, [examQuestion(200, 4, answersWith([true]))], { isMark: true });

  // The flag sits on the group's own entry, so its questions carry none. The single question has
  // no entry for its page and takes the page's flag itself, under id 200 and not 20.
  it("submits a group as its own entry first, a single question under its id with the flag", () => {
    expect(getUserAnswer([group(), single()]).listData).toEqual([
      { questionId: 10, isMark: true, listAnswer: [] },
      {
        questionId: 100,
        listAnswer: [
          { answerId: 1, answeredValue: 0 },
          { answerId: 2, answeredValue: 1 },
        ],
      },
      {
        questionId: 101,
        listAnswer: [
          { answerId: 3, answeredValue: 1 },
          { answerId: 4, answeredValue: 0 },
        ],
      },
      { questionId: 200, isMark: true, listAnswer: [{ answerId: 1, answeredValue: 1 }] },
    ]);
  });

  it("logs a changed group as its questions, then the page with no answers", () => {
    const changed = group();
    // One changed question is enough to log the whole group, so question 100 appears too. The page
    // entry comes last here, whereas submission puts it first.
    changed.listQuestions[1].isDataChange = true;
    const unchanged = single();
    const { listData } = getExamUserAnswerChange([changed, unchanged]);
    expect(listData.map((entry) => [entry.questionId, entry.isMark, entry.answers.length])).toEqual(
      [
        [100, undefined, 2],
        [101, undefined, 2],
        [10, true, 0],
      ],
    );
  });

  it("logs a changed single question under its page's id", () => {
    const changed = single();
    changed.listQuestions[0].isDataChange = true;
    // The log uses the page's id, 20, where submission uses the question's, 200. The unchanged
    // group adds nothing.
    expect(getExamUserAnswerChange([group(), changed]).listData).toEqual([
      { questionId: 20, isMark: true, answers: [{ answerId: 1, answeredValue: 1 }] },
    ]);
  });

  it("logs nothing when no question changed or after the marks were cleared", () => {
    const cleared = single();
    // A false flag and an absent one count the same, since a change must be exactly true.
    cleared.listQuestions[0].isDataChange = false;
    expect(getExamUserAnswerChange([group(), cleared]).listData).toEqual([]);
  });

  it("submits every survey question with its flag", () => {
    const questions = [
      surveyQuestion(7, 1, answersWith([false, true]), { isMark: true }),
      surveyQuestion(8, 4, answersWith([null, null])),
    ];
    // Question 8 is still sent although nothing was chosen, with its open values as null.
    expect(getSurveyUserAnswer(questions).listData).toEqual([
      {
        questionId: 7,
        isMark: true,
        listAnswer: [
          { answerId: 1, answeredValue: null },
          { answerId: 2, answeredValue: 1 },
        ],
      },
      {
        questionId: 8,
        isMark: false,
        listAnswer: [
          { answerId: 1, answeredValue: null },
          { answerId: 2, answeredValue: null },
        ],
      },
    ]);
  });
});
