/*
 * Pins down the pure helpers behind the training-detail screen: step status, moving between steps,
 * date rows, exam and code checks, and reading the step list from a reply. A position is a plain
 * value, so the tests chain one move's result into the next without rendering anything.
 */
import {
  canGoBack,
  canGoForward,
  completedPosition,
  hasCode,
  isExamItem,
  nextPosition,
  positionAt,
  previousPosition,
  stepCounter,
  stepDates,
  stepsOf,
  type TrainingStep,
} from "./trainingSteps";

/**
 * Builds the smallest valid step; extra is spread last, so it can override the id and name too.
 */
const step = (id: number, extra: Partial<TrainingStep> = {}): TrainingStep => ({
  id,
  name: `Step ${id}`,
  ...extra,
});

describe("step status", () => {
  // Only a strict true counts: null, a missing field, the string "true" and the number 1 all read
  // as false. The two flags are independent, so both may be true at once.
  it.each([
    [{ isComplete: true, stepStatus: false }, true, false],
    [{ isComplete: false, stepStatus: true }, false, true],
    [{ isComplete: true, stepStatus: true }, true, true],
    [{ isComplete: null, stepStatus: null }, false, false],
    [{}, false, false],
    [{ isComplete: "true", stepStatus: 1 } as unknown as Partial<TrainingStep>, false, false],
  ])("%j: completed %s, completion offered %s", (fields, completed, offered) => {
    // An id of 1 at index 0 keeps the id and the position apart.
    expect(positionAt([step(1, fields)], 0)).toMatchObject({
      completed,
      completionOffered: offered,
    });
  });

  // completedPosition changes the position alone; the step inside it keeps its stepStatus of true.
  it("a completion shows the mark and takes the button away", () => {
    const position = positionAt([step(1, { stepStatus: true })], 0);
    expect(completedPosition(position)).toMatchObject({
      completed: true,
      completionOffered: false,
    });
  });
});

describe("moving between steps", () => {
  const three = [step(1), step(2), step(3)];

  it("walks a route of three steps", () => {
    let position = positionAt(three, 0);
    // Index 0 of 3 has nothing before it, and 0 differs from the last index 2, so only forward is
    // open.
    expect([canGoBack(position), canGoForward(position, 3), stepCounter(position, 3)]).toEqual([
      false,
      true,
      "1/3",
    ]);
    // Two moves lead to index 2, the step with id 3, which equals 3 - 1 and closes the way
    // forward.
    position = nextPosition(nextPosition(position, three), three);
    expect([position.step?.id, canGoForward(position, 3), canGoBack(position)]).toEqual([
      3,
      false,
      true,
    ]);
    position = previousPosition(position, three);
    expect([position.step?.id, stepCounter(position, 3)]).toEqual([2, "2/3"]);
  });

  // Position 0 came from the old list, yet the move reads index 1 of the reloaded one, where that
  // step is already completed.
  it("takes the moved-to step from the list it is given, with its own state", () => {
    const reloaded = [step(1), step(2, { isComplete: true }), step(3)];
    expect(nextPosition(positionAt(three, 0), reloaded)).toMatchObject({
      index: 1,
      completed: true,
    });
  });

  // Index 1 is the last of two steps, so the very same object comes back; toBe checks identity,
  // not just equal content.
  it("stays put at the end of a list that shrank", () => {
    const position = positionAt(three, 1);
    expect(nextPosition(position, [step(1), step(2)])).toBe(position);
  });

  // With a count of 0 the last index works out as -1, which index 0 never equals, so forward stays
  // usable while nextPosition still refuses to move.
  it("a route without steps counts 0/0, keeps next usable and moves nowhere", () => {
    const position = positionAt([], 0);
    expect(position.step).toBeUndefined();
    expect(stepCounter(position, 0)).toBe("0/0");
    expect(canGoForward(position, 0)).toBe(true);
    expect(nextPosition(position, [])).toBe(position);
    expect(canGoBack(position)).toBe(false);
  });
});

describe("stepDates", () => {
  // No readable start means no date row at all, even when an end is given; a readable start with a
  // null end puts the fallback text in the end's place.
  it.each([
    [
      { startDate: "2026-03-01T08:30:00", endDate: "2026-04-15T17:00:00" },
      { start: { time: "08:30", date: "01/03/2026" }, end: { time: "17:00", date: "15/04/2026" } },
    ],
    [
      { startDate: "2026-03-01T08:30:00", endDate: null },
      { start: { time: "08:30", date: "01/03/2026" }, end: "no end" },
    ],
    [{ startDate: null, endDate: "2026-04-15T17:00:00" }, undefined],
    [{ startDate: "not a date" }, undefined],
  ])("%j", (dates, expected) => {
    const result = stepDates(step(1, dates), "no end");
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toEqual(expected);
  });

  it("treats an unreadable end like a missing one", () => {
    expect(stepDates(step(1, { startDate: "2026-03-01T08:30:00", endDate: "x" }), "-")?.end).toBe(
      "-",
    );
  });
});

describe("step items", () => {
  // The exam id alone decides, and 0 is a valid one, so the check must compare with null and
  // undefined rather than test truthiness.
  it.each([
    [{ name: "Exam", examId: 7 }, true],
    [{ name: "Exam zero", examId: 0 }, true],
    [{ name: "Course", progress: 40 }, false],
    [{ name: "Course", examId: null }, false],
  ])("%j is an exam: %s", (item, expected) => {
    expect(isExamItem(item)).toBe(expected);
  });

  // A code of spaces alone counts as empty, since it would draw a blank badge.
  it.each([
    ["KH01", true],
    ["", false],
    ["  ", false],
    [null, false],
    [undefined, false],
  ])("code %j shows a badge: %s", (code, expected) => {
    expect(hasCode({ name: "x", code })).toBe(expected);
  });
});

describe("stepsOf", () => {
  // Null entries are dropped from the list. An empty list stays a list, while missing data gives
  // undefined, which lets the caller tell "no steps" from "no usable answer".
  it.each([
    [{ code: 200, data: [step(1), null, step(2)] }, [step(1), step(2)]],
    [{ code: 200, data: [] }, []],
    [{ code: 200, data: null }, undefined],
    [undefined, undefined],
  ])("%j", (reply, expected) => {
    expect(stepsOf(reply)).toEqual(expected);
  });
});
