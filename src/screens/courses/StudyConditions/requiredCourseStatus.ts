import type { Dayjs } from "dayjs";

import { parseServerDate } from "../lib/dates";
import type { RequiredCourse } from "../types";

export type RequiredCourseState = "processing" | "coming" | "ended";

/** Badge text key and colour name of each state. */
export const REQUIRED_COURSE_BADGE = {
  processing: { text: "common.processing", color: "JungleGreen" },
  coming: { text: "common.comming", color: "YellowOrange" },
  ended: { text: "common.end", color: "bagdeGray" },
} as const;

/** Where a required course stands at `now`; comparisons are strict and a missing end never passes. */
export function requiredCourseState(
  course: Pick<RequiredCourse, "startDate" | "endDate">,
  now: Dayjs,
): RequiredCourseState {
  const start = parseServerDate(course.startDate);
  const end = parseServerDate(course.endDate);
  const endPassed = end !== null && now.isAfter(end);
  if (start) {
    if (!now.isAfter(start)) return "coming";
    return endPassed ? "ended" : "processing";
  }
  return endPassed ? "ended" : "processing";
}
