/*
 * Fetches one course's content tree and hands its sections to the screen. The key and the request
 * are both built from the course id, and the hook adds the refresh controls around the same query.
 */
import { queryOptions, useQuery } from "@tanstack/react-query";

import { apiClient } from "@/api";
import { useRefreshByUser } from "@/api/queries";
import { recordDataOf, recordsOf } from "@/utils/serverValues";

export const GET_COURSE_CONTENT = "learner/get-course-detail";

export interface CourseContentItem {
  courseContentId?: number;
  courseContentName?: string | null;
  contentArchiveTypeId?: number | null;
  time?: number | null;
  completeRatio?: number | null;
  statusName?: string | null;
}

export interface ContentSection {
  thematicName?: string | null;
  listCourseContent?: CourseContentItem[] | null;
}

/**
 * A missing id becomes null in the key, so 12 gives ["contents", 12] and no id gives ["contents",
 * null].
 */
export const courseContentsKey = (courseId: number | undefined) => ["contents", courseId ?? null];

/** The sections of the content tree; none when the reply holds no tree. */
export const courseContentsQuery = (courseId: number | undefined) =>
  queryOptions({
    queryKey: courseContentsKey(courseId),
    // The signal lets the query cancel the request when its result is no longer wanted.
    queryFn: async ({ signal }) =>
      recordsOf<ContentSection>(
        recordDataOf(
          await apiClient.get(GET_COURSE_CONTENT, { params: { CourseId: courseId }, signal }),
        )?.contents,
      ),
    gcTime: 0,
  });

/**
 * Until a first reply arrives the sections are an empty list, so callers can map over them without
 * a check.
 */
export function useCourseContents(courseId: number | undefined) {
  const query = useQuery(courseContentsQuery(courseId));
  const byUser = useRefreshByUser(query.refetch);
  return { sections: query.data ?? [], ...byUser };
}
