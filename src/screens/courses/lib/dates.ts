import dayjs, { type Dayjs } from "dayjs";

// Server date-times carry no zone and are read as device-local times (dayjs does that).

/** The date, or null when it is missing or not a date, so nothing shows "Invalid Date". */
export function parseServerDate(value: unknown): Dayjs | null {
  if (typeof value !== "string" || value.trim() === "") return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

export const DATE_TIME_FORMAT = "HH:mm DD/MM/YYYY";
export const DATE_FORMAT = "DD/MM/YYYY";

/** The formatted date, or `fallback` when it is missing or unreadable. */
export function formatServerDate(value: unknown, format: string, fallback: string): string {
  return parseServerDate(value)?.format(format) ?? fallback;
}
