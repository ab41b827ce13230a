import {
  keepPreviousData,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from "@tanstack/react-query";
import { useCallback, useMemo, useState } from "react";

import { useRefreshByUser } from "./refreshHooks";

/**
 * A paged list as one infinite query: page numbers from 1, each page a list of rows. The next page
 * is always the one after the last asked for (the servers give no end), so a page past the end
 * adds nothing but still moves the number on.
 */
export type PagedQueryOptions<T> = UseInfiniteQueryOptions<
  T[],
  Error,
  InfiniteData<T[], number>,
  QueryKey,
  number
>;

export function nextPageNumber(_last: unknown, _all: unknown, lastPage: number): number {
  return lastPage + 1;
}

/**
 * Asks for page 1 alone and lets it replace the pages shown. A request under way for the list
 * (the next page, an older refresh) is cancelled first, so the newest request owns the list.
 */
export async function refreshFirstPage<T>(
  client: QueryClient,
  options: PagedQueryOptions<T>,
): Promise<void> {
  await client.cancelQueries({ queryKey: options.queryKey, exact: true });
  // The observer's options with `pages: 1`: the library then fetches from the first page only.
  const firstPageOnly = { ...options, pages: 1 } as unknown as Parameters<
    QueryClient["fetchInfiniteQuery"]
  >[0];
  await client.fetchInfiniteQuery(firstPageOnly).catch(() => undefined);
}

const sameRows = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((row, i) => row === b[i]);

/** The same array while the rows are the same ones, so the list does not take it for new data. */
export function useStableRows<T>(rows: readonly T[]): readonly T[] {
  const [kept, setKept] = useState(rows);
  if (kept !== rows && !sameRows(kept, rows)) {
    setKept(rows);
    return rows;
  }
  return kept;
}

const NO_ROWS: never[] = [];

export interface PagedRows<T> {
  rows: readonly T[];
  /** The pull-to-refresh spinner: a pull, or a new query (a new search) still on its way. */
  refreshing: boolean;
  /** Page 1 again, with the spinner. */
  refresh: () => void;
  /** The next page; nothing while a request for the list is under way. */
  loadMore: () => void;
  /** True until the first reply (or failure) of this query. */
  isPending: boolean;
}

/**
 * A paged list on screen. A change of key (a new search) keeps the old rows under the spinner
 * until the new first page lands; `options` must keep its identity while its key does.
 */
export function usePagedRows<T>(options: PagedQueryOptions<T>): PagedRows<T> {
  const client = useQueryClient();
  const query = useInfiniteQuery({ ...options, placeholderData: keepPreviousData });
  const { data, isFetching, isPlaceholderData, fetchNextPage } = query;
  const flat = useMemo(() => data?.pages.flat() ?? NO_ROWS, [data]);
  const rows = useStableRows(flat);
  const refreshByUser = useRefreshByUser(
    useCallback(() => refreshFirstPage(client, options), [client, options]),
  );
  const loadMore = useCallback(() => {
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage]);
  return {
    rows,
    refreshing: refreshByUser.refreshing || (isPlaceholderData && isFetching),
    refresh: refreshByUser.refresh,
    loadMore,
    isPending: query.isPending,
  };
}
