import { queryOptions, useQuery } from "@tanstack/react-query";
import { useCallback } from "react";

import { apiClient } from "@/api";

import { countOf, type TrophyCounts, type TrophyFamilyKey } from "./trophies";

export const ACTIVATE = "user/get-total-login";
export const STUDY = "course/count-course-complete";
export const COMPLETETEST = "course/count-exam-complete";
export const PERFECT = "exam/count-exam-over-90-percent";
export const SURVEY = "course/count-survey-complete";
export const CERTIFICATION = "certification/count-certificate-success";

// The order the counts are asked in, which is not the order of the cards.
const COUNT_REQUESTS: readonly [TrophyFamilyKey, string][] = [
  ["activity", ACTIVATE],
  ["study", STUDY],
  ["completionTest", COMPLETETEST],
  ["survey", SURVEY],
  ["certification", CERTIFICATION],
  ["perfect", PERFECT],
];

export const trophyCountsKey = () => ["trophyCounts"] as const;

/**
 * The six counts strictly one after another, each shown as its reply lands; a rejected request
 * ends the load and the later counts keep what they had. Emptied when the tab goes.
 */
export const trophyCountsQuery = queryOptions({
  queryKey: trophyCountsKey(),
  queryFn: async ({ signal, client }): Promise<TrophyCounts> => {
    let counts: TrophyCounts = client.getQueryData<TrophyCounts>(trophyCountsKey()) ?? {};
    for (const [family, path] of COUNT_REQUESTS) {
      counts = { ...counts, [family]: countOf(await apiClient.get(path, { signal })) };
      client.setQueryData(trophyCountsKey(), counts);
    }
    return counts;
  },
  gcTime: 0,
});

export function useTrophyCounts() {
  const query = useQuery(trophyCountsQuery);
  const { refetch } = query;
  // The pull's spinner is let go as soon as the reload starts, not when its replies arrive.
  const reload = useCallback(() => void refetch(), [refetch]);
  return { counts: query.data ?? {}, reload };
}
