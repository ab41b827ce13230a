import type { AnsweredValue, ExamQuestion } from "./questionRecords";

// What the question components report, what the device keeps and what the servers receive.

// An answer with its value, as fill-in changes list them.
export interface FillInValue {
  answerId: number;
  answeredValue?: AnsweredValue;
}

// Reported to the exam slice on every change.
export interface AnswerValueChange {
  // the question's questionId
  id: number;
  // the page's id (exams and course tests)
  questionGroupId?: number;
  answerId?: number;
  // by type: a tick, a fill-in list, essay text or a scale value; none for one-choice types
  value?: boolean | number | string | FillInValue[] | null;
  urlFile?: string | null;
  isAnswered?: boolean;
}

export interface ChoiceToggle {
  answerId: number;
  value: boolean;
}

export interface EssayValue {
  value: string | null;
  urlFile: string | null;
}

// By type: the chosen answerId (one choice, underlined, evaluate), a toggle (many choices,
// clauses), true/false, a fill-in list, an essay, or a scale value (range).
export type AnswerChangeValue = number | boolean | ChoiceToggle | FillInValue[] | EssayValue | null;

// Reported to the runner on every change; applied to the device record.
export interface AnswerChangeEvent {
  // the page's id, or the survey question's questionId
  id: number;
  questionId: number;
  typeId: number;
  isAnswered: boolean;
  value?: AnswerChangeValue;
}

export interface MarkChange {
  // the page's id, or the survey question's questionId
  id: number;
  isMark: boolean;
}

export interface LocalAnswerValue {
  id: number;
  value: boolean | number | null | undefined;
}

export interface LocalQuestionEntry {
  id: number;
  // one choice / underlined: the chosen answerId; true/false: the choice; else null
  value: number | boolean | null;
  answers?: LocalAnswerValue[];
  essayContent?: string | null;
  urlFile?: string | null;
  // whether this question holds an answer, so the page's flag can be recomputed on a change
  isAnswered?: boolean;
}

export interface LocalGroupEntry {
  id: number;
  isMark?: boolean;
  isAnswered?: boolean;
  questions: LocalQuestionEntry[];
}

export interface LocalSurveyEntry {
  id: number;
  isMark?: boolean;
  isAnswered?: boolean;
  // one choice / evaluate: the chosen answerId; range: the scale value
  value?: number | boolean | null;
  answers?: LocalAnswerValue[];
  essayContent?: string | null;
  urlFile?: string | null;
}

// The attempt's answers on the device, one entry per item in the attempt's order; JSON text.
export type LocalAnswerRecord = LocalGroupEntry[] | LocalSurveyEntry[];

// Stored records already use these prefixes (a survey under "exam_T", the others under
// "survey_T"); swapping them would orphan attempts in progress.
export type LocalAnswerRecordKey = `${"exam_T" | "survey_T"}${number}_E${number}`;

export function localAnswerRecordKey(
  testId: number,
  examineeId: number,
  isSurvey: boolean,
): LocalAnswerRecordKey {
  return `${isSurvey ? "exam_T" : "survey_T"}${testId}_E${examineeId}`;
}

export interface SubmittedAnswer {
  answerId: number;
  answeredValue: number | null;
  essayContent?: string | null;
  urlFile?: string | null;
}

export interface SubmittedQuestion {
  questionId: number;
  listAnswer: SubmittedAnswer[];
  isMark?: boolean;
}

export interface UserAnswerList {
  listData: SubmittedQuestion[];
}

export interface ExamSubmission extends UserAnswerList {
  testCodeId: number;
}

export interface CourseSubmission extends UserAnswerList {
  courseContentId: number;
}

// Exams send testCodeId; course tests and surveys send courseContentId.
export type AnswerSubmission = ExamSubmission | CourseSubmission;

// A logged answer: sent as a number, may come back as the decimal text of one.
export interface LogAnswer {
  answerId: number;
  answeredValue: number | string | null;
  essayContent?: string | null;
  urlFile?: string | null;
}

export interface LogQuestion {
  // a question's questionId, or a page's id
  questionId: number;
  // page entries only
  isMark?: boolean;
  answers: LogAnswer[];
}

export interface AnswerChangeList {
  listData: LogQuestion[];
}

export interface StudentExamLogRequest {
  testId: number;
  // the attempt's testShiftId, under the server's field name
  shitfId: number;
  examineeId: number;
  questions: LogQuestion[];
}

// One element of the server's paged answer logs.
export interface StudentExamLog {
  questions: LogQuestion[];
  [field: string]: unknown;
}

// A question as an answer log carried it: cleared after the log only if unchanged since.
export interface LoggedQuestionChange {
  question: ExamQuestion;
  dataChangeCount: number | undefined;
}

// Data of the slice's clear action after a successful answer log.
export interface ClearDataChanges {
  logged: LoggedQuestionChange[];
}
