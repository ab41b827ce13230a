import { numberOf, textOf } from "@/utils/serverValues";

import type { AttemptItem } from "@/exam/model";
import type { NoticeResult } from "../ResultPanel";
import type { ExamAttempt, ReviewOption } from "../runner";

/** What the flow reads of a course content's detail. */
export interface TestContentDetail {
  id?: unknown;
  courseContentId?: unknown;
  contentArchiveTypeId?: unknown;
  courseContentName?: unknown;
  [field: string]: unknown;
}

/** `data` of the question and review requests of a course test or survey. */
export interface CourseTestPaper {
  id?: unknown;
  items?: unknown;
  listQuestions?: unknown;
  /** Seconds; 0 = no limit. */
  minuteOfWork?: unknown;
  numberOfRetake?: unknown;
  isCorrectAnswer?: unknown;
  isDisplayResult?: unknown;
  totalQuestionDisplayInPage?: unknown;
  startDate?: unknown;
  [field: string]: unknown;
}

/** The start card's record. */
export interface TestStartInfo {
  courseContentName: string;
  numberOfRetake?: number;
  /** Seconds. */
  timeOfWork: number;
  totalQuestion: number;
  type: number | undefined;
  examineeStartTime: string | null;
}

export const SURVEY_TYPE = 11;
export const TEST_TYPE = 10;

const finite = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/**
 * Whether an attempt passed: a survey once its result says complete; a test only when both
 * points are numbers and the learner's reaches the required one.
 */
export function isPassed(result: NoticeResult | null | undefined, isSurvey: boolean): boolean {
  if (!result) return false;
  if (isSurvey) return result.isComplete === true;
  const { userPoint, requiredPointRatio } = result;
  return finite(userPoint) && finite(requiredPointRatio) && userPoint >= requiredPointRatio;
}

/** A result record as the panel shows it, its pass flag set by the rule above. */
export function withPassFlag(data: unknown, isSurvey: boolean): NoticeResult | undefined {
  if (typeof data !== "object" || data === null || Array.isArray(data)) return undefined;
  const result = { ...(data as NoticeResult) };
  result.isPassed = isPassed(result, isSurvey);
  return result;
}

function itemsOf(paper: CourseTestPaper, isSurvey: boolean): AttemptItem[] {
  const list = isSurvey ? paper.listQuestions : paper.items;
  return Array.isArray(list)
    ? (list.filter((x) => typeof x === "object" && x !== null) as AttemptItem[])
    : [];
}

const startOf = (paper: CourseTestPaper) =>
  typeof paper.startDate === "string" && paper.startDate !== "" ? paper.startDate : null;

const seconds = (paper: CourseTestPaper) => Math.max(0, numberOf(paper.minuteOfWork) ?? 0);

/** The runner's attempt for answering. */
export function attemptOf(
  paper: CourseTestPaper,
  detail: TestContentDetail,
  isSurvey: boolean,
): ExamAttempt {
  const id = numberOf(paper.id);
  return {
    courseContentId: numberOf(detail.courseContentId),
    testId: numberOf(detail.id),
    examineeId: id,
    questions: itemsOf(paper, isSurvey),
    minuteOfWork: seconds(paper) / 60,
    ...(isSurvey
      ? {}
      : {
          isShowCorrectAnswer: paper.isCorrectAnswer === true,
          isDisplayexamData: paper.isDisplayResult === true,
        }),
    itemPerPage: Math.max(numberOf(paper.totalQuestionDisplayInPage) ?? 0, 1),
    id,
    examineeStartTime: startOf(paper),
  };
}

/** The runner's attempt and settings for reviewing a finished attempt. */
export function reviewOf(
  paper: CourseTestPaper,
  detail: TestContentDetail,
  isSurvey: boolean,
): { attempt: ExamAttempt; option: ReviewOption } {
  const option: ReviewOption = isSurvey
    ? { isCorrectAnswer: false, isDisplayResult: false }
    : {
        isCorrectAnswer: paper.isCorrectAnswer === true,
        isDisplayResult: paper.isDisplayResult === true,
      };
  return {
    attempt: {
      courseContentId: numberOf(detail.courseContentId),
      testId: numberOf(detail.id),
      examineeId: numberOf(paper.id),
      questions: itemsOf(paper, isSurvey),
      timeOfWork: seconds(paper),
      itemPerPage: Math.max(numberOf(paper.totalQuestionDisplayInPage) ?? 0, 1),
      ...(isSurvey
        ? {}
        : { isShowCorrectAnswer: option.isCorrectAnswer, isDisplayResult: option.isDisplayResult }),
    },
    option,
  };
}

export function startInfoOf(
  paper: CourseTestPaper,
  detail: TestContentDetail,
  isSurvey: boolean,
): TestStartInfo {
  return {
    courseContentName: textOf(detail.courseContentName),
    numberOfRetake: isSurvey ? undefined : numberOf(paper.numberOfRetake),
    timeOfWork: seconds(paper),
    totalQuestion: itemsOf(paper, isSurvey).length,
    type: numberOf(detail.contentArchiveTypeId),
    examineeStartTime: startOf(paper),
  };
}

type Translate = (key: string) => string;

/** The start card's time: no limit, "m minute s seconds", or under a minute as "0 Minute s Seconds". */
export function workTimeText(timeOfWork: number | undefined, t: Translate): string {
  const total = finite(timeOfWork) ? timeOfWork : 0;
  if (total <= 0) return ` ${t("common.not_date")}`;
  if (total >= 60) {
    const minutes = Math.floor(total / 60);
    const rest = Math.floor(total - minutes * 60);
    return ` ${minutes} ${t("common.minute").toLowerCase()} ${rest} ${t("common.seconds").toLowerCase()}`;
  }
  return ` 0 ${t("common.minute")} ${Math.floor(total)} ${t("common.seconds")}`;
}
