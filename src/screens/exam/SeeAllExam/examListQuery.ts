import { useInfiniteQuery, type InfiniteData } from "@tanstack/react-query";

import { apiClient } from "@/api";
import { isRecord, recordsOf } from "@/utils";

import { listOutcome } from "../lists/examOutcome";
import { ExamGroup, type ExamListItem } from "../lists/examListTypes";

export const GET_DATA_EXAM = "myexam/get-my-exam";
// Held for the rating scales; nothing asks for them.
export const GET_RATING_SCALE = "ratingScale/get-array-rating-scale";

export const PAGE_SIZE = 10;

export const examListKey = (group: ExamGroup, search: string) =>
  ["myExam", "list", group, search] as const;

/** The exams of one page reply, each ended exam with its badge. */
export function examPageOf(reply: unknown, group: ExamGroup): ExamListItem[] {
  const data = isRecord(reply) ? reply.data : undefined;
  const items = recordsOf<ExamListItem>(isRecord(data) ? data.dataPaging : undefined);
  return group === ExamGroup.Ended
    ? items.map((item) => ({ ...item, ...listOutcome(item) }))
    : items;
}

async function fetchExamPage(
  group: ExamGroup,
  search: string,
  page: number,
  signal: AbortSignal,
): Promise<ExamListItem[]> {
  const reply = await apiClient.get(GET_DATA_EXAM, {
    params: { pageSize: PAGE_SIZE, pageNumber: page, typeId: 2, groupId: group, search },
    signal,
  });
  if (reply === undefined) throw new Error("no reply");
  return examPageOf(reply, group);
}

/** The list's exams so far, page after page (an empty page adds nothing). */
export const examsOf = (data: InfiniteData<ExamListItem[], unknown> | undefined): ExamListItem[] =>
  data ? data.pages.flat() : [];

/** Keeps the first page only, so a refetch asks for page 1 alone and replaces the list. */
export function firstPageOnly(
  data: InfiniteData<ExamListItem[], number> | undefined,
): InfiniteData<ExamListItem[], number> | undefined {
  return data && { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) };
}

/** One group's paged list for the trimmed search text; a new search is a new list. */
export function useExamListQuery(group: ExamGroup, search: string) {
  return useInfiniteQuery({
    queryKey: examListKey(group, search),
    queryFn: ({ pageParam, signal }) => fetchExamPage(group, search, pageParam, signal),
    initialPageParam: 1,
    // The next page is asked for whenever the end is reached, even after an empty page.
    getNextPageParam: (_last, _all, lastPage) => lastPage + 1,
    // A list left behind (an earlier search) is dropped: going back to it starts again at page 1.
    gcTime: 0,
  });
}
