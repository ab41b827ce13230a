import type { CourseListItem } from "@/screens/courses/CourseCard";
import type { ProfileDetail } from "@/store/user";

import { dataOf, numberOrUndefined } from "../shared/runInOrder";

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

export function isPlaceholderList(list: readonly unknown[]): boolean {
  return list.length === 2 && (list[0] as { empty?: unknown } | null)?.empty === true;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** The records of `data.pageLists`; anything else (no data, another shape) is an empty list. */
export function pageListsOf<T>(reply: unknown): T[] {
  const data = dataOf(reply);
  const list = isRecord(data) ? data.pageLists : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** Studying contents that can be opened: both ids must be numbers. */
export function studyingListOf(reply: unknown): StudyingContentItem[] {
  return pageListsOf<Record<string, unknown>>(reply).flatMap((item) => {
    const id = numberOrUndefined(item.id);
    const courseId = numberOrUndefined(item.courseId);
    if (id === undefined || courseId === undefined) return [];
    return [{ id, courseId, name: typeof item.name === "string" ? item.name : "" }];
  });
}

export function statisticsOf(reply: unknown): DashboardStatistics {
  const data = dataOf(reply);
  if (!isRecord(data)) return {};
  return {
    amountCourse: numberOrUndefined(data.amountCourse),
    totalTimeLearn: numberOrUndefined(data.totalTimeLearn),
    amountCourseComplete: numberOrUndefined(data.amountCourseComplete),
  };
}

/** The profile to store from a `profile/get-detail-update` reply; null when it holds none. */
export function profileOf(reply: unknown): ProfileDetail | null {
  const data = dataOf(reply);
  return isRecord(data) ? (data as ProfileDetail) : null;
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Study time as "122m 05s": minutes are not capped at 59; missing or unreadable is "00m 00s". */
export function learnTimeText(seconds: unknown): string {
  const total = numberOrUndefined(seconds);
  const whole = total !== undefined && total > 0 ? total : 0;
  const minutes = Math.floor(whole / 60);
  const rest = Math.floor(whole - 60 * minutes);
  return `${twoDigits(minutes)}m ${twoDigits(rest)}s`;
}

/** A counter's text: the number, or nothing when it is missing. */
export function counterText(value: unknown): string {
  const n = numberOrUndefined(value);
  return n === undefined ? "" : String(n);
}

export function sameStatistics(a: DashboardStatistics, b: DashboardStatistics): boolean {
  return (
    a.amountCourse === b.amountCourse &&
    a.totalTimeLearn === b.totalTimeLearn &&
    a.amountCourseComplete === b.amountCourseComplete
  );
}
