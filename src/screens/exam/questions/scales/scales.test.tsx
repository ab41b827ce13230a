/*
 * Checks the two survey scales, from the pure layout and step rules up to presses on the rendered
 * questions. The component tests build their question in a real test store through survey, render
 * it with that store, press by test id, and then compare both the events sent and the values the
 * store's record held at that moment. The evaluate tests must also call serveReactions before
 * rendering, since that question requests the reaction list on mount. Range needs no reply.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { apiClient } from "@/api";
import { createStubAdapter, type StubReply } from "@/api/testing/stubAdapter";

import type { AnswerChangeEvent, SurveyQuestion } from "@/exam/model";
import { answer, renderWithStore, testStore } from "../testing/renderQuestion";
import { EvaluateQuestion } from "./EvaluateQuestion";
import { RangeQuestion } from "./RangeQuestion";
import { rangeLayout, rangeSteps, TOUCH_TARGET } from "./scaleRules";

let unwrap = 0;
function serveReactions(reply: StubReply) {
  apiClient.defaults.adapter = createStubAdapter(() => reply).adapter;
}
beforeEach(() => {
  // fetchReactions looks for the list under the body's own data field, so the client has to
  // resolve to the body, not to the whole response.
  unwrap = apiClient.interceptors.response.use((response) => response.data);
});
afterEach(() => apiClient.interceptors.response.eject(unwrap));

/**
 * The ids are numbers here, while a question may carry its reactionId as text; the tests below use
 * both forms.
 */
const REACTIONS: StubReply = {
  status: 200,
  data: {
    code: 200,
    data: [
      { id: 1, name: "SHA_Like" },
      { id: 2, name: "SHA_Heart" },
    ],
  },
};

/**
 * Puts one question in a store and returns the store's own record rather than the literal it was
 * made from. The record is fetched once, so the slice checks pass only if answer values are
 * written onto that same object.
 */
function survey(questionTypeId: number, answers: SurveyQuestion["answers"], extra: object = {}) {
  const question = { questionId: 31, questionTypeId, content: "<p>Rate</p>", answers, ...extra };
  const store = testStore([question as SurveyQuestion], true);
  const record = store.getState().examReducer.questions[0] as SurveyQuestion;
  const events: AnswerChangeEvent[] = [];
  const slice: unknown[][] = [];
  const answeredChange = (event: AnswerChangeEvent) => {
    events.push(event);
    // Copied inside the callback, so each entry shows what the record held when its event was
    // sent: the new value must already be there.
    slice.push(record.answers.map((a) => a.answeredValue));
  };
  return { store, record, events, slice, answeredChange };
}

describe("range", () => {
  // Both ends are included, a scale may start at 0, and a reversed pair gives no steps instead of
  // counting down.
  it.each([
    [1, 10, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [0, 4, [0, 1, 2, 3, 4]],
    [5, 1, []],
  ])("runs from %p to %p", (low, high, steps) => {
    expect(rangeSteps([answer(1, { position: low }), answer(2, { position: high })])).toEqual(
      steps,
    );
  });

  it("has no steps with fewer than two answers", () => {
    expect(rangeSteps([answer(1, { position: 1 })])).toEqual([]);
  });

  // An identity scale keeps the expected numbers in plain pixels.
  const same = (n: number) => n;
  // For 390 px and 10 steps, one row leaves (390 − 48 − 110) / 10 = 23.2 px a step, under the 44
  // px target. Stacked, the room is 310 px, which fits 7; ten steps then need two rows, so 5 each,
  // and 310 / 5 is capped at 46. For 320 px and 4 steps the row leaves 40.5 px, so the labels move
  // out although all four steps still fit in one row.
  it.each([
    // window, steps: step width, steps per row, labels beside the steps
    [400, 5, 46, 5, true],
    [390, 4, 46, 4, true],
    [320, 3, 46, 3, true],
    [390, 10, 46, 5, false],
    [320, 10, 46, 5, false],
    [320, 4, 46, 4, false],
    [200, 10, 46, 2, false],
  ])(
    "lays %p px with %p steps out as steps of %p in rows of %p (labels beside: %p)",
    (window, steps, width, perRow, beside) => {
      expect(rangeLayout(window, steps, same)).toEqual({
        stepWidth: width,
        perRow,
        labelsBeside: beside,
      });
    },
  );

  it("never draws a step narrower than a touch target, however narrow the window", () => {
    for (const window of [200, 280, 320, 360, 390, 430]) {
      for (const steps of [2, 5, 10, 11]) {
        expect(rangeLayout(window, steps, same).stepWidth).toBeGreaterThanOrEqual(TOUCH_TARGET);
      }
    }
  });

  it("writes the chosen value on every answer and reports it", async () => {
    const { store, record, events, slice, answeredChange } = survey(4, [
      answer(1, { position: 1, content: "Bad" }),
      answer(2, { position: 5, content: "Good" }),
    ]);
    await renderWithStore(
      <RangeQuestion data={record} questionGroupId={31} answeredChange={answeredChange} />,
      store,
    );
    await fireEvent.press(screen.getByTestId("exam.question.31.step.4"));
    // The second press on the same step must add nothing: that radio is already on, so one event
    // and one slice entry are expected.
    await fireEvent.press(screen.getByTestId("exam.question.31.step.4"));
    expect(events).toEqual([{ id: 31, questionId: 31, typeId: 4, isAnswered: true, value: 4 }]);
    expect(slice).toEqual([[4, 4]]);
    expect(screen.getByText("Bad")).toBeTruthy();
  });

  it("does not respond in review", async () => {
    // Both answers hold 2 on a scale from 1 to 3, so step 2 shows as checked and step 3 is left as
    // a radio that would change something if it were not disabled.
    const { store, record, events, answeredChange } = survey(4, [
      answer(1, { position: 1, answeredValue: 2 }),
      answer(2, { position: 3, answeredValue: 2 }),
    ]);
    await renderWithStore(
      <RangeQuestion data={record} questionGroupId={31} answeredChange={answeredChange} isReview />,
      store,
    );
    // Radio passes aria-checked; React Native turns it into accessibilityState on the host view.
    expect(screen.getByTestId("exam.question.31.step.2").props.accessibilityState.checked).toBe(
      true,
    );
    await fireEvent.press(screen.getByTestId("exam.question.31.step.3"));
    expect(events).toEqual([]);
  });
});

describe("evaluate", () => {
  const five = () => [1, 2, 3, 4, 5].map((n) => answer(n, { position: n, content: `level ${n}` }));
  const drawn = ["heart", "heart-o", "like", "like-o", "star1", "star1-o"];
  // Reads the glyph of each row from its test id, which ends in the glyph's name. Ids match in
  // full, so "heart" does not also find "heart-o".
  const glyphs = () =>
    [1, 2, 3, 4, 5].map((n) =>
      drawn.find((glyph) => screen.queryByTestId(`exam.question.31.answer.${n}.${glyph}`)),
    );

  it("fills hearts up to the chosen row", async () => {
    serveReactions(REACTIONS);
    const { store, record, events, slice, answeredChange } = survey(5, five(), { reactionId: "2" });
    await renderWithStore(
      <EvaluateQuestion data={record} questionGroupId={31} answeredChange={answeredChange} />,
      store,
    );
    // The rows appear only after the reaction request has ended, so the test waits for the first
    // one before it looks at glyphs.
    await screen.findByText("level 1");
    expect(glyphs()).toEqual(["heart-o", "heart-o", "heart-o", "heart-o", "heart-o"]);
    await fireEvent.press(screen.getByTestId("exam.question.31.answer.3"));
    expect(glyphs()).toEqual(["heart", "heart", "heart", "heart-o", "heart-o"]);
    expect(events).toEqual([{ id: 31, questionId: 31, typeId: 5, isAnswered: true, value: 3 }]);
    // Three hearts are filled, yet just the pressed row holds true.
    expect(slice).toEqual([[false, false, true, false, false]]);
  });

  // Answer 1 sits at position 0, so a check that took 0 for "nothing chosen" would leave its heart
  // empty. Before the press no row is filled, because the chosen position is undefined, not 0.
  it("can show a first row at position 0 chosen", async () => {
    serveReactions(REACTIONS);
    const rows = [0, 1, 2].map((n) => answer(n + 1, { position: n, content: `level ${n}` }));
    const { store, record, answeredChange } = survey(5, rows, { reactionId: 2 });
    await renderWithStore(
      <EvaluateQuestion data={record} questionGroupId={31} answeredChange={answeredChange} />,
      store,
    );
    await screen.findByText("level 0");
    const shown = () =>
      [1, 2, 3].map((n) => !!screen.queryByTestId(`exam.question.31.answer.${n}.heart`));
    expect(shown()).toEqual([false, false, false]);
    await fireEvent.press(screen.getByTestId("exam.question.31.answer.1"));
    expect(shown()).toEqual([true, false, false]);
  });

  // All three cases leave the question without a reaction: id 99 matches none, and the other two
  // replies make the query fail. The fourth row is pressed before the glyphs are read, which shows
  // that the outline stays even on a chosen row while the answer is still reported.
  it.each<[string, StubReply]>([
    ["no matching reaction", REACTIONS],
    ["a failed reaction request", { status: 500 }],
    ["a reply without a list", { status: 200, data: { code: 200 } }],
  ])("draws the outline like on every row with %s, and still answers", async (_case, reply) => {
    serveReactions(reply);
    const { store, record, events, answeredChange } = survey(5, five(), { reactionId: 99 });
    await renderWithStore(
      <EvaluateQuestion data={record} questionGroupId={31} answeredChange={answeredChange} />,
      store,
    );
    await screen.findByText("level 1");
    await fireEvent.press(screen.getByTestId("exam.question.31.answer.4"));
    expect(glyphs()).toEqual(["like-o", "like-o", "like-o", "like-o", "like-o"]);
    expect(events).toHaveLength(1);
  });
});
