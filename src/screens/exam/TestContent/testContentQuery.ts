import { useQuery } from "@tanstack/react-query";
import { isAxiosError } from "axios";

import { apiClient } from "@/api";
import { isRecord } from "@/utils/serverValues";

import type { NoticeResult } from "../ResultPanel";
import {
  SURVEY_TYPE,
  withPassFlag,
  type CourseTestPaper,
  type TestContentDetail,
} from "./coursePaper";

export const GET_DETAIL_CONTENT = "learner/get-course-content-detail";
export const GET_NOTICE_RESULT = "learner/get-notice-result";
export const GET_SURVEY_NOTICE_RESULT = "learner/get-test-survey-notice-result";
export const GENERATE_TEST = "learner/generate-data-user";
export const GENERATE_SURVEY = "learner/generate-data-survey";
export const GET_TEST_QUESTIONS = "learner/get-list-course-content-test-question";
export const GET_SURVEY_QUESTIONS = "learner/get-test-survey-question";
export const GET_TEST_REVIEW = "learner/get-list-course-content-test-question-result";

/** A reply body, or the body a refusal carried; undefined when no reply came at all. */
async function replyOf(request: Promise<unknown>): Promise<unknown> {
  try {
    return await request;
  } catch (error) {
    const body = isAxiosError(error) ? error.response?.data : undefined;
    if (body === undefined || body === "") throw error;
    return body;
  }
}

const codeOf = (reply: unknown) => (isRecord(reply) ? reply.code : undefined);

export const testDetailKey = (contentId: number) => ["courseTest", "detail", contentId] as const;

export async function fetchTestDetail(
  contentId: number,
  signal?: AbortSignal,
): Promise<TestContentDetail> {
  const reply = await apiClient.get(GET_DETAIL_CONTENT, {
    params: { courseContentId: contentId },
    signal,
  });
  if (isRecord(reply) && reply.code === 200 && isRecord(reply.data)) return reply.data;
  throw new Error("no content detail");
}

export function useTestDetailQuery(contentId: number | undefined) {
  return useQuery({
    queryKey: testDetailKey(contentId ?? 0),
    queryFn: ({ signal }) => fetchTestDetail(contentId as number, signal),
    enabled: typeof contentId === "number",
    staleTime: Infinity,
    gcTime: 0,
  });
}

export const isSurveyDetail = (detail: TestContentDetail | undefined) =>
  detail?.contentArchiveTypeId === SURVEY_TYPE;

const contentIdOf = (detail: TestContentDetail) => detail.courseContentId;

export interface NoticeReply {
  code: unknown;
  data?: NoticeResult;
}

/** One attempt's result; a refusal's body is read like a reply. Rejects without any reply. */
export async function fetchNotice(
  detail: TestContentDetail,
  numberOfRetake: number | null,
): Promise<NoticeReply> {
  const reply = await replyOf(
    apiClient.get(isSurveyDetail(detail) ? GET_SURVEY_NOTICE_RESULT : GET_NOTICE_RESULT, {
      params: {
        courseContentId: contentIdOf(detail),
        numberOfRetake: numberOfRetake ?? undefined,
      },
    }),
  );
  return {
    code: codeOf(reply),
    data: isRecord(reply) ? withPassFlag(reply.data, isSurveyDetail(detail)) : undefined,
  };
}

/** Prepares an attempt on the server; a refusal hands back its body. */
export async function prepareAttempt(
  detail: TestContentDetail,
): Promise<{ ok: true } | { ok: false; body: unknown }> {
  const reply = await replyOf(
    apiClient.post(isSurveyDetail(detail) ? GENERATE_SURVEY : GENERATE_TEST, {
      courseContentId: contentIdOf(detail),
    }),
  );
  return codeOf(reply) === 200 ? { ok: true } : { ok: false, body: reply };
}

/** The paper to sit; fails (for the error view) unless the server hands one over. */
export async function fetchPaper(detail: TestContentDetail): Promise<CourseTestPaper> {
  const reply = await apiClient.get(
    isSurveyDetail(detail) ? GET_SURVEY_QUESTIONS : GET_TEST_QUESTIONS,
    { params: { CourseContentId: contentIdOf(detail) } },
  );
  if (isRecord(reply) && reply.code === 200 && isRecord(reply.data)) return reply.data;
  throw new Error("no questions");
}

/** A finished attempt with its answers; undefined unless the server answers with code 200. */
export async function fetchReview(
  detail: TestContentDetail,
  numberOfRetake: number | undefined,
): Promise<CourseTestPaper | undefined> {
  const reply = await apiClient.get(
    isSurveyDetail(detail) ? GET_SURVEY_QUESTIONS : GET_TEST_REVIEW,
    {
      params: { courseContentId: contentIdOf(detail), numberOfRetake: numberOfRetake ?? undefined },
    },
  );
  return isRecord(reply) && reply.code === 200 && isRecord(reply.data) ? reply.data : undefined;
}

export type Opening =
  | { kind: "result"; result: NoticeResult }
  | { kind: "paper"; paper: CourseTestPaper; warning?: unknown };

/**
 * What the flow opens on. First opening: a finished attempt's result, or the paper (prepared
 * first when the learner has no attempt). Retake: the paper after preparing, with the refusal's
 * body to show when the server would not prepare one.
 */
export async function openFlow(detail: TestContentDetail, retake: boolean): Promise<Opening> {
  if (retake) {
    let warning: unknown;
    try {
      const prepared = await prepareAttempt(detail);
      if (!prepared.ok) warning = prepared.body ?? {};
    } catch (error) {
      warning = isAxiosError(error) ? error.response?.data : undefined;
    }
    return { kind: "paper", paper: await fetchPaper(detail), warning };
  }
  const notice = await fetchNotice(detail, 0);
  if (notice.code === 400 || !notice.data) {
    // A refusal is ignored here: the questions tell whether an attempt exists.
    await prepareAttempt(detail).catch(() => undefined);
  } else if (notice.code === 200 && notice.data?.isComplete === true) {
    return { kind: "result", result: notice.data };
  }
  return { kind: "paper", paper: await fetchPaper(detail) };
}

export const openingKey = (contentId: unknown, round: number) =>
  ["courseTest", "opening", contentId, round] as const;
