import { numberOf } from "@/utils/serverValues";

import { COMPLETED_STATUS, type ContentEntry, type CourseContentDetail } from "../types";
import {
  acceptProgress,
  beginReport,
  COURSE_CONTENT_LOCAL_PREFIX,
  finishReport,
  hasUnsent,
  parseStudyRecord,
  restoreLedger,
  studyRecordText,
  type StudyLedger,
  type StudyReport,
} from "./studyLedger";

/** Unsent study time goes to the device every this many counted seconds. */
export const SAVE_EVERY_TICKS = 5;

export interface StudyServices {
  send(body: StudyReport): Promise<boolean>;
  save(key: string, text: string): void;
  remove(key: string): void;
  /** The shared idle count, one more second; gives the new count. */
  idleTick(): number;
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
    private readonly services: StudyServices,
    private readonly events: StudyEvents,
  ) {
    this.key = COURSE_CONTENT_LOCAL_PREFIX + entry.id;
    // The larger of what this screen saw and what the server holds.
    detail.completeRatio = Math.max(numberOf(detail.completeRatio) ?? 0, entry.progress);
    this.completed = detail.statusName === COMPLETED_STATUS || entry.status === "completed";
    if (this.completed) detail.statusName = COMPLETED_STATUS;
    this.ledger = restoreLedger(
      detail.timeLearned,
      detail.completeRatio,
      parseStudyRecord(recordText),
    );
  }

  get isCompleted() {
    return this.completed;
  }

  get type(): number {
    return numberOf(this.detail.contentArchiveTypeId) ?? this.entry.type;
  }

  save() {
    if (this.detail.statusName === COMPLETED_STATUS || !hasUnsent(this.ledger)) return;
    this.services.save(this.key, studyRecordText(this.ledger));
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
    if (succeeded && !hasUnsent(this.ledger)) this.services.remove(this.key);
    else this.save();
    // What came in meanwhile goes now; a failure keeps everything for the next occasion.
    if (again && succeeded) void this.report();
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
    this.services.remove(this.key);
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
      // Tried again on a later second when the report fails.
      this.sendingData = true;
      void this.report().then((ok) => {
        if (ok) this.markCompleted();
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
