import type { Dayjs } from "dayjs";

import { parseServerDate } from "../lib/dates";
import type { CourseDetail } from "../types";

/** What the action button of the course detail does: its caption and where it leads. */
export type CourseAction =
  | { kind: "information"; caption: "detail_course.detail_course" }
  | { kind: "review"; caption: "detail_course.again_see" }
  | {
      kind: "entry";
      caption: "common.register_now" | "detail_course.start_learn" | "detail_course.continue_now";
    };

const INFORMATION: CourseAction = { kind: "information", caption: "detail_course.detail_course" };
const REVIEW: CourseAction = { kind: "review", caption: "detail_course.again_see" };

/**
 * The action button for a loaded course, or null for no button. The course's dates come first
 * (compared strictly with `now`; the end only counts when a start is set), then the status.
 */
export function chooseCourseAction(
  detail: Pick<CourseDetail, "courseStartDate" | "courseEndDate" | "status" | "IsReviewExpired">,
  now: Dayjs,
): CourseAction | null {
  const start = parseServerDate(detail.courseStartDate);
  if (start) {
    if (start.isAfter(now)) return INFORMATION;
    const end = parseServerDate(detail.courseEndDate);
    if (end && end.isBefore(now)) return REVIEW;
  }
  switch (detail.status) {
    case "CourseService.LearnerEligible":
      return { kind: "entry", caption: "common.register_now" };
    case "CourseService.LearnerHaveNotStudiedYet":
      return { kind: "entry", caption: "detail_course.start_learn" };
    case "CourseService.LearnerStudying":
      return { kind: "entry", caption: "detail_course.continue_now" };
    case "CourseService.LearnerCompleted":
      return REVIEW;
    case "CourseService.NoStart":
      return null;
    default:
      return detail.IsReviewExpired === true ? REVIEW : INFORMATION;
  }
}
