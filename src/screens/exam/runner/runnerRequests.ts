import { apiClient } from "@/api";
import { isRecord, recordsOf } from "@/utils";

import type { AnswerSubmission, StudentExamLog, StudentExamLogRequest } from "@/exam/model";
import type { AttemptKind } from "./attemptTypes";

export const START_EXAM = "examtest/start-exam";
export const START_TEST = "learner/update-start-date";
export const START_TEST_SURVEY = "learner/update-test-survey-start-date";
// Held here for the exam screen's requests; the runner does not send them.
export const EXAM_TEST = "examtest/get-examinee-info";
export const REVIEW_EXAM = "examtest/get-test-code-question-result";
export const GET_JSON = "/api/File/exam/";

export const GET_EXAM_LOGS = "exam/get-pagging-student-exam-logs";
export const CREATE_EXAM_LOG = "exam/create-student-exam-log";
export const SUBMIT_EXAM = "examtest/set-answer-question";
export const SUBMIT_TEST = "learner/set-answer-question";
export const SUBMIT_SURVEY = "learner/set-answer-test-survey";

const succeeded = (reply: unknown) => isRecord(reply) && reply.code === 200;

/** The answers another device logged; an empty list when the reply is not a success. Rejects on failure. */
export async function fetchAnswerLogs(params: {
  testId: number;
  examineeId: number;
  shiftId: number;
  pageSize: number;
}): Promise<StudentExamLog[]> {
  const reply = await apiClient.get(GET_EXAM_LOGS, { params: { ...params, pageNumber: 1 } });
  if (!succeeded(reply) || !isRecord(reply)) return [];
  return recordsOf<StudentExamLog>(reply.data).map((log) => ({
    ...log,
    questions: recordsOf(log.questions) as StudentExamLog["questions"],
  }));
}

/** Tells the server the attempt has started; true on code 200. Rejects when the request fails. */
export async function sendStart(
  kind: AttemptKind,
  examineeId: number | undefined,
): Promise<boolean> {
  const reply =
    kind === "exam"
      ? await apiClient.patch(START_EXAM, { examineeId })
      : await apiClient.post(kind === "test" ? START_TEST : START_TEST_SURVEY, { id: examineeId });
  return succeeded(reply);
}

export async function sendSubmission(kind: AttemptKind, body: AnswerSubmission): Promise<boolean> {
  const path = kind === "exam" ? SUBMIT_EXAM : kind === "test" ? SUBMIT_TEST : SUBMIT_SURVEY;
  return succeeded(await apiClient.post(path, body));
}

export async function sendAnswerLog(request: StudentExamLogRequest): Promise<boolean> {
  try {
    return succeeded(await apiClient.post(CREATE_EXAM_LOG, request));
  } catch {
    return false;
  }
}
