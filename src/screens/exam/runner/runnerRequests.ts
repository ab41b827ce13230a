import { isAxiosError } from "axios";

import { apiClient } from "@/api";
import { isRecord, recordsOf } from "@/utils";

import type { AnswerSubmission, StudentExamLog, StudentExamLogRequest } from "@/exam/model";

import { refusalOf, startFailureOfError, type StartFailure } from "../StartExam/startFailure";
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
// Asked only after a submission whose outcome is not known, to learn whether it was held.
export const EXAM_LISTS = "myexam/get-my-exam";
export const TEST_NOTICE_RESULT = "learner/get-notice-result";
export const SURVEY_NOTICE_RESULT = "learner/get-test-survey-notice-result";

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

/** Tells the server the attempt has started; nothing on code 200, else why it did not start. */
export async function sendStart(
  kind: AttemptKind,
  examineeId: number | undefined,
): Promise<StartFailure | undefined> {
  try {
    const reply =
      kind === "exam"
        ? await apiClient.patch(START_EXAM, { examineeId })
        : await apiClient.post(kind === "test" ? START_TEST : START_TEST_SURVEY, {
            id: examineeId,
          });
    return succeeded(reply) ? undefined : refusalOf(reply);
  } catch (error) {
    return startFailureOfError(error);
  }
}

/** Accepted (code 200), refused with the server's reply, or unknown: no reply reached us. */
export type SubmissionOutcome =
  | { kind: "accepted" }
  | { kind: "refused"; reply: unknown }
  | { kind: "unknown" };

export async function sendSubmission(
  kind: AttemptKind,
  body: AnswerSubmission,
): Promise<SubmissionOutcome> {
  const path = kind === "exam" ? SUBMIT_EXAM : kind === "test" ? SUBMIT_TEST : SUBMIT_SURVEY;
  let reply: unknown;
  try {
    reply = await apiClient.post(path, body);
  } catch (error) {
    if (!isAxiosError(error)) return { kind: "refused", reply: error };
    const served: unknown = error.response?.data;
    return error.response ? { kind: "refused", reply: served ?? null } : { kind: "unknown" };
  }
  if (succeeded(reply)) return { kind: "accepted" };
  return reply === undefined ? { kind: "unknown" } : { kind: "refused", reply };
}

export interface HeldQuestion {
  kind: AttemptKind;
  testId: number;
  testName: unknown;
  courseContentId: number;
}

const EXAM_GROUPS = [2, 3]; // in progress, then ended: the time may have closed the exam meanwhile

/**
 * Whether the server already holds this attempt as handed in: true, false, or undefined when it
 * could not be told. An exam reads the examinee's own `isComplete` in the exam lists; a course
 * test or survey the current attempt's result record.
 */
export async function isAttemptHeld(attempt: HeldQuestion): Promise<boolean | undefined> {
  try {
    if (attempt.kind !== "exam") {
      const reply = await apiClient.get(
        attempt.kind === "test" ? TEST_NOTICE_RESULT : SURVEY_NOTICE_RESULT,
        { params: { courseContentId: attempt.courseContentId, numberOfRetake: 0 } },
      );
      if (!succeeded(reply) || !isRecord(reply)) return undefined;
      return isRecord(reply.data) && reply.data.isComplete === true;
    }
    const search = typeof attempt.testName === "string" ? attempt.testName : "";
    for (const groupId of EXAM_GROUPS) {
      const reply = await apiClient.get(EXAM_LISTS, {
        params: { pageSize: 50, pageNumber: 1, typeId: 2, groupId, search },
      });
      if (!succeeded(reply) || !isRecord(reply) || !isRecord(reply.data)) return undefined;
      const item = recordsOf<{ testId?: unknown; isComplete?: unknown }>(
        reply.data.dataPaging,
      ).find((entry) => entry.testId === attempt.testId);
      if (item) return item.isComplete === true;
    }
    return undefined;
  } catch {
    return undefined;
  }
}

export async function sendAnswerLog(request: StudentExamLogRequest): Promise<boolean> {
  try {
    return succeeded(await apiClient.post(CREATE_EXAM_LOG, request));
  } catch {
    return false;
  }
}
