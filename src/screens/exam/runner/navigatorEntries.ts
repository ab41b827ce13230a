import {
  ExamQuestionType,
  QuestionResultType,
  questionsOf,
  type AttemptItem,
  type QuestionGroup,
  type QuestionStatus,
  type SurveyQuestion,
} from "@/exam/model";

export interface ReviewFlags {
  isCorrectAnswer?: boolean;
  isDisplayResult?: boolean;
}

// Every read of a page's questions goes through `questionsOf`: a missing list reads as empty.
const hasEssay = (page: QuestionGroup) =>
  questionsOf(page).some((question) => question.questionTypeId === ExamQuestionType.Essay);

const hasUngradedEssay = (page: QuestionGroup) =>
  questionsOf(page).some(
    (question) => question.questionTypeId === ExamQuestionType.Essay && question.isCorrect == null,
  );

/** The review state of one page of an exam or course test. */
export function pageResult(
  page: QuestionGroup,
  review: ReviewFlags | undefined,
): QuestionResultType {
  if (review?.isCorrectAnswer || review?.isDisplayResult) {
    if (hasUngradedEssay(page)) return QuestionResultType.NotMark;
    return questionsOf(page).some((question) => !question.isCorrect)
      ? QuestionResultType.False
      : QuestionResultType.True;
  }
  return hasUngradedEssay(page) ? QuestionResultType.NotMark : QuestionResultType.Marked;
}

export function surveyResult(question: SurveyQuestion): QuestionResultType {
  return question.isAnswered ? QuestionResultType.Answered : QuestionResultType.NoneAnswer;
}

export const itemId = (item: AttemptItem, isSurvey: boolean): number =>
  isSurvey ? (item as SurveyQuestion).questionId : (item as QuestionGroup).id;

/** One navigator entry per item, in order. */
export function navigatorEntries(
  items: readonly AttemptItem[],
  { isSurvey, isReview, review }: { isSurvey: boolean; isReview: boolean; review?: ReviewFlags },
): QuestionStatus[] {
  return items.map((item) => {
    const page = isSurvey ? undefined : (item as QuestionGroup);
    return {
      id: itemId(item, isSurvey),
      isMark: item.isMark === true,
      isAnswered: item.isAnswered === true,
      isCorrect: !isReview
        ? null
        : page
          ? pageResult(page, review)
          : surveyResult(item as SurveyQuestion),
      isAutoMark: isReview && page ? !hasEssay(page) : null,
    };
  });
}

/** Whole numbers as they are, others with two decimals. */
export function pointText(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

const sum = (values: readonly unknown[]) =>
  values.reduce<number>((total, value) => total + (typeof value === "number" ? value : 0), 0);

/** T: the attempt's whole points, to the nearest whole number. */
export function totalPoints(items: readonly AttemptItem[]): number {
  return Math.round(
    sum(
      items.flatMap((item) =>
        questionsOf(item as QuestionGroup).map((question) => question.unitPoint),
      ),
    ),
  );
}

/** S: the points the page is worth. */
export function pagePoints(page: QuestionGroup): number {
  return sum(questionsOf(page).map((question) => question.unitPoint));
}

/** P: the page's obtained share of the whole, out of 100 (0 when the attempt is worth nothing). */
export function pageShare(page: QuestionGroup, total: number): number {
  if (!total) return 0;
  return (sum(questionsOf(page).map((question) => question.userPoint)) / total) * 100;
}
