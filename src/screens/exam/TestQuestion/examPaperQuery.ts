import { useQuery } from "@tanstack/react-query";

import { apiClient, ServerConfig } from "@/api";
import { isRecord, recordsOf } from "@/utils";

import type { QuestionGroup } from "@/exam/model";
import type { ExamAttempt, ReviewOption } from "../runner";

export const EXAM_TEST = "examtest/get-examinee-info";
export const REVIEW_EXAM = "examtest/get-test-code-question-result";
export const GET_JSON = "/api/File/exam/";
// Sent by the runner, not by this screen.
export const START_EXAM = "examtest/start-exam";
export const EXAM_QUESTIONS = "examtest/get-test-code-question";

export interface ExamPaper {
  attempt: ExamAttempt;
  totalQuestion: number;
  reviewOption?: ReviewOption;
}

const succeeded = (reply: unknown): reply is Record<string, unknown> =>
  isRecord(reply) && reply.code === 200;

function pagesOfFile(reply: unknown): QuestionGroup[] | undefined {
  if (!isRecord(reply) || typeof reply.data !== "string") return undefined;
  try {
    const pages: unknown = JSON.parse(reply.data);
    return Array.isArray(pages) ? recordsOf<QuestionGroup>(pages) : undefined;
  } catch {
    return undefined;
  }
}

async function fetchPages(examinee: ExamAttempt, signal: AbortSignal): Promise<QuestionGroup[]> {
  const file = typeof examinee.testCodeFile === "string" ? examinee.testCodeFile : "";
  if (file !== "") {
    try {
      const reply = await apiClient.get(
        ServerConfig.SERVER_IMG + GET_JSON + encodeURIComponent(file),
        { signal },
      );
      const pages = pagesOfFile(reply);
      if (pages) return pages;
    } catch (error) {
      if (signal.aborted) throw error;
    }
  }
  // The file could not be had: the paper's pages from the API server.
  const reply = await apiClient.get(EXAM_QUESTIONS, {
    params: { testCodeId: examinee.testCodeId },
    signal,
  });
  const data = succeeded(reply) && isRecord(reply.data) ? reply.data : undefined;
  if (!data || !Array.isArray(data.items)) throw new Error("no questions");
  return recordsOf<QuestionGroup>(data.items);
}

/** The examinee record and the paper's pages; fails (for the error view) when either is missing. */
export async function fetchExamPaper(testId: number, signal: AbortSignal): Promise<ExamPaper> {
  const reply = await apiClient.get(EXAM_TEST, { params: { testId, shiftId: 0 }, signal });
  if (!succeeded(reply) || !isRecord(reply.data)) throw new Error("no examinee record");
  const examinee = { ...(reply.data as ExamAttempt) };
  // No shift given (absent, null or 0) counts as shift 0.
  if (!examinee.testShiftId) examinee.testShiftId = 0;
  const pages = await fetchPages(examinee, signal);
  return { attempt: { ...examinee, questions: pages }, totalQuestion: pages.length };
}

/** A finished attempt with the learner's answers and what the review may show. */
export async function fetchExamReview(
  testCodeId: number,
  times: number | null | undefined,
  signal: AbortSignal,
): Promise<ExamPaper> {
  const reply = await apiClient.get(REVIEW_EXAM, {
    params: { testCodeId, numberOfRetake: times ?? undefined },
    signal,
  });
  if (!succeeded(reply) || !isRecord(reply.data)) throw new Error("no review");
  const review = reply.data as ExamAttempt & { items?: unknown };
  const pages = recordsOf<QuestionGroup>(review.items);
  return {
    attempt: { ...review, questions: pages },
    totalQuestion: pages.length,
    reviewOption: {
      isCorrectAnswer: review.isCorrectAnswer === true,
      isDisplayResult: review.isDisplayResult === true,
      reviewId: typeof review.reviewId === "number" ? review.reviewId : undefined,
    },
  };
}

export const examPaperKey = (id: unknown, review: boolean, times: unknown) =>
  ["exam", review ? "review" : "paper", id, review ? (times ?? null) : null] as const;

/**
 * One load per opening of the screen: the attempt the runner holds must not be swapped by a
 * background refetch, and the next opening asks afresh.
 */
export function useExamPaperQuery(id: number | undefined, review: boolean, times?: number | null) {
  return useQuery({
    queryKey: examPaperKey(id, review, times),
    queryFn: ({ signal }) =>
      review ? fetchExamReview(id as number, times, signal) : fetchExamPaper(id as number, signal),
    enabled: typeof id === "number",
    staleTime: Infinity,
    gcTime: 0,
  });
}
