/*
 * Walks the status names through the dot's mapping as a table, with a missing status expected to
 * look the same as the eligible one.
 */
import { contentStatusDot } from "./contentStatus";

describe("content status dot", () => {
  it.each([
    ["CourseService.LearnerCompleted", "JungleGreen", "check"],
    ["CourseService.LearnerStudying", "dodgerBlue", "loader"],
    ["CourseService.LearnerHaveNotStudiedYet", "YellowOrange", "clock-o"],
    ["CourseService.LearnerEligible", "OsloGray", "alert-circle-o"],
    [undefined, "OsloGray", "alert-circle-o"],
  ])("%p → %s %s", (status, color, glyph) => {
    expect(contentStatusDot(status)).toEqual({ color, glyph });
  });
});
