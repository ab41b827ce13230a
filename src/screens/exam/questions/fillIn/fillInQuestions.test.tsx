/*
 * Renders the three fill-in questions and drives them by test id, as a user would by tapping.
 * setUp puts one question into a test store and records what each answeredChange call carries,
 * together with the answers held by the record at that moment. The answering tests check the order
 * and content of these reports; the review tests check colours and badges, and for drag and drop
 * and select lists also that taps report nothing.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import type { AnswerChangeEvent, ExamQuestion, QuestionGroup } from "@/exam/model";
import {
  answer,
  colourOf,
  pageOf,
  renderWithStore,
  RIGHT,
  testStore,
  WRONG,
} from "../testing/renderQuestion";
import { DragDropQuestion } from "./DragDropQuestion";
import { PairingQuestion } from "./PairingQuestion";
import { SelectListQuestion } from "./SelectListQuestion";

/**
 * Used both as the page's id and as questionGroupId; the two must agree for a report to reach the
 * question in the store.
 */
const PAGE = 60;
/**
 * Ends in the questionId that setUp gives its question, so the two change together.
 */
const Q = "exam.question.9";

/**
 * Returns the record read back from the store, so the component gets the stored question rather
 * than the literal built here.
 */
function setUp(questionTypeId: number, content: string, answers: ExamQuestion["answers"]) {
  const question = { questionId: 9, questionTypeId, content, answers } as ExamQuestion;
  const store = testStore([pageOf(PAGE, question)]);
  const page = store.getState().examReducer.questions[0] as QuestionGroup;
  const record = page.listQuestions[0];
  const events: AnswerChangeEvent[] = [];
  const sliceSeen: unknown[][] = [];
  // The answers are copied out during the call, because reading them after the test would show
  // only the final state. record was taken before any tap, so new values appear here only if they
  // were written into it before the callback ran.
  const answeredChange = (event: AnswerChangeEvent) => {
    events.push(event);
    sliceSeen.push(record.answers.map((a) => a.answeredValue));
  };
  return { store, page, record, events, sliceSeen, answeredChange };
}

/**
 * Two marked elements give blanks 1 and 2, numbered in the order they stand in the text.
 */
const TWO_BLANKS = 'I <b class="answer-fill-blank"></b> and <b class="answer-fill-blank"></b>.';
/**
 * getByTestId throws when nothing matches, so each press also checks that its target is on screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(`${Q}.${id}`));
/**
 * The pattern needs at least one character, so the empty text of an open blank isn't matched and
 * the result is undefined.
 */
const blankText = (n: number) =>
  within(screen.getByTestId(`${Q}.blank.${n}`)).queryByText(/.+/)?.props.children;

describe("drag and drop", () => {
  // A function, so that each test starts from answers no earlier test has changed.
  const chips = () => [
    answer(1, { content: "A" }),
    answer(2, { content: "B" }),
    answer(3, { content: "C" }),
  ];

  it("fills blanks in order, moves a placed chip on, and leaves extra chips outside", async () => {
    const { store, record, events, sliceSeen, answeredChange } = setUp(6, TWO_BLANKS, chips());
    await renderWithStore(
      <DragDropQuestion data={record} questionGroupId={PAGE} answeredChange={answeredChange} />,
      store,
    );
    await press("chip.1");
    expect(blankText(1)).toBe("A");
    // A second tap moves chip 1 from blank 1 to blank 2, which frees blank 1 for chip 2.
    await press("chip.1");
    expect([blankText(1), blankText(2)]).toEqual([undefined, "A"]);
    await press("chip.2");
    // Both blanks are taken by now, so this tap changes nothing: four taps give three events.
    await press("chip.3");
    expect([blankText(1), blankText(2)]).toEqual(["B", "A"]);
    expect(events).toHaveLength(3);
    // The report lists every chip, not just the placed ones; chip 3 stays outside with null.
    expect(events[2]).toEqual({
      id: PAGE,
      questionId: 9,
      typeId: 6,
      isAnswered: true,
      value: [
        { answerId: 1, answeredValue: 2 },
        { answerId: 2, answeredValue: 1 },
        { answerId: 3, answeredValue: null },
      ],
    });
    expect(sliceSeen[2]).toEqual([2, 1, null]);
  });

  it("gives a chip back from its blank and is open again once every blank is empty", async () => {
    const { store, record, events, answeredChange } = setUp(6, TWO_BLANKS, chips());
    await renderWithStore(
      <DragDropQuestion data={record} questionGroupId={PAGE} answeredChange={answeredChange} />,
      store,
    );
    await press("chip.2");
    // Blank 2 is empty, as chip 2 went into blank 1. This tap must send nothing, which is why only
    // two events follow from three taps.
    await press("blank.2");
    await press("blank.1");
    expect(events.map((event) => event.isAnswered)).toEqual([true, false]);
    // Read from the store again, since the page has to lose its answered state along with the
    // event.
    expect((store.getState().examReducer.questions[0] as QuestionGroup).isAnswered).toBe(false);
  });

  it("in review colours each placed chip by its blank and badges where chips belong", async () => {
    // A sits where it belongs, B sits in blank 2 but belongs nowhere because its answerValue is 0,
    // and C was left out although it belongs in blank 2.
    const { record } = setUp(6, TWO_BLANKS, [
      answer(1, { content: "A", answeredValue: 1, answerValue: 1 }),
      answer(2, { content: "B", answeredValue: 2, answerValue: 0 }),
      answer(3, { content: "C", answeredValue: null, answerValue: 2 }),
    ]);
    const answeredChange = jest.fn();
    await renderWithStore(
      <DragDropQuestion
        data={record}
        questionGroupId={PAGE}
        answeredChange={answeredChange}
        isReview
        reviewOption={{ isCorrectAnswer: true }}
      />,
    );
    const inBlank = (n: number) =>
      within(screen.getByTestId(`${Q}.blank.${n}`)).getByText(n === 1 ? "A" : "B");
    expect([colourOf(inBlank(1)), colourOf(inBlank(2))]).toEqual([RIGHT, WRONG]);
    // The badge shows where a chip belongs, not where it was put: C gets "2" though it was never
    // placed, and B gets no "0".
    expect(within(screen.getByTestId(`${Q}.chip.3`)).getByText("2")).toBeTruthy();
    expect(within(screen.getByTestId(`${Q}.chip.2`)).queryByText("0")).toBeNull();
    // One tap on a chip and one on a filled blank, both of which would send a report outside
    // review.
    await press("chip.3");
    await press("blank.1");
    expect(answeredChange).not.toHaveBeenCalled();
  });
});

const SELECT =
  'Sky is <span class="answer-select"></span>, grass <span class="answer-select"></span>.';
/**
 * Options 1 and 2 compete for blank 1, while option 3 is alone in blank 2 and shows whether a
 * choice spills over.
 */
const options = () => [
  answer(1, { content: "blue", position: 1, answerValue: true }),
  answer(2, { content: "red", position: 1, answerValue: false }),
  answer(3, { content: "green", position: 2, answerValue: true }),
];

describe("select list", () => {
  it("keeps one choice per blank and reports the whole list", async () => {
    const { store, record, events, sliceSeen, answeredChange } = setUp(7, SELECT, options());
    await renderWithStore(
      <SelectListQuestion data={record} questionGroupId={PAGE} answeredChange={answeredChange} />,
      store,
    );
    // The full stop after the last blank must survive as a text of its own.
    expect(screen.getByText(".")).toBeTruthy();
    await press("select.1");
    await press("sheet.option.2");
    // Opens the same blank again to change the choice from "red" to "blue".
    await press("select.1");
    await press("sheet.option.1");
    expect(within(screen.getByTestId(`${Q}.select.1`)).getByText("blue")).toBeTruthy();
    // Options 1 and 2 swap between true and false, while option 3 stays null in both reports
    // because its blank was never touched.
    expect(events.map((event) => event.value)).toEqual([
      [
        { answerId: 1, answeredValue: false },
        { answerId: 2, answeredValue: true },
        { answerId: 3, answeredValue: null },
      ],
      [
        { answerId: 1, answeredValue: true },
        { answerId: 2, answeredValue: false },
        { answerId: 3, answeredValue: null },
      ],
    ]);
    expect(sliceSeen[1]).toEqual([true, false, null]);
  });

  it("is open while nothing is chosen, and shows the open blank as wrong in review", async () => {
    // Option 3 was seen but not chosen: its answeredValue is false, so blank 2 counts as open
    // although its option is the right one.
    const { record } = setUp(7, SELECT, [
      answer(1, { content: "blue", position: 1, answeredValue: true, answerValue: true }),
      answer(3, { content: "green", position: 2, answeredValue: false, answerValue: true }),
    ]);
    const answeredChange = jest.fn();
    await renderWithStore(
      <SelectListQuestion
        data={record}
        questionGroupId={PAGE}
        answeredChange={answeredChange}
        isReview
        reviewOption={{ isDisplayResult: true }}
      />,
    );
    expect(colourOf(within(screen.getByTestId(`${Q}.select.1`)).getByText("blue"))).toBe(RIGHT);
    // The open blank shows the translated placeholder, in the colour of a wrong answer.
    expect(colourOf(within(screen.getByTestId(`${Q}.select.2`)).getByText("-Chọn đáp án-"))).toBe(
      WRONG,
    );
    // The sheet still opens in review, but nothing can be chosen.
    await press("select.2");
    expect(screen.getByTestId(`${Q}.sheet.option.3`)).toBeTruthy();
    await press("sheet.option.3");
    expect(answeredChange).not.toHaveBeenCalled();
  });
});

describe("pairing", () => {
  // isTrue separates the two sides here: false makes a prompt, true an option for the sheet.
  const pairs = () => [
    answer(1, { content: "P1", isTrue: false, position: 1 }),
    answer(2, { content: "P2", isTrue: false, position: 2 }),
    answer(3, { content: "O1", isTrue: true, position: 3 }),
    answer(4, { content: "O2", isTrue: true, position: 4 }),
  ];

  it("takes an option away from the prompt that held it and reports the prompts", async () => {
    const { record, events, answeredChange } = setUp(8, "<p>Match</p>", pairs());
    await renderWithStore(
      <PairingQuestion data={record} questionGroupId={PAGE} answeredChange={answeredChange} />,
    );
    await press("pair.1");
    await press("sheet.option.4");
    // Option 4 is already held by prompt 1, so this pick has to move it.
    await press("pair.2");
    await press("sheet.option.4");
    // The second report clears prompt 1 and fills prompt 2 together. Both events count as answered
    // with one of two prompts filled, and neither includes the options.
    expect(events.map((event) => [event.value, event.isAnswered])).toEqual([
      [
        [
          { answerId: 1, answeredValue: 4 },
          { answerId: 2, answeredValue: null },
        ],
        true,
      ],
      [
        [
          { answerId: 1, answeredValue: null },
          { answerId: 2, answeredValue: 4 },
        ],
        true,
      ],
    ]);
    expect(within(screen.getByTestId(`${Q}.pair.1`)).getByText("-Chọn đáp án ghép-")).toBeTruthy();
    expect(within(screen.getByTestId(`${Q}.pair.2`)).getByText("O2")).toBeTruthy();
  });

  it("colours held options right or wrong by their pairing keys in review", async () => {
    // answeredValue points to an option's id and answerValue is the key to compare. P1 and O1
    // share key 7, while P2 has 8 and its O2 has 9.
    const { record } = setUp(8, "<p>Match</p>", [
      answer(1, { content: "P1", isTrue: false, answeredValue: 3, answerValue: 7 }),
      answer(2, { content: "P2", isTrue: false, answeredValue: 4, answerValue: 8 }),
      answer(3, { content: "O1", isTrue: true, answerValue: 7 }),
      answer(4, { content: "O2", isTrue: true, answerValue: 9 }),
    ]);
    await renderWithStore(
      <PairingQuestion
        data={record}
        questionGroupId={PAGE}
        isReview
        reviewOption={{ isDisplayResult: true }}
      />,
    );
    // isDisplayResult alone is enough to colour the held options; isCorrectAnswer isn't given
    // here.
    expect(colourOf(within(screen.getByTestId(`${Q}.pair.1`)).getByText("O1"))).toBe(RIGHT);
    expect(colourOf(within(screen.getByTestId(`${Q}.pair.2`)).getByText("O2"))).toBe(WRONG);
  });
});
