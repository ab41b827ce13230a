/*
 * Reads and writes course comments through the API. fetchCommentPage joins a page of comments with
 * their authors, and useCommentLevel pages through one level on demand, handing each page to its
 * caller, which keeps the records. The query cache is only a passage: it is keyed to one mounted
 * hook and dropped when unused. Reads and writes alike pass through expectOk, so a reply with
 * another code becomes a rejected promise.
 */
import { useInfiniteQuery, useMutation } from "@tanstack/react-query";
import { useEffect, useEffectEvent, useId, useRef, useState } from "react";

import { apiClient, type ApiEnvelope } from "@/api";
import { getPropertyByArray, getUserInfoByIds } from "@/utils";
import { isRecord, numberOf, recordsOf } from "@/utils/serverValues";

import {
  nextPageNumber,
  PAGE_SIZE,
  toDiscussRecord,
  type DiscussRecord,
  type ReactionType,
} from "./discussRecords";

export const GET_DISCUSS_API = "learner/get-list-course-comment";
export const ADD_DISSCUS_API = "learner/create-course-comment";
export const EDIT_DISSCUS_API = "learner/update-course-comment";
export const DELETE_DISSCUS_API = "learner/delete-course-comment";
export const REACTION_API = "learner/submit-course-comment-reaction";

/** One level's pages for one showing of the panel; the kept records carry what came before. */
export const discussKey = (courseId: number, commentId: number, showing: string) =>
  ["courseComments", courseId, commentId, showing] as const;

export interface CommentPage {
  records: DiscussRecord[];
  /** Comments the server sent on this page, repeats included. */
  received: number;
  totalRecord: number | undefined;
}

class RefusedReply extends Error {}

/**
 * A missing reply or a code other than 200 throws, which puts the query or mutation in its error
 * state instead of passing bad data on.
 */
function expectOk(reply: ApiEnvelope | undefined): ApiEnvelope {
  if (!reply || reply.code !== 200) throw new RefusedReply("refused");
  return reply;
}

export async function fetchCommentPage(
  courseId: number,
  commentId: number,
  pageNumber: number,
  signal?: AbortSignal,
): Promise<CommentPage> {
  const reply = expectOk(
    await apiClient.get(GET_DISCUSS_API, {
      params: { courseId, commentId, pageNumber, pageSize: PAGE_SIZE },
      signal,
    }),
  );
  const data = isRecord(reply.data) ? reply.data : {};
  const comments = recordsOf(data.pageLists);
  const ids = getPropertyByArray(comments, "userId") as (number | string)[];
  // Authors need a second request, skipped for an empty page. If it rejects, the whole page fails,
  // and no comments are delivered without their authors.
  const users = ids.length > 0 ? (await getUserInfoByIds(ids)).pageLists : [];
  const records = comments
    .map((c) => toDiscussRecord(c, Array.isArray(users) ? users : []))
    .filter((r): r is DiscussRecord => r !== undefined);
  // received counts the comments before unusable ones were filtered out; counting records instead
  // would let the next page number fall behind the server's list.
  return { records, received: comments.length, totalRecord: numberOf(data.totalRecord) };
}

/**
 * The pages of one level (the top level for `commentId` 0, else one comment's replies), asked
 * for by `loadMore` only: one request at a time, each page handed to `onPage` once.
 */
export function useCommentLevel(
  courseId: number,
  commentId: number,
  receivedAtStart: number,
  onPage: (page: CommentPage) => void,
) {
  const showing = useId();
  // A list row drawn again for another comment starts from that comment's own state.
  const [level, setLevel] = useState({ commentId, start: receivedAtStart });
  // Setting state while drawing makes React run the component again at once; the check on
  // commentId stops this from looping.
  if (level.commentId !== commentId) setLevel({ commentId, start: receivedAtStart });
  // The start stays fixed while pages arrive, because receivedAtStart grows with them. From start
  // 10, one page of 10 gives 20 and page 3; the live value would count that page twice, giving 30
  // and page 4.
  const start = level.commentId === commentId ? level.start : receivedAtStart;
  const query = useInfiniteQuery({
    queryKey: discussKey(courseId, commentId, showing),
    queryFn: ({ pageParam, signal }) => fetchCommentPage(courseId, commentId, pageParam, signal),
    initialPageParam: nextPageNumber(start),
    // With start 10 and a total of 27, a page of 10 makes 20, so page 3 follows; its 7 comments
    // make 27 and paging ends. Without a total, an empty page ends it.
    getNextPageParam: (last, pages) => {
      const received = start + pages.reduce((n, p) => n + p.received, 0);
      if (last.received === 0) return undefined;
      if (last.totalRecord !== undefined && received >= last.totalRecord) return undefined;
      return nextPageNumber(received);
    },
    enabled: false,
    gcTime: 0,
  });

  // Remembers how many pages onPage has had. The pages array changes with each fetch, and handing
  // over earlier pages again would make takePage add their size twice.
  const handed = useRef({ commentId, count: 0 });
  const take = useEffectEvent((page: CommentPage) => onPage(page));
  const pages = query.data?.pages;
  useEffect(() => {
    if (handed.current.commentId !== commentId) handed.current = { commentId, count: 0 };
    const seen = handed.current;
    for (; pages && seen.count < pages.length; seen.count += 1) take(pages[seen.count]);
  }, [pages, commentId]);

  const { fetchNextPage, isFetching } = query;
  // isFetching changes only with the next draw, so two quick presses could both read false; the
  // ref blocks the second at once.
  const busy = useRef(false);
  const loadMore = () => {
    if (busy.current || isFetching) return;
    busy.current = true;
    void fetchNextPage({ cancelRefetch: false }).finally(() => {
      busy.current = false;
    });
  };
  return { loadMore, isLoading: isFetching };
}

export interface CreateCommentBody {
  courseId: number;
  commentId: number;
  commentContent: string;
}

/** The writes of the discussion; each resolves only on `code` 200. */
export function useDiscussWrites() {
  const create = useMutation({
    mutationFn: async (body: CreateCommentBody) => {
      const reply = expectOk(await apiClient.post(ADD_DISSCUS_API, body));
      const id = numberOf(reply.data);
      // A new comment without a numeric id is treated as refused, even with code 200, since
      // records are found and merged by id.
      if (id === undefined) throw new RefusedReply("no id");
      return id;
    },
  });
  const update = useMutation({
    mutationFn: async (body: { id: number; content: string }) => {
      expectOk(await apiClient.post(EDIT_DISSCUS_API, body));
    },
  });
  const remove = useMutation({
    mutationFn: async (body: { id: number }) => {
      expectOk(await apiClient.post(DELETE_DISSCUS_API, body));
    },
  });
  const react = useMutation({
    mutationFn: async (body: { reactionId: ReactionType; courseCommentId: number }) => {
      expectOk(await apiClient.post(REACTION_API, body));
    },
  });
  return { create, update, remove, react };
}
