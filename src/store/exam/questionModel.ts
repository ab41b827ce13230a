// The question records as the servers serve them, as far as the exam slice touches them.

export interface QuestionAnswer {
  answerId: number;
  content?: string;
  urlMedia?: string;
  answeredValue?: unknown;
  answerValue?: unknown;
  position?: number;
  isTrue?: boolean;
  essayContent?: string | null;
  urlFile?: string | null;
  [field: string]: unknown;
}

export interface ExamQuestion {
  questionId: number;
  questionTypeId: number;
  content?: string;
  urlMedia?: string;
  unitPoint?: number;
  userPoint?: number;
  isCorrect?: boolean | null;
  isAnswered?: boolean;
  isDataChange?: boolean;
  answers: QuestionAnswer[];
  [field: string]: unknown;
}

// One page of an exam or course test.
export interface QuestionGroup {
  id: number;
  isQuestionGroup?: boolean;
  questionGroupContent?: string;
  urlMedia?: string;
  isMark?: boolean;
  isAnswered?: boolean;
  listQuestions: ExamQuestion[];
  [field: string]: unknown;
}

// One survey item; a survey has no pages.
export interface SurveyQuestion {
  questionId: number;
  questionTypeId: number;
  content?: string;
  urlMedia?: string;
  isMark?: boolean;
  isAnswered?: boolean;
  isDataChange?: boolean;
  answers: QuestionAnswer[];
  [field: string]: unknown;
}

export type AttemptItem = QuestionGroup | SurveyQuestion;

export interface FillInValue {
  answerId: number;
  answeredValue: unknown;
}

// What a question component reports to the slice on every change.
export interface AnswerValueChange {
  id: number;
  questionGroupId?: number;
  answerId?: number;
  value?: boolean | number | string | FillInValue[] | null;
  urlFile?: string | null;
  isAnswered?: boolean;
}

export interface MarkChange {
  id: number;
  isMark: boolean;
}
