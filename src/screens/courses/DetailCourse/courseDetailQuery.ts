import { queryOptions, useMutation, useQuery } from "@tanstack/react-query";

import { apiClient } from "@/api";
import { useRefreshByUser } from "@/api/queries";
import { recordDataOf, recordOf } from "@/utils/serverValues";

import type { CourseDetail, ProficiencyRequirement, UserDetail } from "../types";
import { checkCourseEntry, type EntryTarget } from "./entryCheck";

export const GET_DETAIL = "course/get-detail";
export const USER_DETAIL = "user/get-detail-user";
export const CHECK_COURSE_REQUIRE = "learner/check-course-require";
export const GET_COURSE_PROFICIENCY = "learner/get-course-proficiency-require";
export const CHECK_COURSE = "learner/check-course-proficiency-require";
export const GET_VIDEO = "/api/File/info/";

export interface CourseDetailData {
  /** Null when the reply held no course record: the screen shows its error panel. */
  detail: CourseDetail | null;
  author: UserDetail | null;
}

export const courseDetailKey = (id: number | undefined) => ["courseDetail", id ?? null] as const;

/** The course, then its author; a failed author request leaves the author line without names. */
export const courseDetailQuery = (id: number | undefined) =>
  queryOptions({
    queryKey: courseDetailKey(id),
    queryFn: async ({ signal }): Promise<CourseDetailData> => {
      const detail = recordDataOf<CourseDetail>(
        await apiClient.get(GET_DETAIL, { params: { id }, signal }),
      );
      if (!detail) return { detail: null, author: null };
      const userId = recordOf(detail.author)?.userId;
      const author = await apiClient
        .get(USER_DETAIL, { params: { UserId: userId }, signal })
        .then((reply) => recordDataOf<UserDetail>(reply) ?? null)
        .catch(() => null);
      return { detail, author };
    },
    // The screen loads anew each time it is shown.
    gcTime: 0,
  });

/**
 * The detail of the course `id`. Each id is its own query, so a new id shows nothing of the
 * previous course (record, author or error) while its own loads.
 */
export function useCourseDetailQuery(id: number | undefined) {
  const query = useQuery({ ...courseDetailQuery(id), enabled: id !== undefined });
  const byUser = useRefreshByUser(query.refetch);
  return {
    detail: query.data?.detail ?? null,
    author: query.data?.author ?? null,
    failed: query.data !== undefined && query.data.detail === null,
    refreshing: byUser.refreshing,
    refresh: byUser.refresh,
    reload: query.refetch,
  };
}

/** The entry check's three requests one after another; resolves with the screen to open, or null. */
export function useEntryCheck(id: number | undefined) {
  return useMutation({
    mutationFn: async (): Promise<EntryTarget | null> => {
      if (id === undefined) return null;
      return checkCourseEntry(id, {
        requiredCourses: () => apiClient.get(CHECK_COURSE_REQUIRE, { params: { CourseId: id } }),
        proficiencyRequirements: () =>
          apiClient.get(GET_COURSE_PROFICIENCY, { params: { CourseId: id } }),
        unmetProficiencies: (list: ProficiencyRequirement[]) =>
          apiClient.get(CHECK_COURSE, { params: { ListId: list } }),
      });
    },
  });
}
