/*
 * Checks the panel's pure rules without rendering anything. Tables of records and modes go through
 * resultLayout, theme lists through lastThemeValue, and refused replies through retakeFailureText.
 * Each row states only the outcome that its title is about.
 */
import { lastThemeValue, resultLayout, retakeFailureText } from "./resultRules";

/**
 * The modes a host can ask for; the same record gives different lines in each.
 */
const exam = { isExam: true, isSurvey: false };
const course = { isExam: false, isSurvey: false };
const survey = { isExam: false, isSurvey: true };

describe("result panel", () => {
  // The survey row has a point of 0 and a failed flag, yet expects a congratulation and neither
  // line, so the mode must outrank the record.
  it.each([
    [
      "passed exam",
      { userPoint: 85, isPassed: true },
      exam,
      { congratulate: true, point: { text: "85.00", passed: true }, passed: true },
    ],
    [
      "failed exam",
      { userPoint: 12.345, isPassed: false },
      exam,
      { congratulate: false, point: { text: "12.35", passed: false }, passed: false },
    ],
    [
      "essay not graded",
      { userPoint: null, isPassed: null },
      exam,
      { congratulate: true, point: undefined, passed: undefined },
    ],
    [
      "pass not known",
      { userPoint: 40, isPassed: null },
      exam,
      { congratulate: false, point: { text: "40.00", passed: false }, passed: undefined },
    ],
    [
      "survey",
      { userPoint: 0, isPassed: false },
      survey,
      { congratulate: true, point: undefined, passed: undefined },
    ],
  ])("%s: greeting, point and pass lines", (_, data, mode, expected) => {
    // toMatchObject compares just the listed keys, but a key listed as undefined must really be
    // undefined, which proves that its line is hidden.
    expect(resultLayout(data, mode)).toMatchObject(expected);
  });

  // The barred rows differ only in userRetake: with reviewId 1, one attempt hides the view button,
  // while three keep it and add the picker.
  it.each([
    [
      "no retakes left",
      { numberOfRetake: 0, reviewId: 2, userRetake: 1 },
      exam,
      { retakeButton: false, examRetakes: undefined, viewButton: true, attemptPicker: false },
    ],
    [
      "retakes left",
      { numberOfRetake: 2, minusPoint: 5 },
      exam,
      { retakeButton: true, examRetakes: 2, minusPoint: 5 },
    ],
    [
      "review barred, one attempt",
      { reviewId: 1, userRetake: 1 },
      exam,
      { viewButton: false, attemptPicker: false },
    ],
    [
      "review barred, three attempts",
      { reviewId: 1, userRetake: 3 },
      exam,
      { viewButton: true, attemptPicker: true, attempts: 3 },
    ],
    [
      "course test retakes",
      { numberOfRetake: 1 },
      course,
      { courseRetakes: 1, examRetakes: undefined, examCounts: false },
    ],
    [
      "survey retakes",
      { numberOfRetake: 1 },
      survey,
      { courseRetakes: undefined, retakeButton: true },
    ],
  ])("%s: retake and review buttons", (_, data, mode, expected) => {
    expect(resultLayout(data, mode)).toMatchObject(expected);
  });

  it("shows a panel without data as an ungraded result", () => {
    // A missing record counts as an empty one: no point means a congratulation, no retake count
    // means no retake button, and a reviewId other than 1 leaves review open.
    expect(resultLayout(undefined, exam)).toMatchObject({
      congratulate: true,
      retakeButton: false,
      viewButton: true,
    });
  });
});

describe("result picture", () => {
  // In the second row the last entry for key 11 is empty and must win, giving undefined instead of
  // falling back to the earlier path.
  it.each([
    [
      [
        { key: 11, value: "/a.png" },
        { key: 11, value: "/b.png" },
      ],
      "/b.png",
    ],
    [
      [
        { key: 11, value: "/a.png" },
        { key: 11, value: "" },
      ],
      undefined,
    ],
    [[{ key: 10, value: "/c.png" }], undefined],
    [null, undefined],
  ])("%j gives %p", (list, value) => {
    expect(lastThemeValue(list, 11)).toBe(value);
  });
});

describe("refused retake", () => {
  // Wrapping the key shows in the expected text that a message was translated and not passed
  // through raw.
  const t = (key: string) => `<${key}>`;
  const errorsText = (errors: { message?: string }[]) =>
    errors.map((e) => `${t(e.message ?? "")}. `).join("");

  // Listed errors replace the message x altogether, while an empty list lets the message through.
  // A missing body or a plain string gives an empty text, on which the panel shows no warning.
  it.each([
    [{ message: "QUE_NumberOfTestInvalid", errors: [] }, "<QUE_NumberOfTestInvalid>"],
    [{ message: "x", errors: [{ message: "A" }, { message: "B" }] }, "<A>. <B>. "],
    [undefined, ""],
    ["Bad gateway", ""],
  ])("%j reads %p", (body, text) => {
    expect(retakeFailureText(body, t, errorsText)).toBe(text);
  });
});
