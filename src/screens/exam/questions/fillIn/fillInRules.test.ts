/*
 * Checks the yes-or-no rules that decide whether a drag-and-drop, select-list or pairing question
 * counts as answered, and that a tapped chip stays put once the blanks are full.
 */
import { answer } from "../testing/renderQuestion";
import { isChosen, isPaired, isPlaced, placeChip } from "./fillInRules";

describe("answered only when something is placed, chosen or paired", () => {
  // Each row is judged against a text with two blanks, so a chip counts only at 1 or 2: value 3
  // lies past the last blank and 0 before the first.
  it.each([
    ["no chip placed", [answer(1, { answeredValue: null }), answer(2)], false],
    [
      "a chip in blank 2",
      [answer(1, { answeredValue: 2 }), answer(2, { answeredValue: null })],
      true,
    ],
    ["a chip in a blank the text does not have", [answer(1, { answeredValue: 3 })], false],
    ["a chip at 0", [answer(1, { answeredValue: 0 })], false],
  ])("drag and drop with %s", (_case, chips, expected) => {
    expect(isPlaced(chips, 2)).toBe(expected);
  });

  // A stored false is a value but not a choice, so only an option holding true makes the question
  // answered.
  it.each([
    ["no option chosen", [answer(1, { answeredValue: false }), answer(2)], false],
    [
      "one option chosen",
      [answer(1, { answeredValue: false }), answer(2, { answeredValue: true })],
      true,
    ],
  ])("select list with %s", (_case, options, expected) => {
    expect(isChosen(options)).toBe(expected);
  });

  it.each([
    ["no prompt paired", [answer(1, { answeredValue: null }), answer(2)], false],
    [
      "a prompt paired",
      [answer(1, { answeredValue: null }), answer(2, { answeredValue: 4 })],
      true,
    ],
  ])("pairing with %s", (_case, prompts, expected) => {
    expect(isPaired(prompts)).toBe(expected);
  });

  // Blanks 1 and 2 are both held, so the search runs out and gives undefined rather than a new
  // list.
  it("places no chip when every blank is taken", () => {
    const chips = [answer(1, { answeredValue: 1 }), answer(2, { answeredValue: 2 }), answer(3)];
    expect(placeChip(chips, 3, 2)).toBeUndefined();
  });
});
