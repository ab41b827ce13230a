import { queryOptions, useQueries, useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";

import { apiClient } from "@/api";
import { useRefetchOnFocus, useRefreshByUser } from "@/api/queries";

import { PAGE_SIZE, pageItemsOf } from "../lib/coursePages";
import { COURSE_SECTIONS } from "../lib/courseSections";
import type { CourseListItem, CourseListTypeId } from "../types";

export const DATA_MY_COURSE = "course/learner/get-paging-mobile";
export const LEARNING_COURSE = "course/get-paging-learning-courses";

/** The learner's courses being learned, by page (kept for the server's learning-course list). */
export function getLearningCourse(query: { PageNumber: number; PageSize: number }) {
  return apiClient.get(LEARNING_COURSE, { params: query });
}

export const myCourseKey = (typeId: CourseListTypeId) => ["myCourse", typeId] as const;

/** The first page of one list type, as the tab's carousel shows it. */
export const myCourseQuery = (typeId: CourseListTypeId) =>
  queryOptions({
    queryKey: myCourseKey(typeId),
    queryFn: async ({ signal }) =>
      pageItemsOf<CourseListItem>(
        await apiClient.get(DATA_MY_COURSE, {
          params: { pageSize: PAGE_SIZE, pageNumber: 1, typeId, search: "" },
          signal,
        }),
      ),
  });

export interface MyCourseLists {
  /** By section; undefined until that list's first reply. */
  lists: (CourseListItem[] | undefined)[];
  refreshing: boolean;
  refresh: () => void;
}

/**
 * The five lists, asked for all at once on the first show, on a pull and on every later focus.
 * The spinner stops with the first of the five answers.
 */
export function useMyCourseLists(): MyCourseLists {
  const queries = useQueries({
    queries: COURSE_SECTIONS.map((section) => myCourseQuery(section.typeId)),
  });
  const client = useQueryClient();
  const refetchAll = useCallback(
    () =>
      Promise.race(
        COURSE_SECTIONS.map((section) =>
          client.refetchQueries({ queryKey: myCourseKey(section.typeId), exact: true }),
        ),
      ),
    [client],
  );
  useRefetchOnFocus(refetchAll);
  const byUser = useRefreshByUser(refetchAll);
  const firstLoad = queries.every((query) => query.isPending && query.isFetching);
  return {
    lists: queries.map((query) => query.data),
    refreshing: byUser.refreshing || firstLoad,
    refresh: byUser.refresh,
  };
}
