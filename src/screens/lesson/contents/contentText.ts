import dayjs from "dayjs";

import { externalUrl } from "@/platform/openExternal.policy";

// Server date-times carry no zone: read as device-local times.
export const CLASS_TIME_FORMAT = "HH:mm DD/MM/YYYY";

/** A server date-time as "HH:mm DD/MM/YYYY", or "" when it is missing or unreadable. */
export function classTime(value: unknown): string {
  if (typeof value !== "string" || value.trim() === "") return "";
  const date = dayjs(value);
  return date.isValid() ? date.format(CLASS_TIME_FORMAT) : "";
}

/** The class's time line: both ends when known, one end alone, nothing when neither is. */
export function classPeriod(start: unknown, end: unknown): string {
  const from = classTime(start);
  const to = classTime(end);
  if (from && to) return `${from} - ${to}`;
  return from || to;
}

/** A class link that may leave the app: web addresses only. */
export function classLink(value: unknown): string | undefined {
  const url = externalUrl(value);
  return url !== undefined && /^https?:/i.test(url) ? url : undefined;
}

/** The key under which the lesson keeps a content's unsent study time. */
export const studyRecordKey = (contentId: number) => `CCLP${contentId}`;
