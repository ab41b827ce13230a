// The study-time account of one content: what the learner has studied, what the server holds,
// and what a report may send. A report moves the server's share as it leaves. A failed report may
// still have landed, so the account sends nothing more: the next opening starts from the server's
// total and the device record, and no second is sent twice.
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
  /** A report failed: nothing more goes until the content is opened again. */
  failed: boolean;
}

export interface StudyRecord {
  learnedTime: number;
  progress: number;
}

/** Whose study a device record holds: one device may serve several learners and tenants. */
export interface StudyOwner {
  userId: string;
  domain: string;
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

type OwnedRecord = StudyRecord & Partial<StudyOwner>;

function toRecord(value: unknown): OwnedRecord | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const { learnedTime, progress, userId, domain } = value as Record<string, unknown>;
  const record: OwnedRecord = { learnedTime: finite(learnedTime), progress: percent(progress) };
  if (typeof userId === "string") record.userId = userId;
  if (typeof domain === "string") record.domain = domain;
  return record;
}

/** The records under one key: one object, or a list when several learners left time there. */
function parseRecords(text: string | null | undefined): OwnedRecord[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    const list = Array.isArray(value) ? value : [value];
    return list.map(toRecord).filter((r): r is OwnedRecord => r !== undefined);
  } catch {
    return [];
  }
}

// A record written before records had owners stays the device's learner's.
const belongsTo = (record: OwnedRecord, owner: StudyOwner) =>
  record.userId === undefined ||
  (record.userId === owner.userId && (record.domain ?? "") === owner.domain);

const recordsText = (records: OwnedRecord[]) =>
  JSON.stringify(records.length === 1 ? records[0] : records);

export function parseStudyRecord(text: string | null | undefined): StudyRecord | undefined {
  const [record] = parseRecords(text);
  return record && { learnedTime: record.learnedTime, progress: record.progress };
}

/** The learner's own record under a key; another learner's is never theirs. */
export function readStudyRecord(
  text: string | null | undefined,
  owner: StudyOwner,
): StudyRecord | undefined {
  const record = parseRecords(text).find((r) => belongsTo(r, owner));
  return record && { learnedTime: record.learnedTime, progress: record.progress };
}

/** The key's new text with the learner's record in it; the other learners' stay as they were. */
export function writeStudyRecord(
  text: string | null | undefined,
  owner: StudyOwner,
  record: StudyRecord,
): string {
  const others = parseRecords(text).filter((r) => !belongsTo(r, owner));
  return recordsText([...others, { ...record, ...owner }]);
}

/** The key's text without the learner's record, or null when nothing is left under it. */
export function dropStudyRecord(text: string | null | undefined, owner: StudyOwner): string | null {
  const others = parseRecords(text).filter((r) => !belongsTo(r, owner));
  return others.length === 0 ? null : recordsText(others);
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
    failed: false,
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
  if (!REPORTED_TYPES.has(type) || ledger.failed) return undefined;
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

/** Settles a report; true when another one was asked for meanwhile and may go. */
export function finishReport(ledger: StudyLedger, sent: SentReport, succeeded: boolean): boolean {
  ledger.inFlight = false;
  if (!succeeded) {
    ledger.baselineSeconds -= sent.body.timeLearned;
    ledger.baselineRatio = sent.previous.ratio;
    ledger.failed = true;
  }
  const again = ledger.pending && succeeded;
  ledger.pending = false;
  return again;
}

export function studyRecordOf(ledger: StudyLedger): StudyRecord {
  return { learnedTime: ledger.learned, progress: ledger.progress };
}
