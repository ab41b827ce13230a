/*
 * Checks how course sections become a tree, how that tree flattens into an ordered list of
 * entries, and how the list decides which content opens first and which comes next. Most cases
 * build the tree from raw server-shaped data, then work on the flattened list.
 */
import {
  buildContentTree,
  chooseFirstContent,
  flattenTree,
  hasNextContent,
  nextContent,
} from "./contentTree";

const item = (id: number, statusName = "", extra = {}) => ({
  courseContentId: id,
  courseContentName: `C${id}`,
  contentArchiveTypeId: 1,
  time: 60,
  completeRatio: 0,
  statusName,
  ...extra,
});
const STATUS = {
  done: "CourseService.LearnerCompleted",
  studying: "CourseService.LearnerStudying",
  notyet: "CourseService.LearnerHaveNotStudiedYet",
};

describe("content tree", () => {
  it("takes the first content of an ungrouped section and every content of a group", () => {
    const tree = buildContentTree([
      { thematicName: null, listCourseContent: [item(1), item(2), item(3)] },
      { thematicName: "", listCourseContent: [item(4), item(5), item(6)] },
      { thematicName: "Group", listCourseContent: [item(7), item(8)] },
      { thematicName: "Empty", listCourseContent: [] },
    ]);
    // The two ungrouped sections give only 1 and 4, while the named group gives both 7 and 8. The
    // empty group adds no entry but remains a node, hence the length of 4.
    expect(flattenTree(tree).map((e) => e.id)).toEqual([1, 4, 7, 8]);
    expect(tree).toHaveLength(4);
  });

  it("reads wrong field types as empty values", () => {
    const [entry] = flattenTree(
      buildContentTree([
        { listCourseContent: [{ courseContentId: "9", completeRatio: 240, time: null }] },
      ]),
    );
    // The text id "9" becomes 0 rather than 9, and a ratio of 240 is capped at 100.
    expect(entry).toMatchObject({ id: 0, progress: 100, duration: 0, status: "eligible" });
    expect(buildContentTree({ contents: [] })).toEqual([]);
  });

  // Makes one ungrouped section per status, so each content survives flattening and ids run from 1
  // in order.
  const flat = (statuses: string[]) =>
    flattenTree(
      buildContentTree(
        statuses.map((s, i) => ({ thematicName: null, listCourseContent: [item(i + 1, s)] })),
      ),
    );

  // A known id wins. Otherwise, as with the unknown 99, the content being studied is chosen, then
  // the first one not completed, then the first of all.
  it.each([
    [[STATUS.done, STATUS.notyet, STATUS.studying], undefined, 3],
    [[STATUS.done, STATUS.done], undefined, 1],
    [[STATUS.done, STATUS.notyet, ""], undefined, 2],
    [[STATUS.done, STATUS.notyet, STATUS.studying], 1, 1],
    [[STATUS.done, STATUS.notyet, STATUS.studying], 99, 3],
  ])("statuses %j with content %p choose %i", (statuses, contentId, chosen) => {
    expect(chooseFirstContent(flat(statuses), contentId)?.id).toBe(chosen);
  });

  it("moves to the next entry and stays on the last", () => {
    const list = flat([STATUS.done, STATUS.done]);
    expect(nextContent(list, list[0])).toBe(list[1]);
    expect(nextContent(list, list[1])).toBe(list[1]);
    expect([hasNextContent(list, list[0]), hasNextContent(list, list[1])]).toEqual([true, false]);
    expect(chooseFirstContent([])).toBeUndefined();
  });
});
