/*
 * Pins down the navigator's rules as tables: the look of a tile for each state, the legend for
 * each mode and the counter's key and count. The functions under test are pure, so the cases pass
 * plain entries and flags and compare the returned values without rendering anything. Each row of
 * the tile table names its state, which becomes the test's title.
 */
import { QuestionResultType, type QuestionStatus } from "@/exam/model";
import { counterOf, legendKind, tileLook } from "./tileLook";

/**
 * Names in place of real colours: each differs from the others, so a failed comparison shows which
 * role was picked.
 */
const colours = {
  colorDefauld: "main",
  colorCheck: "check",
  colorTrue: "right",
  colorFalse: "wrong",
  grey: "grey",
  white: "white",
};

/**
 * A question nobody has touched: unanswered, unflagged and without a result. Each case overrides
 * only the fields it is about, and a null `isCorrect` matches no result colour in review.
 */
const entry = (over: Partial<QuestionStatus> = {}): QuestionStatus => ({
  id: 1,
  isMark: false,
  isAnswered: false,
  isCorrect: null,
  isAutoMark: null,
  ...over,
});

const answering = { isReview: false, isSurvey: false };
/**
 * The only one of the three modes in which results colour the tiles.
 */
const examReview = { isReview: true, isSurvey: false };
/**
 * Review and survey together, to show that the survey flag wins.
 */
const surveyReview = { isReview: true, isSurvey: true };

describe("navigator tiles", () => {
  it.each([
    ["not answered", entry(), answering, { background: "white", border: "grey", number: "grey" }],
    [
      "answered",
      entry({ isAnswered: true }),
      answering,
      { background: "main", border: "main", number: "white" },
    ],
    [
      "answered and flagged",
      entry({ isAnswered: true, isMark: true }),
      answering,
      { background: "main", border: "main", number: "white", stripe: "check" },
    ],
    [
      "flagged only",
      entry({ isMark: true }),
      answering,
      { background: "white", border: "grey", number: "grey", stripe: "check" },
    ],
    [
      "right in review",
      entry({ isAnswered: true, isCorrect: QuestionResultType.True }),
      examReview,
      { background: "right", number: "white" },
    ],
    [
      "wrong in review",
      entry({ isAnswered: true, isCorrect: QuestionResultType.False }),
      examReview,
      { background: "wrong", number: "white" },
    ],
    [
      "not answered in review",
      entry({ isCorrect: QuestionResultType.NoneAnswer }),
      examReview,
      { background: "wrong", number: "white" },
    ],
    [
      "essay not graded in review",
      entry({ isAnswered: true, isCorrect: QuestionResultType.NotMark }),
      examReview,
      { background: "grey", number: "white" },
    ],
    [
      "graded, results hidden, answered",
      entry({ isAnswered: true, isCorrect: QuestionResultType.Marked }),
      examReview,
      { background: "main", number: "white" },
    ],
    // Left white in review, a tile keeps its readable grey number and outline.
    [
      "graded, results hidden, not answered",
      entry({ isCorrect: QuestionResultType.Marked }),
      examReview,
      { background: "white", border: "grey", number: "grey" },
    ],
    [
      "not answered, no result, flagged",
      entry({ isMark: true }),
      examReview,
      { background: "white", border: "grey", number: "grey", stripe: "check" },
    ],
    [
      "flagged in review",
      entry({ isMark: true, isCorrect: QuestionResultType.True }),
      examReview,
      { background: "right", number: "white", stripe: "check" },
    ],
    [
      "survey review keeps the answering look",
      entry({ isAnswered: true, isCorrect: QuestionResultType.Answered }),
      surveyReview,
      { background: "main", border: "main", number: "white" },
    ],
  ])("%s", (_, tile, mode, look) => {
    // `toEqual` treats an undefined property like a missing one, so a row without a border or
    // stripe passes only if the look has no such colour.
    expect(tileLook(tile, mode, colours)).toEqual(look);
  });
});

describe("navigator legend and counter", () => {
  // The second row sets `isCorrectAnswer` and still expects the answering legend, since the survey
  // flag is checked first. The next two rows show that either option alone is enough for the
  // graded legend.
  it.each([
    [false, false, undefined, "answering"],
    [true, true, { isCorrectAnswer: true }, "answering"],
    [true, false, { isCorrectAnswer: true }, "graded"],
    [true, false, { isDisplayResult: true }, "graded"],
    [true, false, { isCorrectAnswer: false, isDisplayResult: false }, "ungraded"],
  ])("review %p survey %p %p shows the %s legend", (isReview, isSurvey, review, kind) => {
    expect(legendKind(isReview, isSurvey, review)).toBe(kind);
  });

  // Entries one and two are answered, while one and three are marked automatically. Either way of
  // counting gives 2 of 3, from different pairs.
  const entries = [
    entry({ isAnswered: true, isAutoMark: true }),
    entry({ isAnswered: true, isAutoMark: false }),
    entry({ isAnswered: false, isAutoMark: true }),
  ];

  it.each([
    [false, false, "my_exam.answered_question", 2],
    [true, true, "my_exam.answered_question", 2],
    [true, false, "my_exam.question_auto_mark", 2],
  ])("review %p survey %p counts %s", (isReview, isSurvey, key, count) => {
    // The total stays 3 in each row: it is the number of entries, not of those that qualify.
    expect(counterOf(entries, isReview, isSurvey)).toEqual({ key, count, total: 3 });
  });
});
