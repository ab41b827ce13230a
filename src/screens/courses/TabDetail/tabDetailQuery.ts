import { queryOptions, useQuery } from "@tanstack/react-query";

import { apiClient } from "@/api";
import { isRecord, recordDataOf, recordOf, recordsOf } from "@/utils/serverValues";

import type { CourseDetail, UserDetail } from "../types";
import type { CourseOutlineItem, ProficiencyGroup } from "./sceneData";

export const GET_INTRODUCE = "course/get-detail";
export const GET_INTRODUCE_USER = "user/get-detail-user";
export const GET_CONTENT = "coursecontent/get-list-content-by-course";
export const GET_PROFICIENCIES = "proficiency/get-by-course-id";

// Each scene loads once when it mounts and keeps its data until the screen closes.
const SCENE = { gcTime: 0 } as const;

/** The records of a reply's `data` list; none when the reply holds no list. */
const dataListOf = <T extends object>(reply: unknown): T[] =>
  recordsOf<T>(isRecord(reply) ? reply.data : undefined);

export const introduceKey = (id: number | undefined) => ["tabDetail", "introduce", id ?? null];
export const outlineKey = (id: number | undefined) => ["tabDetail", "content", id ?? null];
export const proficienciesKey = (id: number | undefined) => ["tabDetail", "skills", id ?? null];

/** The course with its author's details laid over its `author`; null when the reply holds none. */
export const introduceQuery = (id: number | undefined) =>
  queryOptions({
    ...SCENE,
    queryKey: introduceKey(id),
    queryFn: async ({ signal }): Promise<CourseDetail | null> => {
      const detail = recordDataOf<CourseDetail>(
        await apiClient.get(GET_INTRODUCE, { params: { id }, signal }),
      );
      if (!detail) return null;
      const author = recordOf(detail.author);
      try {
        const reply = await apiClient.get(GET_INTRODUCE_USER, {
          params: { UserId: author?.userId },
          signal,
        });
        const user = recordDataOf<UserDetail>(reply);
        if (user) return { ...detail, author: { ...author, ...user } as CourseDetail["author"] };
      } catch {
        // The author row then shows without picture, names, e-mail or count.
      }
      return detail;
    },
  });

export const outlineQuery = (id: number | undefined) =>
  queryOptions({
    ...SCENE,
    queryKey: outlineKey(id),
    queryFn: async ({ signal }) =>
      dataListOf<CourseOutlineItem>(
        await apiClient.get(GET_CONTENT, { params: { id, mobile: true }, signal }),
      ),
  });

export const proficienciesQuery = (id: number | undefined) =>
  queryOptions({
    ...SCENE,
    queryKey: proficienciesKey(id),
    queryFn: async ({ signal }) =>
      dataListOf<ProficiencyGroup>(
        await apiClient.get(GET_PROFICIENCIES, { params: { courseId: id }, signal }),
      ),
  });

export const useIntroduceQuery = (id: number | undefined) => useQuery(introduceQuery(id));
export const useOutlineQuery = (id: number | undefined) => useQuery(outlineQuery(id));
export const useProficienciesQuery = (id: number | undefined) => useQuery(proficienciesQuery(id));
