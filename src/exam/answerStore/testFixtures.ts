/*
 * Builds answers, questions and pages in memory, with defaults that a test overrides through a
 * trailing extra object. The builders nest: answers go into a question, and exam questions go into
 * a page. The objects are plain and mutable, and the code under test edits some of them in place,
 * so a test should build its own set.
 */
import type {
  AnswerChangeEvent,
  AnswerValueChange,
  ExamQuestion,
  QuestionAnswer,
  QuestionGroup,
  SurveyQuestion,
} from "@/exam/model";

// Small builders for the answer store's tests.

export const answer = (answerId: number, extra: Partial<QuestionAnswer> = {}): QuestionAnswer => ({
  answerId,
  answeredValue: null,
  ...extra,
});

/**
 * Ids run on from firstId, so two values with firstId 3 get ids 3 and 4.
 */
export const answersWith = (values: unknown[], firstId = 1): QuestionAnswer[] =>
  values.map((answeredValue, i) =>
    answer(firstId + i, { answeredValue: answeredValue as QuestionAnswer["answeredValue"] }),
  );

/**
 * Leaves isAnswered and isDataChange absent, so a test can tell whether the code set them.
 */
export const examQuestion = (
  questionId: number,
  questionTypeId: number,
  answers: QuestionAnswer[],
): ExamQuestion => ({ questionId, questionTypeId, answers });

export const surveyQuestion = (
  questionId: number,
  questionTypeId: number,
  answers: QuestionAnswer[],
  extra: Partial<SurveyQuestion> = {},
): SurveyQuestion => ({
  questionId,
  questionTypeId,
  isMark: false,
  isAnswered: false,
  answers,
  ...extra,
});

/**
 * More than one question makes the page a group, which decides how it is submitted and logged;
 * extra is spread last and can override that.
 */
export const page = (
  id: number,
  listQuestions: ExamQuestion[],
  extra: Partial<QuestionGroup> = {},
): QuestionGroup => ({
  id,
  isQuestionGroup: listQuestions.length > 1,
  isMark: false,
  isAnswered: false,
  listQuestions,
  ...extra,
});

// Prompts P1 (11, place 1) and P2 (12, place 2); options O1 (13, place 3) and O2 (14, place 4).
export const pairing = (p1: unknown = null, p2: unknown = null): QuestionAnswer[] => [
  answer(11, { position: 1, isTrue: false, answeredValue: p1 as number | null }),
  answer(12, { position: 2, isTrue: false, answeredValue: p2 as number | null }),
  answer(13, { position: 3, isTrue: true }),
  answer(14, { position: 4, isTrue: true }),
];

export const valuesOf = (question: { answers: QuestionAnswer[] }) =>
  question.answers.map((item) => item.answeredValue);

/**
 * The JSON round trip drops fields that are undefined, so a copy can have fewer keys than its
 * source.
 */
export const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

// A change as a question component reports it: to the slice and to the runner.
export interface ReportedChange {
  change: AnswerValueChange;
  event: AnswerChangeEvent;
}
