/*
 * Checks the readers that turn raw reply bodies and raw field values into what the dashboard
 * shows. The inputs are mostly malformed: missing bodies, null data, lists where records are
 * expected, texts in place of numbers. The reply readers share one rule, that bad input gives an
 * empty or absent result and never an exception, while the two text functions fall back to a fixed
 * text.
 */
import {
  counterText,
  learnTimeText,
  pageListsOf,
  profileOf,
  statisticsOf,
  studyingListOf,
} from "./dashboard";

// Minutes run past 59 without an hours part: 122 * 60 + 5 = 7325 seconds gives floor(7325 / 60) =
// 122 and a rest of 5. Fractions are floored, so 61.9 leaves 1.9 and reads 01.
describe("learnTimeText", () => {
  it.each([
    [0, "00m 00s"],
    [undefined, "00m 00s"],
    [null, "00m 00s"],
    [59, "00m 59s"],
    [61, "01m 01s"],
    [59 * 60 + 59, "59m 59s"],
    [122 * 60 + 5, "122m 05s"],
    [61.9, "01m 01s"],
    [-30, "00m 00s"],
    [Number.NaN, "00m 00s"],
    ["7385", "00m 00s"],
  ])("%p seconds read %p", (seconds, text) => {
    expect(learnTimeText(seconds)).toBe(text);
  });
});

describe("counterText", () => {
  // Zero is a real count and must stay visible; only values that are not usable numbers become
  // blank.
  it.each([
    [27, "27"],
    [0, "0"],
    [undefined, ""],
    [null, ""],
    [Number.NaN, ""],
    ["12", ""],
  ])("%p shows %p", (value, text) => {
    expect(counterText(value)).toBe(text);
  });
});

describe("reading the replies", () => {
  it.each([
    ["no body", undefined],
    ["no data", { code: 500, data: null }],
    ["data that is a list", { code: 200, data: [] }],
    ["pageLists that is no list", { code: 200, data: { pageLists: "x" } }],
  ])("a reply with %s gives an empty list", (_, reply) => {
    expect(pageListsOf(reply)).toEqual([]);
  });

  it("keeps only records of pageLists", () => {
    const reply = { code: 200, data: { pageLists: [{ id: 1 }, null, 3, { id: 2 }] } };
    expect(pageListsOf(reply)).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it("drops studying contents that cannot be opened and blanks missing names", () => {
    const reply = {
      data: {
        pageLists: [
          { id: 340, courseId: 12, name: "Bài giảng video" },
          { id: "341", courseId: 12, name: "text id" },
          { id: 342, name: "no course" },
          { id: 343, courseId: 13 },
        ],
      },
    };
    expect(studyingListOf(reply)).toEqual([
      { id: 340, courseId: 12, name: "Bài giảng video" },
      { id: 343, courseId: 13, name: "" },
    ]);
  });

  it.each([
    ["no data", { code: 400 }, {}],
    ["data that is a number", { data: 5 }, {}],
    [
      "fields of the wrong type",
      { data: { amountCourse: "3", totalTimeLearn: null, amountCourseComplete: 2 } },
      { amountCourse: undefined, totalTimeLearn: undefined, amountCourseComplete: 2 },
    ],
  ])("statistics from a reply with %s", (_, reply, statistics) => {
    // toEqual treats a key holding undefined like a missing key, so this pins the values, not
    // which keys exist.
    expect(statisticsOf(reply)).toEqual(statistics);
  });

  it.each([
    [{ data: { firstName: "Lan" } }, { firstName: "Lan" }],
    [{ code: 404, data: null }, null],
    [{ data: "Lan" }, null],
    [{ data: ["Lan"] }, null],
  ])("profile of %j is %j", (reply, profile) => {
    expect(profileOf(reply)).toEqual(profile);
  });
});
