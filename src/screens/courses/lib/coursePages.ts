import { apiClient } from "@/api";

import type { CourseListTypeId } from "../types";
import { PAGE_SIZE } from "./pagedList";
import type { FetchPage } from "./usePagedList";

/** Page requests of one course list, sent to `path` (each screen holds its own constant). */
export function coursePageFetcher(path: string, typeId: CourseListTypeId): FetchPage {
  return (page, search, signal) =>
    apiClient.get(path, {
      params: { pageSize: PAGE_SIZE, pageNumber: page, typeId, search },
      signal,
    });
}
