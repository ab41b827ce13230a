/*
 * Checks the two list helpers: picking distinct field values and grouping records by a field.
 */
import { getPropertyByArray, groupBy } from "./collections";

describe("getPropertyByArray", () => {
  it("keeps distinct non-empty values in first-seen order", () => {
    const comments = [{ userId: 5 }, { userId: 7 }, { userId: 5 }, { userId: null }];
    expect(getPropertyByArray(comments, "userId")).toEqual([5, 7]);
  });

  // Falsy values are dropped, so an id of 0 is lost; the rest are compared without conversion, so
  // 1 and "1" both stay.
  it.each([
    ["empty text, 0, false and absent", [{ v: "" }, { v: 0 }, { v: false }, {}], []],
    ["values of different kinds apart", [{ v: 1 }, { v: "1" }, { v: 1 }], [1, "1"]],
    ["no list", null, []],
  ])("skips or keeps: %s", (_case, list, values) => {
    expect(getPropertyByArray(list as { v?: unknown }[] | null, "v")).toEqual(values);
  });
});

describe("groupBy", () => {
  it("groups records under their field value in list order, 1 and '1' together", () => {
    const a = { kind: 1, n: "a" };
    const b = { kind: "1", n: "b" };
    const c = { kind: 2, n: "c" };
    expect({ ...groupBy<{ kind: number | string; n: string }, "kind">([a, c, b], "kind") }).toEqual(
      {
        1: [a, b],
        2: [c],
      },
    );
  });

  // On an ordinary object this key would read Object.prototype, which has no push, and the call
  // would throw.
  it("keeps a server value such as __proto__ as an ordinary group", () => {
    const item = { kind: "__proto__" };
    const groups = groupBy([item], "kind");
    expect(Object.keys(groups)).toEqual(["__proto__"]);
    expect(groups["__proto__"]).toEqual([item]);
  });
});
