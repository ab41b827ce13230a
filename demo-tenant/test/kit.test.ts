/*
 * Checks validate and paged directly, with no server or tenant involved. Validation cases pass
 * through problems, which turns a thrown HttpError into the list of places it complains about, so
 * passing and failing values share one table. The paging cases compare whole results, including
 * the total.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { HttpError, paged, v, validate, type Shape } from "../src/kit";

/**
 * An empty list means the value passed. Otherwise the result names the location of each reported
 * problem, in the order reported.
 */
function problems(value: unknown, shape: Shape): string[] {
  try {
    validate(value, shape);
    return [];
  } catch (err) {
    // Keeps an unexpected exception from being counted as a validation problem, and narrows err so
    // its status and body can be read.
    assert.ok(err instanceof HttpError);
    assert.equal(err.status, 400);
    return (err.body as { errors: { locationType: string }[] }).errors.map((e) => e.locationType);
  }
}

describe("validate", () => {
  // optional lets a member be absent, while nullable lets it be null but still demands that it is
  // there. parentId is the nullable one, so leaving it out is reported.
  const shape = {
    name: v.string(),
    note: v.string({ allowEmpty: true }).optional(),
    parentId: v.number({ integer: true }).nullable(),
    tags: v.array(v.number()).optional(),
    kind: v.oneOf(["a", "b"] as const).optional(),
    answer: v.object({ id: v.number(), checked: v.boolean() }).optional(),
  };
  // Locations are paths into the value: an index for a list item, as in tags[1], a dot for a
  // nested member, and body when the value is no object at all.
  const cases: [string, unknown, string[]][] = [
    ["a full body", { name: "x", note: "", parentId: 1, tags: [1, 2], kind: "a" }, []],
    ["null where nullable", { name: "x", parentId: null }, []],
    ["a blank required text", { name: "  ", parentId: 1 }, ["name"]],
    ["missing nullable (still required)", { name: "x" }, ["parentId"]],
    ["a fraction for a whole number", { name: "x", parentId: 1.5 }, ["parentId"]],
    ["a numeric text for a number", { name: "x", parentId: "1" }, ["parentId"]],
    ["a wrong item in a list", { name: "x", parentId: 1, tags: [1, "2"] }, ["tags[1]"]],
    ["a value outside the choices", { name: "x", parentId: 1, kind: "c" }, ["kind"]],
    [
      "a wrong nested member",
      { name: "x", parentId: 1, answer: { id: 1, checked: "yes" } },
      ["answer.checked"],
    ],
    ["NaN-like values", { name: "x", parentId: Infinity }, ["parentId"]],
    ["no object at all", "x", ["body"]],
  ];
  for (const [name, value, expected] of cases) {
    it(`${name} → ${expected.length ? expected.join(", ") : "passes"}`, () => {
      assert.deepEqual(problems(value, shape), expected);
    });
  }

  it("keeps unknown members and renames differently cased ones", () => {
    // NAME and parentid come out under the shape's spelling, and extra passes through untouched,
    // so callers can rely on the shape's casing.
    const out = validate({ NAME: "x", parentid: 2, extra: true }, shape);
    assert.deepEqual(out, { name: "x", parentId: 2, extra: true });
  });
});

describe("paged", () => {
  const items = [1, 2, 3, 4, 5];
  // With five items and size 2, page 3 starts at index 4 and holds just the 5. Past the end the
  // list is empty, but totalRecord stays 5.
  const cases: [string, { pageSize?: number; pageNumber?: number }, number[]][] = [
    ["first page", { pageSize: 2, pageNumber: 1 }, [1, 2]],
    ["last, partial page", { pageSize: 2, pageNumber: 3 }, [5]],
    ["past the end", { pageSize: 2, pageNumber: 4 }, []],
    ["no page size: everything", {}, items],
  ];
  for (const [name, paging, expected] of cases) {
    it(name, () => {
      assert.deepEqual(paged(items, paging), { pageLists: expected, totalRecord: 5 });
    });
  }

  it("refuses page 0 and negative sizes", () => {
    // No page size is given here, so the page number is checked even when everything would be
    // returned.
    assert.throws(() => paged(items, { pageNumber: 0 }), HttpError);
    assert.throws(() => paged(items, { pageSize: -1 }), HttpError);
  });
});
