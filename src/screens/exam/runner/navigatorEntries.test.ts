/*
 * Checks what the question navigator and a page's title show: the review state of each page, one
 * entry per item, and the points. Entries take their result from the page review state, which
 * depends on the review flags and on whether an essay still waits for a grade. The last group
 * feeds pages with missing questions through the same functions.
 */
import { QuestionResultType, type ExamQuestion, type QuestionGroup } from "@/exam/model";
import {
  navigatorEntries,
  pagePoints,
  pageResult,
  pageShare,
  pointText,
  totalPoints,
} from "./navigatorEntries";

const question = (over: Partial<ExamQuestion> = {}): ExamQuestion => ({
  questionId: 1,
  questionTypeId: 1,
  answers: [],
  ...over,
});
const page = (questions: ExamQuestion[], over: Partial<QuestionGroup> = {}): QuestionGroup => ({
  id: 10,
  listQuestions: questions,
  ...over,
});
/**
 * The ungraded cases below rely on type 9 being the essay type; a null `isCorrect` stands for not
 * graded yet.
 */
const essay = (isCorrect: boolean | null) => question({ questionTypeId: 9, isCorrect });

/**
 * Either flag alone is enough to show results, as the graded essay case checks with
 * `isDisplayResult`.
 */
const shown = { isCorrectAnswer: true };
const hidden = { isCorrectAnswer: false, isDisplayResult: false };

describe("review state of a page", () => {
  // Order matters here: an ungraded essay is looked for before wrong answers, so it wins over the
  // wrong question beside it. With results hidden, a wrong answer reads as Marked and is not given
  // away. A null result on a question that is not an essay counts as wrong.
  it.each([
    ["all right", [question({ isCorrect: true })], shown, QuestionResultType.True],
    [
      "one wrong",
      [question({ isCorrect: true }), question({ isCorrect: false })],
      shown,
      QuestionResultType.False,
    ],
    [
      "one without a result",
      [question({ isCorrect: true }), question({ isCorrect: null })],
      shown,
      QuestionResultType.False,
    ],
    [
      "essay not graded",
      [question({ isCorrect: false }), essay(null)],
      shown,
      QuestionResultType.NotMark,
    ],
    ["essay graded right", [essay(true)], { isDisplayResult: true }, QuestionResultType.True],
    ["results hidden", [question({ isCorrect: false })], hidden, QuestionResultType.Marked],
    ["results hidden, essay not graded", [essay(null)], hidden, QuestionResultType.NotMark],
  ])("%s", (_, questions, review, expected) => {
    expect(pageResult(page(questions), review)).toBe(expected);
  });
});

describe("navigator entries", () => {
  // The second page leaves out `isMark` and `isAnswered`, which must come out as false, not
  // undefined.
  const pages = [
    page([question({ isCorrect: true })], { id: 1, isMark: true, isAnswered: true }),
    page([essay(null)], { id: 2 }),
  ];

  it("answering: flags and answered states, no results", () => {
    expect(navigatorEntries(pages, { isSurvey: false, isReview: false })).toEqual([
      { id: 1, isMark: true, isAnswered: true, isCorrect: null, isAutoMark: null },
      { id: 2, isMark: false, isAnswered: false, isCorrect: null, isAutoMark: null },
    ]);
  });

  it("review: results and whether the page is marked automatically", () => {
    expect(navigatorEntries(pages, { isSurvey: false, isReview: true, review: shown })).toEqual([
      {
        id: 1,
        isMark: true,
        isAnswered: true,
        isCorrect: QuestionResultType.True,
        isAutoMark: true,
      },
      {
        id: 2,
        isMark: false,
        isAnswered: false,
        isCorrect: QuestionResultType.NotMark,
        isAutoMark: false,
      },
    ]);
  });

  // Survey items are bare questions without a page around them, so the id comes from `questionId`
  // and `isAutoMark` stays null even in review.
  it("survey review: answered or not, by question id", () => {
    const survey = [
      { questionId: 7, questionTypeId: 1, answers: [], isAnswered: true },
      { questionId: 8, questionTypeId: 3, answers: [] },
    ];
    expect(navigatorEntries(survey, { isSurvey: true, isReview: true })).toEqual([
      {
        id: 7,
        isMark: false,
        isAnswered: true,
        isCorrect: QuestionResultType.Answered,
        isAutoMark: null,
      },
      {
        id: 8,
        isMark: false,
        isAnswered: false,
        isCorrect: QuestionResultType.NoneAnswer,
        isAutoMark: null,
      },
    ]);
  });
});

describe("title points", () => {
  const pages = [
    page([question({ unitPoint: 2.5, userPoint: 2.5 }), question({ unitPoint: 1, userPoint: 0 })]),
    page([question({ unitPoint: 6.6 })]),
  ];

  // 2.5 + 1 + 6.6 is 10.1, which rounds to 10.
  it("totals the whole attempt to the nearest whole number", () => {
    expect(totalPoints(pages)).toBe(10);
  });

  // The first page earned 2.5 of 10 points, a share of 25. A total of 0 gives 0 instead of a
  // division by zero.
  it.each([
    [pagePoints(pages[0]), "3.50"],
    [pagePoints(pages[1]), "6.60"],
    [pageShare(pages[0], 10), "25"],
    [pageShare(pages[0], 0), "0"],
    [1 / 3, "0.33"],
  ])("%p is written %s", (value, text) => {
    expect(pointText(value)).toBe(text);
  });
});

describe("a page the paper left without its questions", () => {
  // The cast gets past the type, which expects a question list on a page.
  const missing = { id: 1 } as unknown as QuestionGroup;
  const withNull = page([
    null as unknown as ExamQuestion,
    question({ unitPoint: 2, userPoint: 1 }),
  ]);

  it.each([
    ["answering", false],
    ["review", true],
  ])("draws an entry in %s", (_, isReview) => {
    const entries = navigatorEntries([missing, withNull], {
      isSurvey: false,
      isReview,
      review: shown,
    });
    expect(entries.map((entry) => entry.id)).toEqual([1, 10]);
  });

  // The null question has to be skipped, since reading points from it would throw; only the
  // 2-point question beside it counts.
  it("counts no points for what is not there", () => {
    expect(totalPoints([missing, withNull])).toBe(2);
    expect(pagePoints(missing)).toBe(0);
    expect(pagePoints(withNull)).toBe(2);
    expect(pageShare(withNull, 2)).toBe(50);
    // With no questions there is none that is wrong, so the page reads as True.
    expect(pageResult(missing, shown)).toBe(QuestionResultType.True);
  });
});
