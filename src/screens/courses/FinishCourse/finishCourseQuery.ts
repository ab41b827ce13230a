/*
 * Defines the question-results request for one course content, with its key, options and hook.
 */
import { queryOptions, useQuery } from "@tanstack/react-query";

import { apiClient } from "@/api";

export const LIST_QUESTION_RESULT = "learner/get-list-course-content-test-question-result";

/**
 * A missing id becomes null in the key, so 5 gives ["finishCourse", 5] and undefined gives
 * ["finishCourse", null].
 */
export const questionResultsKey = (courseContentId: number | undefined) => [
  "finishCourse",
  courseContentId ?? null,
];

/** Sent when the card shows; its answer is not used. */
export const questionResultsQuery = (courseContentId: number | undefined) =>
  queryOptions({
    queryKey: questionResultsKey(courseContentId),
    // TanStack Query treats undefined data as an error, hence the null.
    queryFn: async ({ signal }) =>
      (await apiClient.get(LIST_QUESTION_RESULT, { params: { courseContentId }, signal })) ?? null,
    gcTime: 0,
  });

export const useQuestionResults = (courseContentId: number | undefined) =>
  useQuery(questionResultsQuery(courseContentId));
