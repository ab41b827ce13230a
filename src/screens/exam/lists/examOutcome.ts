import { Colors } from "@/theme";

import type { ExamListItem } from "./examListTypes";

export interface ExamOutcome {
  status: string;
  colorBg: string;
}

export const OUTCOMES = {
  notSat: { status: "my_exam.no_exam", colorBg: Colors.RobinEggBlue },
  suspended: { status: "my_exam.suspended", colorBg: Colors.OsloGray },
  passed: { status: "my_exam.obtain", colorBg: Colors.JungleGreen },
  notPassed: { status: "my_exam.not_obtain", colorBg: Colors.mandy },
} as const satisfies Record<string, ExamOutcome>;

/** The tab's badge; undefined leaves the exam out of the tab's ended group. */
export function tabOutcome(item: ExamListItem): ExamOutcome | undefined {
  if (item.isComplete === false) return OUTCOMES.notSat;
  if (item.isSuspended === true) return OUTCOMES.suspended;
  if (item.isSuspended === false && item.isComplete === true) {
    if (item.isPassed === true) return OUTCOMES.passed;
    if (item.isPassed === false) return OUTCOMES.notPassed;
  }
  return undefined;
}

/** The full list's badge: every ended exam gets one. */
export function listOutcome(item: ExamListItem): ExamOutcome {
  if (item.isSuspended === true) return OUTCOMES.suspended;
  if (item.isComplete === false) return OUTCOMES.notSat;
  if (item.isPassed === true) return OUTCOMES.passed;
  return OUTCOMES.notPassed;
}

/** The tab's ended group: each exam with its badge, those without one left out. */
export function endedForTab(items: readonly ExamListItem[]): ExamListItem[] {
  return items.flatMap((item) => {
    const outcome = tabOutcome(item);
    return outcome ? [{ ...item, ...outcome }] : [];
  });
}
