/*
 * Runs chooseCourseAction over dates, statuses and the review flag, and compares the returned kind
 * and caption. The same fixed `now` goes into each call, so the results do not depend on the
 * machine's clock. The table covers the date rules, the statuses and the fallback on the review
 * flag. Two further tests hold the null result and the dates that fall exactly on `now`.
 */
import dayjs from "dayjs";

import { chooseCourseAction } from "./courseAction";

const now = dayjs("2025-06-15T12:00:00");
const yesterday = "2025-06-14T12:00:00";
const tomorrow = "2025-06-16T12:00:00";
/**
 * One second before `now` on the same calendar day: an end counts as past by time, not by day.
 */
const justBefore = "2025-06-15T11:59:59";

describe("course action button", () => {
  // The dates win over the status: NoStart with an end at 11:59:59 expects "review", though the
  // status alone would give null. An end without a usable start is ignored, so LearnerEligible
  // with only yesterday's end still expects registration, and the "garbage" start behaves like a
  // missing one.
  it.each`
    start        | end           | status                                      | expired      | kind             | caption
    ${tomorrow}  | ${null}       | ${"CourseService.LearnerStudying"}          | ${false}     | ${"information"} | ${"detail_course.detail_course"}
    ${yesterday} | ${yesterday}  | ${"CourseService.LearnerStudying"}          | ${false}     | ${"review"}      | ${"detail_course.again_see"}
    ${yesterday} | ${justBefore} | ${"CourseService.NoStart"}                  | ${false}     | ${"review"}      | ${"detail_course.again_see"}
    ${null}      | ${yesterday}  | ${"CourseService.LearnerEligible"}          | ${false}     | ${"entry"}       | ${"common.register_now"}
    ${yesterday} | ${tomorrow}   | ${"CourseService.LearnerHaveNotStudiedYet"} | ${false}     | ${"entry"}       | ${"detail_course.start_learn"}
    ${yesterday} | ${null}       | ${"CourseService.LearnerStudying"}          | ${false}     | ${"entry"}       | ${"detail_course.continue_now"}
    ${null}      | ${null}       | ${"CourseService.LearnerCompleted"}         | ${false}     | ${"review"}      | ${"detail_course.again_see"}
    ${null}      | ${null}       | ${""}                                       | ${true}      | ${"review"}      | ${"detail_course.again_see"}
    ${null}      | ${null}       | ${""}                                       | ${false}     | ${"information"} | ${"detail_course.detail_course"}
    ${null}      | ${null}       | ${undefined}                                | ${undefined} | ${"information"} | ${"detail_course.detail_course"}
    ${"garbage"} | ${yesterday}  | ${"CourseService.LearnerStudying"}          | ${false}     | ${"entry"}       | ${"detail_course.continue_now"}
  `(
    "start $start, end $end, status $status, review expired $expired → $caption",
    ({ start, end, status, expired, kind, caption }) => {
      const action = chooseCourseAction(
        { courseStartDate: start, courseEndDate: end, status, IsReviewExpired: expired },
        now,
      );
      expect(action).toEqual({ kind, caption });
    },
  );

  it("shows no button for a course that has not started, without dates", () => {
    expect(chooseCourseAction({ status: "CourseService.NoStart" }, now)).toBeNull();
  });

  // LearnerEligible yields "entry" only if neither date check returns first, so that kind proves
  // equality counts as neither later nor earlier.
  it.each([
    ["a start exactly now is not later", "2025-06-15T12:00:00", null],
    ["an end exactly now is not earlier", yesterday, "2025-06-15T12:00:00"],
  ])("compares strictly: %s", (_, start, end) => {
    const action = chooseCourseAction(
      { courseStartDate: start, courseEndDate: end, status: "CourseService.LearnerEligible" },
      now,
    );
    expect(action?.kind).toBe("entry");
  });
});
