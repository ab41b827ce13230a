/*
 * Checks that the slice's one action carries its argument under `data`, that a dispatch without
 * the flag ends full screen, and that a purge brings the initial state back.
 */
import { PURGE } from "redux-persist";

import { CourseCreators as C, courseReducer, Types } from "./index";

describe("course slice", () => {
  it("carries its argument under data", () => {
    expect(Types).toEqual({ handleCourse: "HANDLE_COURSE" });
    expect(C.handleCourse({ isFullScreen: true })).toEqual({
      type: "HANDLE_COURSE",
      data: { isFullScreen: true },
    });
  });

  // Both inputs fall through `data?.isFullScreen ?? false`, so an absent flag counts as false
  // instead of leaving the earlier true in place.
  it.each([[{}], [undefined]])("turns full screen off again with %p", (data) => {
    const full = courseReducer(undefined, C.handleCourse({ isFullScreen: true }));
    expect(full.isFullScreen).toBe(true);
    expect(courseReducer(full, C.handleCourse(data)).isFullScreen).toBe(false);
  });

  it("resets on purge", () => {
    const full = courseReducer(undefined, C.handleCourse({ isFullScreen: true }));
    expect(courseReducer(full, { type: PURGE })).toEqual({ isFullScreen: false });
  });
});
