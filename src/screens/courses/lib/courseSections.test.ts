/*
 * Mode names match exactly, so "startning", a missing mode and "InProgress" all fall to type 5.
 */
import { typeIdOfMode } from "./courseSections";

describe("full list type by mode", () => {
  it.each([
    ["Startning", 2],
    ["Recommended", 3],
    ["Promotion", 4],
    ["Completed", 5],
    ["startning", 5],
    [undefined, 5],
    ["InProgress", 5],
  ])("%p → %p", (mode, typeId) => {
    expect(typeIdOfMode(mode)).toBe(typeId);
  });
});
