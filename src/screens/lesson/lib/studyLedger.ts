// The study-time account of one content: what the learner has studied, what the server holds,
// and what a report may send. A report moves the server's share as it leaves and gives it back if
// it fails, so one second is never sent twice and a failed second goes with the next report.
export interface StudyLedger {
  /** Seconds studied in all, the server's included. */
  learned: number;
  /** Percent. */
  progress: number;
  /** What the server holds, or will once the report in flight lands. */
  baselineSeconds: number;
  baselineRatio: number;
  inFlight: boolean;
  /** Another report was asked for while one was in flight. */
  pending: boolean;
}

export interface StudyRecord {
  learnedTime: number;
  progress: number;
}

export interface StudyReport {
  completeRatio: number;
  id: number;
  timeLearned: number;
}

export interface SentReport {
  body: StudyReport;
  previous: { seconds: number; ratio: number };
}

export const COURSE_CONTENT_LOCAL_PREFIX = "CCLP";

/** Text, web, video, audio, document and web frame send study time; the rest never do. */
export const REPORTED_TYPES: ReadonlySet<number> = new Set([1, 2, 4, 5, 6, 9]);

const finite = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 0;
const percent = (value: unknown) => Math.min(100, finite(value));

export function parseStudyRecord(text: string | null | undefined): StudyRecord | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== "object" || value === null) return undefined;
    const { learnedTime, progress } = value as Record<string, unknown>;
    return { learnedTime: finite(learnedTime), progress: percent(progress) };
  } catch {
    return undefined;
  }
}

/** The server's state, raised by what the device kept and could not send yet. */
export function restoreLedger(
  timeLearned: unknown,
  completeRatio: unknown,
  record: StudyRecord | undefined,
): StudyLedger {
  const seconds = finite(timeLearned);
  const ratio = percent(completeRatio);
  return {
    learned: Math.max(seconds, record?.learnedTime ?? 0),
    progress: Math.max(ratio, record?.progress ?? 0),
    baselineSeconds: seconds,
    baselineRatio: ratio,
    inFlight: false,
    pending: false,
  };
}

/** A player's report: the new progress when it grows, else undefined. */
export function acceptProgress(ledger: StudyLedger, reported: number): number | undefined {
  if (!Number.isFinite(reported)) return undefined;
  const p = Math.min(100, Math.max(0, Math.round(reported)));
  if (p <= ledger.progress) return undefined;
  ledger.progress = p;
  return p;
}

export function hasUnsent(ledger: StudyLedger): boolean {
  return ledger.baselineRatio < ledger.progress || ledger.learned > ledger.baselineSeconds;
}

/**
 * Starts a report when one may go: the kind sends reports, nothing is in flight and something is
 * new. The server's share moves at once; `finishReport` settles it.
 */
export function beginReport(
  ledger: StudyLedger,
  detailId: number,
  type: number,
): SentReport | undefined {
  if (!REPORTED_TYPES.has(type)) return undefined;
  if (ledger.inFlight) {
    ledger.pending = true;
    return undefined;
  }
  if (!hasUnsent(ledger)) return undefined;
  const body: StudyReport = {
    completeRatio: Math.max(ledger.progress, ledger.baselineRatio),
    id: detailId,
    timeLearned: Math.max(0, ledger.learned - ledger.baselineSeconds),
  };
  const sent = {
    body,
    previous: { seconds: ledger.baselineSeconds, ratio: ledger.baselineRatio },
  };
  ledger.baselineSeconds += body.timeLearned;
  ledger.baselineRatio = body.completeRatio;
  ledger.inFlight = true;
  ledger.pending = false;
  return sent;
}

/** Settles a report; true when another one was asked for meanwhile. */
export function finishReport(ledger: StudyLedger, sent: SentReport, succeeded: boolean): boolean {
  ledger.inFlight = false;
  if (!succeeded) {
    ledger.baselineSeconds -= sent.body.timeLearned;
    ledger.baselineRatio = sent.previous.ratio;
  }
  const again = ledger.pending;
  ledger.pending = false;
  return again;
}

export function studyRecordText(ledger: StudyLedger): string {
  return JSON.stringify({ learnedTime: ledger.learned, progress: ledger.progress });
}
