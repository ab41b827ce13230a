/*
 * Checks how conditionRecordOf turns a refusal's error list into grouped conditions, and that
 * input without usable conditions gives undefined.
 */
import { conditionRecordOf } from "./contentDetailQuery";

describe("the locked content's record", () => {
  it("groups the conditions by message in the order each first comes", () => {
    const record = conditionRecordOf("Bài học", [
      { message: "CSE_CourseContentConditionalStudy", locationType: "A" },
      { message: "CSE_StudyInOrder", locationType: "B" },
      { message: "CSE_CourseContentConditionalStudy", locationType: "C" },
    ]);
    // A and C share a message, so three items become two groups, and C joins the first although B
    // came between them.
    expect(
      record?.groupConditions.map((g) => [g.name, g.conditions.map((c) => c.locationType)]),
    ).toEqual([
      ["CSE_CourseContentConditionalStudy", ["A", "C"]],
      ["CSE_StudyInOrder", ["B"]],
    ]);
    expect(record?.courseContentName).toBe("Bài học");
  });

  it.each([
    ["an empty list", []],
    ["no list", undefined],
    ["a record instead of a list", { message: "x" }],
  ])("%s is no refusal for conditions", (_name, errors) => {
    expect(conditionRecordOf("C", errors)).toBeUndefined();
  });
});
