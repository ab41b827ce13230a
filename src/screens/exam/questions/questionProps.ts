import { isRecord, recordsOf } from "@/utils/serverValues";

import type { AnswerChangeEvent, ExamQuestion, QuestionAnswer, SurveyQuestion } from "@/exam/model";

// The settings every question component reads in review.
export interface ReviewOption {
  // the right answers are revealed
  isCorrectAnswer?: boolean;
  // the learner's answers are coloured right or wrong
  isDisplayResult?: boolean;
  reviewId?: number;
}

export type AnyQuestion = ExamQuestion | SurveyQuestion;

// What the runner hands every question type.
export interface QuestionProps {
  data: AnyQuestion;
  // exams and course tests: the page's id; surveys: the question's own questionId
  questionGroupId: number;
  answeredChange?: (event: AnswerChangeEvent) => void;
  isReview?: boolean;
  reviewOption?: ReviewOption | null;
  isSurvey?: boolean;
}

// Served questions are not trusted to hold a list of answer records.
export function answersOf(question: unknown): QuestionAnswer[] {
  return isRecord(question) ? recordsOf<QuestionAnswer>(question.answers) : [];
}

// Review colours apply only when the settings ask for them.
export function showsResults(
  isReview: boolean | undefined,
  option: ReviewOption | null | undefined,
) {
  return !!isReview && !!option && (!!option.isCorrectAnswer || !!option.isDisplayResult);
}

// Copies, so a row list can change before the slice does.
export function copyAnswers(question: unknown): QuestionAnswer[] {
  return answersOf(question).map((answer) => ({ ...answer }));
}

export function questionTestId(question: AnyQuestion): string {
  return `exam.question.${question.questionId}`;
}
