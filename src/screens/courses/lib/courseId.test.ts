/*
 * Whole numbers pass, "101" becomes 101, and blank text, words, fractions and NaN give undefined.
 */
import { courseIdOf } from "./courseId";

describe("course id from route parameters", () => {
  it.each([
    [101, 101],
    ["101", 101],
    [undefined, undefined],
    [null, undefined],
    ["", undefined],
    ["abc", undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
  ])("%p → %p", (value, id) => {
    expect(courseIdOf(value)).toBe(id);
  });
});
