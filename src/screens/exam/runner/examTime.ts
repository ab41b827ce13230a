// Server date-times carry no zone. The exam's own times (its start, the learner's start) are meant
// at UTC+07:00; a text that already names its zone keeps it.

const EXAM_OFFSET_MINUTES = 7 * 60;

const DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function offsetMinutesOf(zone: string | undefined): number {
  if (!zone) return EXAM_OFFSET_MINUTES;
  if (zone.toUpperCase() === "Z") return 0;
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

/** Epoch milliseconds of a server time read at UTC+07:00 unless it names a zone; undefined when unreadable. */
export function examTimeMs(text: unknown): number | undefined {
  if (typeof text !== "string") return undefined;
  const match = DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = "0", mi = "0", s = "0", frac = "0", zone] = match;
  const ms = Number(frac.padEnd(3, "0").slice(0, 3));
  const utc = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  const value = utc - offsetMinutesOf(zone) * 60_000;
  return Number.isFinite(value) ? value : undefined;
}

/** Cut down to whole seconds, in minutes. */
export function wholeSeconds(minutes: number): number {
  return Math.floor(60 * minutes) / 60;
}

/**
 * Minutes left of an attempt from the learner's start time; the whole time when the attempt has
 * not started (or the start cannot be read).
 */
export function minutesLeftFromStart(
  minuteOfWork: number,
  examineeStartTime: unknown,
  nowMs: number,
): number {
  const start = examineeStartTime == null ? undefined : examTimeMs(examineeStartTime);
  if (start === undefined) return wholeSeconds(minuteOfWork);
  return wholeSeconds(minuteOfWork - (nowMs - start) / 60_000);
}

/**
 * The hub's count of connected seconds when it can be believed: a number from 0 up. A count past
 * the whole time means the time is up and reads as the whole time; a negative count or text is
 * not a count.
 */
export function usableConnectedSeconds(
  totalTimeConnected: unknown,
  minuteOfWork: number,
): number | undefined {
  if (typeof totalTimeConnected !== "number" || !Number.isFinite(totalTimeConnected)) {
    return undefined;
  }
  if (totalTimeConnected < 0) return undefined;
  return Math.min(totalTimeConnected, 60 * minuteOfWork);
}

/** Minutes left when the time follows the hub's count of connected seconds. */
export function minutesLeftFromConnected(minuteOfWork: number, totalTimeConnected: number): number {
  return wholeSeconds((60 * minuteOfWork - Math.floor(totalTimeConnected)) / 60);
}

/** Minutes until the exam opens (the lobby's countdown); undefined when the time is unreadable. */
export function minutesUntil(startTime: unknown, nowMs: number): number | undefined {
  const start = examTimeMs(startTime);
  return start === undefined ? undefined : (start - nowMs) / 60_000;
}

/** Seconds between answer logs' counts, or undefined when the attempt logs nothing. */
export function logCountSeconds(writeLogMinute: unknown): number | undefined {
  if (typeof writeLogMinute !== "number" || !(writeLogMinute > 0)) return undefined;
  return 60 * (writeLogMinute > 1 ? 1 : writeLogMinute);
}
