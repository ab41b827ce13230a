import { contentStatusDot, opensTest } from "./contentStatus";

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

  it.each([
    [10, true],
    [11, true],
    [12, false],
    ["10", false],
  ])("type %p opens the test screen: %p", (type, opens) => {
    expect(opensTest(type)).toBe(opens);
  });
});
