import { isAxiosError } from "axios";

import { apiClient } from "@/api";
import { isRecord } from "@/utils";

import type { NoticeResult } from "./resultRules";

export const RETEST_EXAM = "examtest/retest-test-code-exam";
export const GET_NOTICE_RESULT = "examtest/get-notice-result";

export type RetakeOutcome = { ok: true } | { ok: false; body: unknown };

/** Asks the server to prepare a retake; a refusal hands back the reply body to show. */
export async function prepareRetake(testId: number | undefined): Promise<RetakeOutcome> {
  try {
    const reply = await apiClient.get(RETEST_EXAM, { params: { testId } });
    return isRecord(reply) && reply.code === 200 ? { ok: true } : { ok: false, body: reply };
  } catch (error) {
    return { ok: false, body: isAxiosError(error) ? error.response?.data : undefined };
  }
}

export const noticeResultKey = (testCodeId: unknown, numberOfRetake?: number | null) =>
  ["exam", "noticeResult", testCodeId, numberOfRetake ?? null] as const;

/** One attempt's result record; undefined unless the server answers with code 200. */
export async function fetchNoticeResult(
  testCodeId: unknown,
  numberOfRetake: number | null | undefined,
  signal?: AbortSignal,
): Promise<NoticeResult | undefined> {
  const reply = await apiClient.get(GET_NOTICE_RESULT, {
    // A null attempt is left out of the request.
    params: { testCodeId, numberOfRetake: numberOfRetake ?? undefined },
    signal,
  });
  if (!isRecord(reply) || reply.code !== 200 || !isRecord(reply.data)) return undefined;
  return { ...(reply.data as NoticeResult) };
}
