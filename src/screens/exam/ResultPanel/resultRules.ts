/*
 * Pure rules that turn a server record into what the result panel shows, with no React or requests
 * involved. resultLayout reduces a record and a mode to flags and ready values; the other
 * functions pick the theme picture and word a refused retake. Replies and theme lists are checked
 * at run time, because their declared types guarantee nothing.
 */
import { isRecord } from "@/utils";

// The result record, as far as the panel reads it.
export interface NoticeResult {
  id?: number;
  testId?: number;
  testShiftId?: number | null;
  testName?: string;
  /**
   * Null or absent means not graded: no point line, and the greeting congratulates.
   */
  userPoint?: number | null;
  /**
   * Null means the verdict is not known, so the pass line is left out.
   */
  isPassed?: boolean | null;
  totalQuestion?: number;
  minusPoint?: number;
  /**
   * Above 0 it brings up the retake button; the attempts already made are counted by userRetake.
   */
  numberOfRetake?: number;
  userRetake?: number;
  /**
   * The value 1 bars review.
   */
  reviewId?: number;
  requiredPointRatio?: number;
  isComplete?: boolean;
  [field: string]: unknown;
}

export interface ResultMode {
  isExam: boolean;
  isSurvey: boolean;
}

/**
 * Also rejects null, NaN and numeric strings, so a malformed count acts like 0.
 */
const positive = (value: unknown): value is number => typeof value === "number" && value > 0;

/**
 * An undefined optional field means that its line is not drawn.
 */
export interface ResultLayout {
  congratulate: boolean;
  point?: { text: string; passed: boolean };
  examCounts: boolean;
  minusPoint?: number;
  examRetakes?: number;
  courseRetakes?: number;
  passed?: boolean;
  retakeButton: boolean;
  viewButton: boolean;
  attemptPicker: boolean;
  attempts: number;
}

/** What the panel shows for a result. */
export function resultLayout(
  data: NoticeResult | undefined,
  { isExam, isSurvey }: ResultMode,
): ResultLayout {
  const result = data ?? {};
  const graded = typeof result.userPoint === "number";
  // Rounded down because it becomes the number of picker rows: 2.7 gives 2.
  const attempts = positive(result.userRetake) ? Math.floor(result.userRetake) : 0;
  // With userPoint 40 and isPassed null there is no congratulation, the point 40.00 is marked as
  // not passed, and the pass line is omitted.
  return {
    congratulate: result.isPassed === true || result.userPoint == null || isSurvey,
    point:
      graded && !isSurvey
        ? { text: (result.userPoint as number).toFixed(2), passed: result.isPassed === true }
        : undefined,
    examCounts: isExam,
    minusPoint: isExam && positive(result.minusPoint) ? result.minusPoint : undefined,
    examRetakes: isExam && positive(result.numberOfRetake) ? result.numberOfRetake : undefined,
    courseRetakes:
      !isExam && !isSurvey && positive(result.numberOfRetake) ? result.numberOfRetake : undefined,
    passed: result.isPassed != null && graded && !isSurvey ? result.isPassed : undefined,
    retakeButton: positive(result.numberOfRetake),
    viewButton: result.reviewId !== 1 || attempts > 1,
    attemptPicker: attempts > 1,
    attempts,
  };
}

/** The theme's value for a key, the last entry with it counting; undefined when empty. */
export function lastThemeValue(list: unknown, key: number): string | undefined {
  if (!Array.isArray(list)) return undefined;
  let value: unknown;
  for (const entry of list) {
    // Number lets a key sent as "11" match 11; a later match overwrites an earlier one, even with
    // an empty value.
    if (isRecord(entry) && Number(entry.key) === key) value = entry.value;
  }
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** The message of a refused retake: the listed errors, else the reply's message. */
export function retakeFailureText(
  body: unknown,
  t: (key: string) => string,
  errorsText: (errors: { message?: string }[]) => string,
): string {
  if (!isRecord(body)) return "";
  if (Array.isArray(body.errors) && body.errors.length > 0) {
    // Listed errors outrank the message, which is read only when the list is missing or empty.
    return errorsText(body.errors as { message?: string }[]);
  }
  return typeof body.message === "string" ? t(body.message) : "";
}
