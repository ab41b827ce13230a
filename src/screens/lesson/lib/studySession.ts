import { numberOf } from "@/utils/serverValues";

import { COMPLETED_STATUS, type ContentEntry, type CourseContentDetail } from "../types";
import {
  acceptProgress,
  beginReport,
  COURSE_CONTENT_LOCAL_PREFIX,
  dropStudyRecord,
  finishReport,
  hasUnsent,
  readStudyRecord,
  REPORTED_TYPES,
  restoreLedger,
  studyRecordOf,
  writeStudyRecord,
  type StudyLedger,
  type StudyOwner,
  type StudyReport,
} from "./studyLedger";

/** Unsent study time goes to the device every this many counted seconds. */
export const SAVE_EVERY_TICKS = 5;

export interface StudyServices {
  send(body: StudyReport): Promise<boolean>;
  /** Rewrites the text under a key from what it holds then; null removes the key. */
  update(key: string, change: (text: string | null | undefined) => string | null): void;
  /** The shared idle count, one more second; gives the new count. */
  idleTick(): number;
  /**
   * The accounts of the contents opened on this device, by learner and content: a content opened
   * again while its report is in flight goes on with the same account, so its reports go one at a
   * time and no second counts twice.
   */
  ledgers: Map<string, StudyLedger>;
}

export interface StudyEvents {
  /** The learned seconds changed. */
  onLearned(seconds: number): void;
  onCompleted(): void;
  /** The idle limit was reached: the prompt should show. */
  onIdleLimit(): void;
  /** The progress grew to this percentage. */
  onProgress(percent: number): void;
}

/**
 * One content's study while it is open: the account, the reports, the device record, the time
 * condition and the idle count. It changes the screen's records in place (the entry's status and
 * progress, the detail's status) as the content list and the frame share them.
 */
export class StudySession {
  readonly key: string;
  ledger: StudyLedger;
  private ticks = 0;
  private sendingData = false;
  private completed: boolean;

  constructor(
    readonly entry: ContentEntry,
    readonly detail: CourseContentDetail,
    recordText: string | null | undefined,
    private readonly owner: StudyOwner,
    private readonly services: StudyServices,
    private readonly events: StudyEvents,
  ) {
    this.key = COURSE_CONTENT_LOCAL_PREFIX + entry.id;
    // The larger of what this screen saw and what the server holds.
    detail.completeRatio = Math.max(numberOf(detail.completeRatio) ?? 0, entry.progress);
    this.completed = detail.statusName === COMPLETED_STATUS || entry.status === "completed";
    if (this.completed) detail.statusName = COMPLETED_STATUS;
    const restored = restoreLedger(
      detail.timeLearned,
      detail.completeRatio,
      readStudyRecord(recordText, owner),
    );
    const ledgerKey = JSON.stringify([owner.domain, owner.userId, this.key]);
    const held = services.ledgers.get(ledgerKey);
    if (held && !held.failed) {
      // The detail may have been read before the last report landed.
      held.learned = Math.max(held.learned, restored.learned);
      held.progress = Math.max(held.progress, restored.progress);
      held.baselineSeconds = Math.max(held.baselineSeconds, restored.baselineSeconds);
      held.baselineRatio = Math.max(held.baselineRatio, restored.baselineRatio);
      this.ledger = held;
    } else {
      this.ledger = restored;
      services.ledgers.set(ledgerKey, restored);
    }
  }

  get isCompleted() {
    return this.completed;
  }

  get type(): number {
    return numberOf(this.detail.contentArchiveTypeId) ?? this.entry.type;
  }

  save() {
    // A kind that sends no report would leave a record nothing ever clears.
    if (!REPORTED_TYPES.has(this.type)) return;
    if (this.detail.statusName === COMPLETED_STATUS || !hasUnsent(this.ledger)) return;
    const record = studyRecordOf(this.ledger);
    this.services.update(this.key, (text) => writeStudyRecord(text, this.owner, record));
  }

  private removeRecord() {
    this.services.update(this.key, (text) => dropStudyRecord(text, this.owner));
  }

  /** Sends what the server lacks; true when a report landed. */
  async report(): Promise<boolean> {
    const sent = beginReport(this.ledger, numberOf(this.detail.id) ?? 0, this.type);
    if (!sent) return false;
    let succeeded = false;
    try {
      succeeded = await this.services.send(sent.body);
    } catch {
      succeeded = false;
    }
    const again = finishReport(this.ledger, sent, succeeded);
    if (succeeded && !hasUnsent(this.ledger)) this.removeRecord();
    else this.save();
    // What came in meanwhile goes now; after a failure everything waits for the next opening.
    if (again) void this.report();
    return succeeded;
  }

  markCompleted() {
    this.detail.statusName = COMPLETED_STATUS;
    this.entry.status = "completed";
    this.completed = true;
    this.events.onCompleted();
  }

  /** The complete button's request succeeded. */
  completedByButton() {
    this.markCompleted();
    this.removeRecord();
  }

  /** The end-of-lesson questions' result: a pass completes; a content never becomes uncompleted. */
  questionsResult(passed: boolean) {
    if (passed && !this.completed) this.markCompleted();
  }

  progress(reported: number) {
    const p = acceptProgress(this.ledger, reported);
    if (p === undefined) return;
    this.entry.progress = p;
    if (p === 100) void this.report();
    this.save();
    this.events.onProgress(p);
  }

  /** One counted second. */
  tick() {
    this.ledger.learned += 1;
    this.ticks += 1;
    this.events.onLearned(this.ledger.learned);
    const d = this.detail;
    const minimum = numberOf(d.minuteOfLearn) ?? 0;
    if (
      !this.sendingData &&
      d.isAfterTime === true &&
      minimum > 0 &&
      this.ledger.learned >= minimum &&
      d.statusName !== COMPLETED_STATUS
    ) {
      // A failed report leaves the flag set: not tried again until the content is opened again.
      this.sendingData = true;
      void this.report().then((ok) => {
        if (!ok) return;
        this.markCompleted();
        this.sendingData = false;
      });
    }
    const notice = numberOf(d.noticeTimeAttendance) ?? 0;
    if (!this.completed && notice > 0 && this.services.idleTick() >= notice) {
      this.events.onIdleLimit();
    }
    if (this.ticks % SAVE_EVERY_TICKS === 0) this.save();
  }
}
