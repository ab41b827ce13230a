/*
 * Holds the lesson's server calls: reading a content's detail, reporting study time and marking a
 * content complete. A detail request ends in one of three ways: a detail, a locked record built
 * from the refusal's conditions, or a thrown error that the query exposes as its error state. The
 * two posts resolve to a boolean, but a failed request still rejects, so callers have to handle
 * both.
 */
import { useQuery } from "@tanstack/react-query";
import { isAxiosError } from "axios";

import { apiClient } from "@/api";
import { isRecord, recordsOf, textOf } from "@/utils/serverValues";

import type { ConditionItem, ConditionRecord, CourseContentDetail } from "../types";

export const GET_DETAIL_CONTENT = "learner/get-course-content-detail";
export const UPDATE_TIME_CONTENT = "learner/update-course-content-user";
export const SET_COMPLETE_CONTENT = "learner/set-complete-course-content?CourseContentId=";

export type ContentDetailResult =
  | { kind: "detail"; detail: CourseContentDetail }
  | { kind: "locked"; record: ConditionRecord };

/**
 * Only the id is part of the key; the name merely titles a locked record, so a changed name does
 * not fetch again.
 */
export const contentDetailKey = (contentId: number) => ["lesson", "detail", contentId] as const;

/** Groups a refusal's unmet conditions by message, in the order each message first comes. */
export function conditionRecordOf(name: string, errors: unknown): ConditionRecord | undefined {
  const items = recordsOf(errors).map(
    (e): ConditionItem => ({ message: textOf(e.message), locationType: textOf(e.locationType) }),
  );
  // Undefined tells the caller that this was an ordinary failure and not a locked content.
  if (items.length === 0) return undefined;
  const groups: ConditionRecord["groupConditions"] = [];
  for (const item of items) {
    let group = groups.find((g) => g.name === item.message);
    if (!group) groups.push((group = { name: item.message, conditions: [] }));
    group.conditions.push(item);
  }
  return {
    courseContentName: name,
    hasCondition: true,
    isDataEmpty: true,
    groupConditions: groups,
  };
}

export async function fetchContentDetail(
  contentId: number,
  name: string,
  signal?: AbortSignal,
): Promise<ContentDetailResult> {
  try {
    const reply = await apiClient.get(GET_DETAIL_CONTENT, {
      params: { CourseContentId: contentId },
      signal,
    });
    // The reply is read as the body itself, with code and data at its top level, not as an axios
    // response around it.
    if (isRecord(reply) && reply.code === 200 && isRecord(reply.data)) {
      return { kind: "detail", detail: reply.data };
    }
  } catch (error) {
    // A locked content arrives as a failed request whose body lists the conditions; other
    // failures, cancelled requests included, are thrown on.
    const body = isAxiosError(error) ? error.response?.data : undefined;
    const record = isRecord(body) ? conditionRecordOf(name, body.errors) : undefined;
    if (record) return { kind: "locked", record };
    throw error;
  }
  // Another reply code: the error view rather than a detail of some other content.
  throw new Error("no content detail");
}

export function useContentDetailQuery(contentId: number, name: string) {
  // Nothing is kept once no component uses the detail, and each mount fetches again, so reopening
  // a content does not start from an old ratio.
  return useQuery({
    queryKey: contentDetailKey(contentId),
    queryFn: ({ signal }) => fetchContentDetail(contentId, name, signal),
    gcTime: 0,
    refetchOnMount: "always",
  });
}

/** A study-time report; true only for a reply with code 200. */
export async function sendStudyReport(body: {
  completeRatio: number;
  id: number;
  timeLearned: number;
}): Promise<boolean> {
  const reply = await apiClient.post(UPDATE_TIME_CONTENT, body);
  return isRecord(reply) && reply.code === 200;
}

export async function completeContentRequest(contentId: number): Promise<boolean> {
  const reply = await apiClient.post(SET_COMPLETE_CONTENT + contentId);
  return isRecord(reply) && reply.code === 200;
}
