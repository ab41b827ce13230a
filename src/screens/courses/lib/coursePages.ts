import { infiniteQueryOptions } from "@tanstack/react-query";

import { apiClient } from "@/api";
import { nextPageNumber, type PagedQueryOptions } from "@/api/queries";
import { isRecord, recordsOf } from "@/utils/serverValues";

import type { CourseListItem, CourseListTypeId } from "../types";

export const PAGE_SIZE = 10;

/**
 * The items of a list reply. A reply without `data` counts as an empty page; so does one of the
 * wrong shape, and entries that are not records are dropped so the rows never crash on them.
 */
export function pageItemsOf<T extends object>(reply: unknown): T[] {
  const data = isRecord(reply) ? reply.data : undefined;
  return recordsOf<T>(isRecord(data) ? data.pageLists : undefined);
}

interface CoursePageQuery {
  pageSize: number;
  pageNumber: number;
  typeId: CourseListTypeId;
  search: string;
}

/**
 * One course list by page, under `key`, from `path` (each screen holds its own constant). The
 * search text goes out trimmed; lists start afresh each time a screen opens them.
 */
export function coursePageQuery(
  key: readonly unknown[],
  path: string,
  typeId: CourseListTypeId,
  search: string,
): PagedQueryOptions<CourseListItem> {
  return infiniteQueryOptions({
    queryKey: key,
    queryFn: async ({ pageParam, signal }) => {
      const params: CoursePageQuery = {
        pageSize: PAGE_SIZE,
        pageNumber: pageParam,
        typeId,
        search: search.trim(),
      };
      return pageItemsOf<CourseListItem>(await apiClient.get(path, { params, signal }));
    },
    initialPageParam: 1,
    getNextPageParam: nextPageNumber,
    gcTime: 0,
  }) as PagedQueryOptions<CourseListItem>;
}
