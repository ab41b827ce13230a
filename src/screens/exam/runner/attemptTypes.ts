import type { AttemptItem } from "@/exam/model";
import type { ReviewOption } from "../questions/questionProps";

export type { ReviewOption };

// What a host hands the runner; fields it does not read travel along.
export interface ExamAttempt {
  questions?: AttemptItem[];
  examineeId?: number;
  testId?: number;
  testShiftId?: number;
  testCodeId?: number;
  courseContentId?: number;
  examineeStartTime?: string | null;
  minuteOfWork?: number;
  isPreserveTime?: boolean;
  writeLogMinute?: number;
  // review of an exam
  isCorrectAnswer?: boolean;
  isDisplayResult?: boolean;
  reviewId?: number;
  isPassed?: boolean | null;
  userPoint?: number | null;
  [field: string]: unknown;
}

export type AttemptKind = "exam" | "test" | "survey";

export const kindOf = (isExam: boolean, isSurvey: boolean): AttemptKind =>
  isSurvey ? "survey" : isExam ? "exam" : "test";
