/*
 * Checks which completion condition the panel names, which action it offers, and for which content
 * kinds it shows.
 */
import { actionCondition, showsCompletionPanel, subtitleCondition } from "./completionPanel";

describe("completion panel", () => {
  // Time wins for the subtitle and the button for the action, so the two can differ. Flags must be
  // exactly true: "true" and 1 do not count.
  it.each([
    [{ isAfterTime: true, isComplete: true, isAnswerTheQuestion: true }, "time", "button"],
    [{ isAfterTime: true, isComplete: true }, "time", "button"],
    [{ isAfterTime: true, isAnswerTheQuestion: true }, "time", "time"],
    [{ isComplete: true, isAnswerTheQuestion: true }, "button", "button"],
    [{ isAnswerTheQuestion: true }, "questions", "questions"],
    [{}, undefined, undefined],
    [{ isAfterTime: "true", isComplete: 1 }, undefined, undefined],
  ])("%j names %p and offers %p", (detail, subtitle, action) => {
    expect(subtitleCondition(detail)).toBe(subtitle);
    expect(actionCondition(detail)).toBe(action);
  });

  // Kinds 3, 7 and 12 have no panel, and full screen hides it for the others.
  it.each([
    [1, false, true],
    [9, false, true],
    [3, false, false],
    [7, false, false],
    [12, false, false],
    [4, true, false],
  ])("kind %i, full screen %p: shown %p", (type, full, shown) => {
    expect(showsCompletionPanel(type, full)).toBe(shown);
  });
});
