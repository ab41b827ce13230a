/*
 * Pins down how a server paper and a content detail become the pass verdict, the start card's text
 * and the records handed to the runner. Each test calls the functions with plain objects and a
 * survey flag, so nothing is mocked or rendered. That flag decides which question list is read,
 * whether points matter and whether review flags go along. The attempt and review tests share one
 * detail and one paper, and vary them by spreading copies.
 */
import { attemptOf, isPassed, reviewOf, startInfoOf, workTimeText } from "./coursePaper";

describe("pass rule", () => {
  // Each row holds a title, a result record, the survey flag and the expected verdict. The
  // comparison uses the raw numbers without rounding, so 80 against 80 passes while 79.99 against
  // 80 fails.
  it.each([
    ["reaches the required point", { userPoint: 80, requiredPointRatio: 80 }, false, true],
    ["above it", { userPoint: 95.5, requiredPointRatio: 80 }, false, true],
    ["below it", { userPoint: 79.99, requiredPointRatio: 80 }, false, false],
    ["no point yet", { userPoint: null, requiredPointRatio: 80 }, false, false],
    ["no required point", { userPoint: 80, requiredPointRatio: null }, false, false],
    [
      "both missing (null >= null would pass)",
      { userPoint: null, requiredPointRatio: null },
      false,
      false,
    ],
    ["a point sent as text", { userPoint: "90", requiredPointRatio: 80 }, false, false],
    ["not a number", { userPoint: NaN, requiredPointRatio: 0 }, false, false],
    ["a complete survey", { isComplete: true, userPoint: null }, true, true],
    ["an open survey", { isComplete: false, userPoint: 100, requiredPointRatio: 0 }, true, false],
    [
      "a complete test below the point",
      { isComplete: true, userPoint: 10, requiredPointRatio: 50 },
      false,
      false,
    ],
  ])("%s", (_name, result, isSurvey, passed) => {
    expect(isPassed(result as never, isSurvey)).toBe(passed);
  });

  it("a missing result never passes", () => {
    expect(isPassed(undefined, false)).toBe(false);
    expect(isPassed(null, true)).toBe(false);
  });
});

describe("start card time", () => {
  // An unknown key comes back unchanged. The labels are capitalised on purpose: times of a minute
  // or more lower-case them, shorter ones keep them as they are.
  const t = (key: string) =>
    ({ "common.not_date": "Không giới hạn", "common.minute": "Phút", "common.seconds": "Giây" })[
      key
    ] ?? key;
  // Minutes are not folded into hours, and fractions are cut rather than rounded: 3725 gives
  // floor(3725 / 60) = 62 and 3725 - 3720 = 5, while 119.8 leaves 59.8, shown as 59.
  it.each([
    [90, " 1 phút 30 giây"],
    [45, " 0 Phút 45 Giây"],
    [60, " 1 phút 0 giây"],
    [3725, " 62 phút 5 giây"],
    [119.8, " 1 phút 59 giây"],
    [0, " Không giới hạn"],
    [undefined, " Không giới hạn"],
    [-5, " Không giới hạn"],
  ])("%s seconds read %j", (seconds, text) => {
    expect(workTimeText(seconds, t)).toBe(text);
  });
});

describe("attempt records from a paper", () => {
  const detail = {
    id: 601197,
    courseContentId: 60119,
    contentArchiveTypeId: 10,
    courseContentName: "Bài kiểm tra",
  };
  // Despite its name, minuteOfWork holds seconds here. The text entry in items must be filtered
  // out, and the page size of 0 must be raised to 1.
  const paper = {
    id: 80001,
    items: [{ id: 1, listQuestions: [] }, { id: 2, listQuestions: [] }, "junk"],
    listQuestions: [{ questionId: 5, answers: [] }],
    minuteOfWork: 90,
    numberOfRetake: 2,
    isCorrectAnswer: true,
    isDisplayResult: false,
    totalQuestionDisplayInPage: 0,
    startDate: "2027-01-01T10:00:00",
  };

  it("gives the runner minutes, the detail's ids and the paper's review flags", () => {
    expect(attemptOf(paper, detail, false)).toEqual({
      courseContentId: 60119,
      testId: 601197,
      examineeId: 80001,
      questions: [paper.items[0], paper.items[1]],
      minuteOfWork: 1.5,
      isShowCorrectAnswer: true,
      isDisplayexamData: false,
      itemPerPage: 1,
      id: 80001,
      examineeStartTime: "2027-01-01T10:00:00",
    });
  });

  it("a survey takes its question list and no review flags", () => {
    const attempt = attemptOf({ ...paper, startDate: null }, detail, true);
    expect(attempt.questions).toEqual(paper.listQuestions);
    expect(attempt).not.toHaveProperty("isShowCorrectAnswer");
    expect(attempt.examineeStartTime).toBeNull();
  });

  it("reviews keep the paper's flags for tests and none for surveys", () => {
    expect(reviewOf(paper, detail, false).option).toEqual({
      isCorrectAnswer: true,
      isDisplayResult: false,
    });
    expect(reviewOf(paper, detail, true).option).toEqual({
      isCorrectAnswer: false,
      isDisplayResult: false,
    });
    // A review keeps the time in seconds, whereas the answering attempt divides the same 90 by 60.
    expect(reviewOf(paper, detail, false).attempt.timeOfWork).toBe(90);
  });

  it("the start card counts pages or survey questions", () => {
    expect(startInfoOf(paper, detail, false)).toMatchObject({
      totalQuestion: 2,
      timeOfWork: 90,
      numberOfRetake: 2,
      type: 10,
    });
    expect(startInfoOf(paper, { ...detail, contentArchiveTypeId: 11 }, true)).toMatchObject({
      totalQuestion: 1,
      numberOfRetake: undefined,
    });
  });
});
