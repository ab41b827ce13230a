/*
 * Checks how raw replies become exam lists, for the tab with its three groups and for one page of
 * a single group. Both readers are called directly with made-up replies, so no request or
 * rendering is involved.
 */
import { examPageOf } from "../SeeAllExam/examListQuery";
import { OUTCOMES } from "../lists/examOutcome";
import { ExamGroup } from "../lists/examListTypes";
import { myExamListsOf } from "./myExamQuery";

// Replaces the client that the query modules import; an empty object is enough because no test
// fetches.
jest.mock("@/api", () => ({ apiClient: {} }));

describe("exam list replies", () => {
  it.each([
    ["no data", { code: 200 }],
    ["data of the wrong shape", { code: 200, data: [1, 2] }],
    ["an error reply", { code: 500, message: "x" }],
    ["no reply body", null],
  ])("the tab empties every group for %s", (_, reply) => {
    expect(myExamListsOf(reply)).toEqual({ inProgress: [], upcoming: [], ended: [] });
  });

  it("reads the groups whatever the code, dropping entries that are not records", () => {
    const lists = myExamListsOf({
      code: 500,
      data: {
        open: [{ testId: 1 }, "x"],
        commingsoon: { testId: 2 },
        end: [
          { testId: 3, isComplete: false },
          { testId: 4, isComplete: true, isPassed: null },
        ],
      },
    });
    // The string is dropped, a lone record where a list belongs gives an empty group, and exam 4,
    // complete with a null `isPassed`, is left out of the ended group.
    expect(lists).toEqual({
      inProgress: [{ testId: 1 }],
      upcoming: [],
      ended: [{ testId: 3, isComplete: false, ...OUTCOMES.notSat }],
    });
  });

  it.each([
    [ExamGroup.Ended, [{ testId: 4, isComplete: true, isPassed: null, ...OUTCOMES.notPassed }]],
    [ExamGroup.InProgress, [{ testId: 4, isComplete: true, isPassed: null }]],
  ])("a page of group %p badges ended exams only", (group, expected) => {
    const reply = { data: { dataPaging: [{ testId: 4, isComplete: true, isPassed: null }] } };
    expect(examPageOf(reply, group)).toEqual(expected);
  });
});
