/*
 * Pins down how a route's server record becomes what the tab shows: the badge looked up by status
 * name, and a progress value that is safe to draw as a number.
 */
import { progressPercent, toTrainingRouteRow, trainingRouteStatus } from "./trainingRoutes";

describe("trainingRouteStatus", () => {
  // The lookup is case-sensitive, and "toString" stands for names that every object inherits:
  // without the own-key check it would find a function instead of the declined badge.
  it.each([
    ["QuestionService.ExamActive", "training.active", "JungleGreen"],
    ["QuestionService.ExamUpcoming", "training.upcoming", "YellowOrange"],
    ["QuestionService.ExamEnd", "training.declined", "bagdeGray"],
    ["questionservice.examactive", "training.declined", "bagdeGray"],
    ["toString", "training.declined", "bagdeGray"],
    ["", "training.declined", "bagdeGray"],
    [null, "training.declined", "bagdeGray"],
    [undefined, "training.declined", "bagdeGray"],
  ])("badge of %j is %s on %s", (statusName, status, colorBg) => {
    expect(trainingRouteStatus(statusName)).toEqual({ status, colorBg });
  });

  it("keeps the server's fields beside the badge", () => {
    const row = toTrainingRouteRow({
      trainingRouteId: 4,
      trainingRouteName: "Onboarding",
      statusName: "QuestionService.ExamActive",
      progress: 50,
    });
    expect(row).toMatchObject({ trainingRouteId: 4, progress: 50, status: "training.active" });
  });
});

describe("progressPercent", () => {
  // Fractions pass unrounded, and the text "50" counts as 0 because text is not converted.
  it.each([
    [66.6, 66.6],
    [0, 0],
    [100, 100],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ["50", 0],
  ])("%j reads as %p", (value, percent) => {
    expect(progressPercent(value)).toBe(percent);
  });
});
