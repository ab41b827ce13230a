import { useQuery } from "@tanstack/react-query";

import { apiClient } from "@/api";

import { buildContentTree, treeOfReply } from "../lib/contentTree";
import type { ViewNode } from "../types";

export const GET_COURSE_CONTENT = "learner/get-course-detail";

export const courseTreeKey = (courseId: number) => ["lesson", "courseTree", courseId] as const;

/** The course's content tree as view records, which the screen then changes in place. */
export function useCourseTreeQuery(courseId: number) {
  return useQuery({
    queryKey: courseTreeKey(courseId),
    queryFn: async ({ signal }): Promise<ViewNode[]> => {
      const reply = await apiClient.get(GET_COURSE_CONTENT, {
        params: { CourseId: courseId },
        signal,
      });
      const contents = treeOfReply(reply);
      if (!contents) throw new Error("no content tree");
      return buildContentTree(contents);
    },
    // The records are the screen's own for its life: never shared with a later visit.
    gcTime: 0,
  });
}
