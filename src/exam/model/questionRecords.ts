// The attempt's questions as the servers serve them, and the codes they carry.

// Exams and course tests.
export enum ExamQuestionType {
  OneChoice = 1,
  ManyChoices = 2,
  // one choice over marked words of the text
  Underlined = 3,
  TrueFalse = 4,
  ClauseTrueFalse = 5,
  DragDrop = 6,
  SelectList = 7,
  Pairing = 8,
  Essay = 9,
}

// Surveys: the same number means another type than in exams.
export enum SurveyQuestionType {
  OneChoice = 1,
  ManyChoices = 2,
  Essay = 3,
  // a numbered scale
  Range = 4,
  // rating icons
  Evaluate = 5,
}

// Review state of one navigator entry; a numeric enum reads both ways (code <-> name).
export enum QuestionResultType {
  NoneAnswer = 0,
  Answered = 1,
  True = 2,
  False = 3,
  // holds an essay not graded yet
  NotMark = 4,
  // graded, results not shown
  Marked = 5,
}

// In memory the question components write booleans and numbers; review data and logs bring
// numbers, or decimal text in the logs.
export type AnsweredValue = boolean | number | string | null;

export interface QuestionAnswer {
  answerId: number;
  content?: string | null;
  urlMedia?: string | null;
  answeredValue?: AnsweredValue;
  // The right answer (review only): numeric as served, boolean after normalising.
  answerValue?: AnsweredValue;
  // order, blank, pairing place or scale value, by type
  position?: number;
  // pairing: false for a prompt, true for an option
  isTrue?: boolean;
  // essays keep their answer on the first answer
  essayContent?: string | null;
  urlFile?: string | null;
  [field: string]: unknown;
}

export interface ExamQuestion {
  questionId: number;
  questionTypeId: number;
  content?: string | null;
  urlMedia?: string | null;
  unitPoint?: number;
  userPoint?: number;
  isCorrect?: boolean | null;
  isAnswered?: boolean;
  // client only: changed since the last successful answer log
  isDataChange?: boolean;
  // client only: counts changes, so a log in flight clears only what it carried and a
  // component can follow its own question without watching the list
  dataChangeCount?: number;
  answers: QuestionAnswer[];
  [field: string]: unknown;
}

// One page of an exam or course test: a group (shared text, several questions) or a single
// question.
export interface QuestionGroup {
  id: number;
  isQuestionGroup?: boolean;
  questionGroupContent?: string | null;
  urlMedia?: string | null;
  isMark?: boolean;
  isAnswered?: boolean;
  listQuestions: ExamQuestion[];
  [field: string]: unknown;
}

// One survey item; a survey has no pages. The evaluate type reads further fields of its own.
export interface SurveyQuestion {
  questionId: number;
  questionTypeId: number;
  content?: string | null;
  urlMedia?: string | null;
  isMark?: boolean;
  isAnswered?: boolean;
  isDataChange?: boolean;
  dataChangeCount?: number;
  answers: QuestionAnswer[];
  [field: string]: unknown;
}

export type AttemptItem = QuestionGroup | SurveyQuestion;

// One navigator entry, built by the runner.
export interface QuestionStatus {
  // the page's id, or the survey question's questionId
  id: number;
  isMark: boolean;
  isAnswered: boolean;
  // review only, null otherwise
  isCorrect: QuestionResultType | null;
  // review of an exam or course test: true when the page holds no essay; null otherwise
  isAutoMark: boolean | null;
}
