import type { ApiErrorItem } from "@/api/types";

export type Translate = (key: string) => string;

// Each translated message followed by ". " (the final one kept).
export function getErrorsMessage(
  errors: readonly ApiErrorItem[] | null | undefined,
  t: Translate,
): string {
  let text = "";
  for (const item of errors ?? []) {
    text += `${t(item?.message ?? "")}. `;
  }
  return text;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : `${value}`);

// Seconds as minutes:seconds, minutes not capped at 59 (6000 gives "100:00").
export function secondTommss(seconds?: number | null): string {
  // Negative or non-numeric inputs would print "-1:-5" or "NaN:NaN"; they read as no time.
  if (!seconds || !Number.isFinite(seconds) || seconds < 0) return "00:00";
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds - minutes * 60);
  return `${twoDigits(minutes)}:${twoDigits(rest)}`;
}

export interface PersonName {
  firstName?: string | null;
  lastName?: string | null;
}

// Vietnamese puts the family name first.
export function getFullName(person: PersonName | null | undefined, locale: string): string {
  const first = person?.firstName ?? "";
  const last = person?.lastName ?? "";
  return locale === "vi-VN" ? `${last} ${first}` : `${first} ${last}`;
}

const BYTE_UNITS = ["Bytes", "KB", "MB", "GB", "TB", "PB", "EB", "ZB", "YB"] as const;

export function formatBytes(bytes: number, decimals = 2): string {
  if (bytes === 0) return "0 Bytes";
  const places = decimals < 0 ? 0 : decimals;
  // Counted by comparison: Math.log rounds some sizes just below a power of 1024 up a unit.
  let unit = 0;
  while (unit < BYTE_UNITS.length - 1 && bytes >= 1024 ** (unit + 1)) unit += 1;
  const value = parseFloat((bytes / 1024 ** unit).toFixed(places));
  return `${value} ${BYTE_UNITS[unit]}`;
}
