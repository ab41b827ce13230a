/*
 * Checks how an exam's flags become a badge, and how a list's name becomes a group. The same flags
 * go through the tab's rule and the full list's rule side by side, because the two differ: the tab
 * may give no badge, while the list falls back to not passed.
 */
import { endedForTab, listOutcome, OUTCOMES, tabOutcome } from "./examOutcome";
import { ExamGroup, groupOfList } from "./examListTypes";

type Flags = {
  isComplete?: boolean | null;
  isSuspended?: boolean | null;
  isPassed?: boolean | null;
};

describe("outcome of an ended exam", () => {
  // Each row holds a title, the flags, the tab's badge and the list's badge. Suspended and not
  // completed splits the two because the tab tests isComplete first and the list tests isSuspended
  // first.
  it.each<[string, Flags, unknown, unknown]>([
    ["not completed", { isComplete: false, isSuspended: false }, OUTCOMES.notSat, OUTCOMES.notSat],
    [
      "suspended and not completed",
      { isComplete: false, isSuspended: true },
      OUTCOMES.notSat,
      OUTCOMES.suspended,
    ],
    [
      "suspended after completing",
      { isComplete: true, isSuspended: true, isPassed: true },
      OUTCOMES.suspended,
      OUTCOMES.suspended,
    ],
    [
      "passed",
      { isComplete: true, isSuspended: false, isPassed: true },
      OUTCOMES.passed,
      OUTCOMES.passed,
    ],
    [
      "not passed",
      { isComplete: true, isSuspended: false, isPassed: false },
      OUTCOMES.notPassed,
      OUTCOMES.notPassed,
    ],
    [
      "completed, pass not known",
      { isComplete: true, isSuspended: false, isPassed: null },
      undefined,
      OUTCOMES.notPassed,
    ],
    ["suspension not known", { isComplete: true, isPassed: true }, undefined, OUTCOMES.passed],
    ["no flags at all", {}, undefined, OUTCOMES.notPassed],
  ])("%s", (_, flags, onTab, inList) => {
    expect(tabOutcome(flags)).toEqual(onTab);
    expect(listOutcome(flags)).toEqual(inList);
  });

  it("leaves exams without a tab badge out of the tab's ended group and badges the others", () => {
    const ended = endedForTab([
      { testId: 1, isComplete: true, isSuspended: false, isPassed: null },
      { testId: 2, isComplete: false },
    ]);
    // Exam 1 has isPassed null, so it gets no tab badge and is dropped. Exam 2 stays without any
    // isSuspended flag, since isComplete false is decided before that flag is read.
    expect(ended).toEqual([{ testId: 2, isComplete: false, ...OUTCOMES.notSat }]);
  });
});

describe("group of a full list", () => {
  it.each([
    ["InComming", ExamGroup.Upcoming],
    ["InProgress", ExamGroup.InProgress],
    ["End", ExamGroup.Ended],
    ["whatever", ExamGroup.Ended],
    [undefined, ExamGroup.Ended],
  ])("%p lists group %p", (isCheck, group) => {
    expect(groupOfList(isCheck)).toBe(group);
  });
});
