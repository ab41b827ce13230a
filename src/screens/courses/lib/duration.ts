import dayjs from "dayjs";
import duration from "dayjs/plugin/duration";
import relativeTime from "dayjs/plugin/relativeTime";

dayjs.extend(duration);
dayjs.extend(relativeTime);

function wholeSeconds(value: unknown): number {
  const n = typeof value === "number" ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Minutes (not capped at 59) and the seconds left over, as "02m 05"; callers add the unit.
 * Missing or unreadable counts are written as zero.
 */
export function minutesSeconds(seconds: unknown): string {
  const total = wholeSeconds(seconds);
  return `${twoDigits(Math.floor(total / 60))}m ${twoDigits(total % 60)}`;
}

/** The approximate duration in words, in the date facility's language ("10 phút"). */
export function durationInWords(seconds: unknown): string {
  return dayjs.duration(wholeSeconds(seconds), "seconds").humanize();
}
