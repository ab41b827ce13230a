import type { CourseListItem } from "@/screens/courses/CourseCard";
import type { ProfileDetail } from "@/store/user";

import { numberOf, recordDataOf, recordsOf, textOf } from "@/utils/serverValues";

// Placeholders give way to the widgets this long after the widgets first show.
export const WIDGET_REVEAL_MS = 1500;
export const STUDYING_REVEAL_MS = 1300;

export interface DashboardStatistics {
  amountCourse?: number;
  // Seconds.
  totalTimeLearn?: number;
  amountCourseComplete?: number;
}

export interface StudyingContentItem {
  // The course content id.
  id: number;
  courseId: number;
  name?: string;
}

export type RecommendedItem = CourseListItem & { empty?: boolean };

/** The two entries the carousel shows as skeleton cards until the first reply. */
export const PLACEHOLDER_COURSES: readonly RecommendedItem[] = Object.freeze([
  { empty: true } as RecommendedItem,
  { empty: true } as RecommendedItem,
]);

/** The records of `data.pageLists`; anything else (no data, another shape) is an empty list. */
export function pageListsOf<T extends object>(reply: unknown): T[] {
  return recordsOf<T>(recordDataOf(reply)?.pageLists);
}

/** Studying contents that can be opened: both ids must be numbers. */
export function studyingListOf(reply: unknown): StudyingContentItem[] {
  return pageListsOf<Record<string, unknown>>(reply).flatMap((item) => {
    const id = numberOf(item.id);
    const courseId = numberOf(item.courseId);
    if (id === undefined || courseId === undefined) return [];
    return [{ id, courseId, name: textOf(item.name) }];
  });
}

export function statisticsOf(reply: unknown): DashboardStatistics {
  const data = recordDataOf(reply);
  if (!data) return {};
  return {
    amountCourse: numberOf(data.amountCourse),
    totalTimeLearn: numberOf(data.totalTimeLearn),
    amountCourseComplete: numberOf(data.amountCourseComplete),
  };
}

/** The profile to store from a `profile/get-detail-update` reply; null when it holds none. */
export function profileOf(reply: unknown): ProfileDetail | null {
  return recordDataOf<ProfileDetail>(reply) ?? null;
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Study time as "122m 05s": minutes are not capped at 59; missing or unreadable is "00m 00s". */
export function learnTimeText(seconds: unknown): string {
  const total = numberOf(seconds);
  const whole = total !== undefined && total > 0 ? total : 0;
  const minutes = Math.floor(whole / 60);
  const rest = Math.floor(whole - 60 * minutes);
  return `${twoDigits(minutes)}m ${twoDigits(rest)}s`;
}

/** A counter's text: the number, or nothing when it is missing. */
export function counterText(value: unknown): string {
  const n = numberOf(value);
  return n === undefined ? "" : String(n);
}
