/*
 * Checks the readers that turn loosely typed server values into texts and records, falling back to
 * "", undefined or an empty list instead of throwing.
 */
import { isRecord, recordDataOf, recordsOf, textOf } from "./serverValues";

describe("textOf", () => {
  // Zero is kept as "0", while NaN and booleans read as empty text.
  it.each([
    ["text", "text"],
    [5, "5"],
    [0, "0"],
    [Number.NaN, ""],
    [null, ""],
    [undefined, ""],
    [{ x: 1 }, ""],
    [["a"], ""],
    [true, ""],
  ])("%p reads as %p", (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});

describe("records", () => {
  it.each([
    [{}, true],
    [[], false],
    [null, false],
    ["x", false],
  ])("isRecord(%p) is %p", (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it("takes an envelope's data only when it is a record", () => {
    expect(recordDataOf({ data: { id: 1 } })).toEqual({ id: 1 });
    expect(recordDataOf({ data: [] })).toBeUndefined();
    expect(recordDataOf("x")).toBeUndefined();
  });

  // An object that merely has a `length` does not count as a list.
  it("keeps only record entries of a list", () => {
    expect(recordsOf([null, { id: 1 }, 3, [], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(recordsOf({ length: 1 })).toEqual([]);
  });
});
