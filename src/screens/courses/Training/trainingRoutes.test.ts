import {
  percentShare,
  percentText,
  toTrainingRouteRow,
  trainingRouteStatus,
} from "./trainingRoutes";

describe("trainingRouteStatus", () => {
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

describe("percentText", () => {
  it.each([
    [66.6, "67%", 0.666],
    [0, "0%", 0],
    [100, "100%", 1],
    [33.333, "33%", 0.33333],
    [140, "100%", 1],
    [-5, "0%", 0],
    [null, "0%", 0],
    [undefined, "0%", 0],
    [Number.NaN, "0%", 0],
    ["50", "0%", 0],
  ])("%j shows %s", (value, text, share) => {
    expect(percentText(value)).toBe(text);
    expect(percentShare(value)).toBeCloseTo(share);
  });
});
