/*
 * Builds the bodies for handing in an exam, a course test or a survey, and for logging answers
 * during an exam. The wireForms functions convert the answers, and the code here adds the ids that
 * address the attempt.
 */
import type {
  AttemptItem,
  CourseSubmission,
  ExamSubmission,
  LoggedQuestionChange,
  QuestionGroup,
  StudentExamLogRequest,
  SurveyQuestion,
} from "@/exam/model";

import { questionsOf } from "./records";
import {
  changedPages,
  getExamUserAnswerChange,
  getSurveyUserAnswer,
  getUserAnswer,
} from "./wireForms";

export function buildExamSubmission(testCodeId: number, pages: QuestionGroup[]): ExamSubmission {
  return { testCodeId, ...getUserAnswer(pages) };
}

export function buildCourseSubmission(
  courseContentId: number,
  items: AttemptItem[],
  isSurvey: boolean,
): CourseSubmission {
  // The casts check nothing at run time, so `isSurvey` must match the kind of items passed.
  const body = isSurvey
    ? getSurveyUserAnswer(items as SurveyQuestion[])
    : getUserAnswer(items as QuestionGroup[]);
  return { courseContentId, ...body };
}

export interface AnswerLogAttempt {
  testId: number;
  testShiftId: number;
  examineeId: number;
}

export interface AnswerLog {
  request: StudentExamLogRequest;
  // hand to handleClearDataChanges once the server has taken the log
  logged: LoggedQuestionChange[];
}

// The answer log of an exam, or null when nothing changed since the last one.
export function buildAnswerLogRequest(
  attempt: AnswerLogAttempt,
  pages: QuestionGroup[],
): AnswerLog | null {
  const { listData } = getExamUserAnswerChange(pages);
  if (listData.length === 0) return null;
  const logged: LoggedQuestionChange[] = [];
  // Takes in every question of a changed page, not just the one answered, as the log body does.
  for (const page of changedPages(pages)) {
    for (const question of questionsOf(page)) {
      // The question is kept by reference but its count is taken now, so an answer given while the
      // log is in flight makes the two differ.
      if (question) logged.push({ question, dataChangeCount: question.dataChangeCount });
    }
  }
  return {
    request: {
      testId: attempt.testId,
      shitfId: attempt.testShiftId,
      examineeId: attempt.examineeId,
      questions: listData,
    },
    logged,
  };
}
