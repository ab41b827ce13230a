/*
 * Renders the choice questions against a test store, presses rows by test id and compares two
 * results: the event handed to `answeredChange` and the answers as they stood at that moment.
 * `exam` builds a store with one question, and `recorder` takes the snapshots, so the order of
 * slice first and runner second is itself under test. The review cases give answers both a
 * learner's value and a right value and compare text colours. The closing cases call
 * `rowReviewColour` and `answerLetter` directly, without rendering.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import type { AnswerChangeEvent, ExamQuestion, QuestionGroup } from "@/exam/model";
import { rowReviewColour } from "../kit/answerColours";
import { answerLetter } from "../kit/ChooseAnswer";
import type { ReviewOption } from "../questionProps";
import {
  answer,
  colourOf,
  pageOf,
  renderWithStore,
  RIGHT,
  testStore,
  WRONG,
} from "../testing/renderQuestion";
import { ClauseTrueFalse } from "./ClauseTrueFalse";
import { ManyChoicesQuestion } from "./ManyChoicesQuestion";
import { OneChoiceQuestion } from "./OneChoiceQuestion";
import { TrueFalseQuestion } from "./TrueFalseQuestion";

const PAGE = 50;

function exam(questionTypeId: number, answers = [answer(1), answer(2), answer(3)]) {
  const question = {
    questionId: 9,
    questionTypeId,
    content: "<p>Pick</p>",
    answers,
  } as ExamQuestion;
  const store = testStore([pageOf(PAGE, question)]);
  // The record is taken from the store, not from the literal above, because the tests hand it to
  // the component and later read the changed answers through this same reference.
  const record = (store.getState().examReducer.questions[0] as QuestionGroup).listQuestions[0];
  return { store, record };
}

function recorder(store: ReturnType<typeof testStore>, record: ExamQuestion) {
  const seen: { event: AnswerChangeEvent; sliceAtThatTime: unknown[] }[] = [];
  // The answers are copied out during the call. Reading them after the test's last tap would show
  // only the final state and could not prove that the slice was written before the runner was
  // told.
  const answeredChange = jest.fn((event: AnswerChangeEvent) => {
    seen.push({ event, sliceAtThatTime: record.answers.map((a) => a.answeredValue) });
  });
  return { seen, answeredChange, store };
}

const tapText = (id: number | string) =>
  fireEvent.press(screen.getByTestId(`exam.question.9.answer.${id}.text`));

describe("one choice", () => {
  it("writes the slice, then tells the runner, once per new choice", async () => {
    const { store, record } = exam(1);
    const { seen, answeredChange } = recorder(store, record);
    await renderWithStore(
      <OneChoiceQuestion data={record} questionGroupId={PAGE} answeredChange={answeredChange} />,
      store,
    );
    // Only the first of these three presses is a new choice. The other two, on the text and on the
    // selector, hit the row already chosen, where `oneChoiceTap` returns null unless the value is
    // true, so one event is expected.
    await tapText(2);
    await tapText(2);
    await fireEvent.press(screen.getByTestId("exam.question.9.answer.2.selector"));
    expect(seen).toEqual([
      {
        event: { id: PAGE, questionId: 9, typeId: 1, isAnswered: true, value: 2 },
        sliceAtThatTime: [false, true, false],
      },
    ]);
    expect((store.getState().examReducer.questions[0] as QuestionGroup).isAnswered).toBe(true);
    expect(
      screen.getByTestId("exam.question.9.answer.2.selector").props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
  });

  it("shows answer texts trimmed after their letter", async () => {
    const { store, record } = exam(1, [
      answer(1, { content: "  \n Paris \n" }),
      answer(2, { content: null }),
    ]);
    await renderWithStore(<OneChoiceQuestion data={record} questionGroupId={PAGE} />, store);
    // The padding and line breaks around the content must be gone, and null content must still
    // leave the row its letter.
    expect(screen.getByText("A. Paris")).toBeTruthy();
    expect(screen.getByText("B.")).toBeTruthy();
  });
});

describe("many choices", () => {
  it("reports each tick and answered only while something is ticked", async () => {
    const { store, record } = exam(2);
    const { seen, answeredChange } = recorder(store, record);
    await renderWithStore(
      <ManyChoicesQuestion data={record} questionGroupId={PAGE} answeredChange={answeredChange} />,
      store,
    );
    await fireEvent.press(screen.getByTestId("exam.question.9.answer.1.selector"));
    await tapText(3);
    await tapText(1);
    await fireEvent.press(screen.getByTestId("exam.question.9.answer.3.selector"));
    // Ticks go 1, then 1 and 3, then 3 alone, then none. `manyChoicesTap` looks for a row that is
    // still true after each tap, so unticking answer 1 keeps the question answered and unticking
    // answer 3 opens it again.
    expect(seen.map(({ event }) => [event.value, event.isAnswered])).toEqual([
      [{ answerId: 1, value: true }, true],
      [{ answerId: 3, value: true }, true],
      [{ answerId: 1, value: false }, true],
      [{ answerId: 3, value: false }, false],
    ]);
    // After the second tap answers 1 and 3 are ticked; answer 2 was never touched, so it stays
    // undefined and does not become false.
    expect(seen[1].sliceAtThatTime).toEqual([true, undefined, true]);
    expect((store.getState().examReducer.questions[0] as QuestionGroup).isAnswered).toBe(false);
  });

  it("shows a tick made on the text in the box at once", async () => {
    const { store, record } = exam(2);
    await renderWithStore(<ManyChoicesQuestion data={record} questionGroupId={PAGE} />, store);
    await tapText(2);
    expect(
      screen.getByTestId("exam.question.9.answer.2.selector").props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
  });
});

describe("true/false", () => {
  it("makes two rows from the first answer and reports the served id", async () => {
    // One served answer is enough, since both rows come from it. With id 7 the rows get ids 7 and
    // 2 * 7 + 1 = 15, and a tap on either is reported for 7.
    const { store, record } = exam(4, [answer(7, { answeredValue: null })]);
    const { seen, answeredChange } = recorder(store, record);
    await renderWithStore(
      <TrueFalseQuestion data={record} questionGroupId={PAGE} answeredChange={answeredChange} />,
      store,
    );
    const checked = (row: string) =>
      screen.getByTestId(`exam.question.9.answer.${row}.selector`).props.accessibilityState.checked;
    // A null value matches neither `=== true` nor `=== false` in `trueFalseRows`, so an open
    // question starts with both rows unticked.
    expect([checked("true"), checked("false")]).toEqual([false, false]);
    await tapText("false");
    await tapText("true");
    expect(seen.map(({ event }) => event.value)).toEqual([false, true]);
    // Each snapshot has a single entry: both rows write to the same served answer, and the second
    // tap overwrites the first.
    expect(seen.map(({ sliceAtThatTime }) => sliceAtThatTime)).toEqual([[false], [true]]);
    expect([checked("true"), checked("false")]).toEqual([true, false]);
  });
});

describe("clause true/false", () => {
  it("counts the question answered after one clause of three", async () => {
    const { store, record } = exam(5, [answer(1), answer(2), answer(3)]);
    const { seen, answeredChange } = recorder(store, record);
    await renderWithStore(
      <ClauseTrueFalse data={record} questionGroupId={PAGE} answeredChange={answeredChange} />,
      store,
    );
    // One clause is enough for `isAnswered`, because `clauseTap` sets it to true without looking
    // at the others. They stay undefined in the snapshot below.
    await fireEvent.press(screen.getByTestId("exam.question.9.answer.2.false"));
    expect(seen).toEqual([
      {
        event: {
          id: PAGE,
          questionId: 9,
          typeId: 5,
          isAnswered: true,
          value: { answerId: 2, value: false },
        },
        sliceAtThatTime: [undefined, false, undefined],
      },
    ]);
  });

  it("colours clauses by whether the learner was right, and open ones by the right value", async () => {
    const { store, record } = exam(5, [
      answer(1, { answeredValue: true, answerValue: true }),
      answer(2, { answeredValue: true, answerValue: false }),
      answer(3, { answeredValue: null, answerValue: false }),
      answer(4, { answeredValue: null, answerValue: true }),
    ]);
    await renderWithStore(
      <ClauseTrueFalse
        data={record}
        questionGroupId={PAGE}
        isReview
        reviewOption={{ isCorrectAnswer: true }}
      />,
      store,
    );
    const colours = [1, 2, 3, 4].map((id) =>
      colourOf(screen.getByText(`${answerLetter(id - 1)}answer ${id}`)),
    );
    // Clause 1 was ticked true and is true, so it counts as right; clause 2 was ticked true and is
    // false, so it is wrong. Clauses 3 and 4 are open and keep their right values, false and true,
    // which give the wrong and the right colour.
    expect(colours).toEqual([RIGHT, WRONG, WRONG, RIGHT]);
  });
});

describe("review", () => {
  // The middle answer tells the options apart: a right answer that was not chosen gets its colour
  // only when right answers are revealed, not when just results are shown.
  it.each<[string, ReviewOption, (string | undefined)[]]>([
    // answer 1 chosen and wrong, answer 2 right and not chosen, answer 3 neither
    ["results only", { isDisplayResult: true }, [WRONG, undefined, undefined]],
    ["right answers revealed", { isCorrectAnswer: true }, [WRONG, RIGHT, undefined]],
    ["neither", {}, [undefined, undefined, undefined]],
  ])("colours one-choice rows with %s", async (_case, reviewOption, expected) => {
    const { store, record } = exam(1, [
      answer(1, { answeredValue: true, answerValue: false }),
      answer(2, { answeredValue: false, answerValue: true }),
      answer(3, { answeredValue: false, answerValue: false }),
    ]);
    const answeredChange = jest.fn();
    await renderWithStore(
      <OneChoiceQuestion
        data={record}
        questionGroupId={PAGE}
        answeredChange={answeredChange}
        isReview
        reviewOption={reviewOption}
      />,
      store,
    );
    const colours = [1, 2, 3].map((id) =>
      colourOf(screen.getByText(`${answerLetter(id - 1)}answer ${id}`)),
    );
    // Text that is neither right nor wrong still has some ordinary colour. Folding it to undefined
    // keeps the table free of theme values.
    expect(
      colours.map((colour) => (colour === RIGHT || colour === WRONG ? colour : undefined)),
    ).toEqual(expected);
    // Both ways of pressing a row are tried, since in review neither the text nor the selector may
    // change the slice or reach the runner.
    await tapText(2);
    await fireEvent.press(screen.getByTestId("exam.question.9.answer.2.selector"));
    expect(answeredChange).not.toHaveBeenCalled();
    expect(record.answers.map((a) => a.answeredValue)).toEqual([true, false, false]);
  });

  const colours = { colorTrue: "R", colorFalse: "W" };
  // For a switch, `answerValue` already says whether the learner was right, as `clauseReviewRows`
  // prepares it. That is why the first case is coloured right although the learner's false differs
  // from the true beside it.
  it.each([
    [
      "switch answered right",
      { answeredValue: false, answerValue: true },
      { isDisplayResult: true },
      "R",
    ],
    [
      "switch answered wrong",
      { answeredValue: true, answerValue: false },
      { isDisplayResult: true },
      "W",
    ],
    [
      "switch open, right value shown",
      { answeredValue: null, answerValue: true },
      { isCorrectAnswer: true },
      "R",
    ],
    [
      "switch open, results only",
      { answeredValue: null, answerValue: true },
      { isDisplayResult: true },
      undefined,
    ],
    [
      "server's 1 counts as right",
      { answeredValue: true, answerValue: 1 },
      { isDisplayResult: true },
      "R",
    ],
  ] as const)("%s", (_case, row, option, expected) => {
    // The kind is read from the case title, so a title must start with "switch" to be tested as
    // one; every other title runs as a radio row.
    const kind = _case.startsWith("switch") ? "switch" : "radio";
    expect(rowReviewColour(kind, row, true, option, colours)).toBe(expected);
  });

  it("continues past Z through the character table", () => {
    // Index 26 is one past Z: character code 65 + 26 = 91 is "[". Questions with more than 26
    // answers therefore get symbols, not "AA".
    expect([0, 25, 26].map(answerLetter)).toEqual(["A. ", "Z. ", "[. "]);
  });
});
