import { useCallback, useEffect, useMemo, useReducer, useRef } from "react";

import {
  initialPagedList,
  pageItemsOf,
  pagedListReducer,
  type PagedListAction,
  type PagedListState,
} from "./pagedList";

/** Asks the server for one page; the reply body is read by `pageItemsOf`. */
export type FetchPage = (page: number, search: string, signal: AbortSignal) => Promise<unknown>;

export interface PagedList<T> extends PagedListState<T> {
  reload: (indicator: boolean) => void;
  loadMore: () => void;
  setSearch: (text: string) => void;
  clearSearch: () => void;
}

/** Runs the current request of a paged list; a superseded request is aborted and its reply ignored. */
export function usePagedList<T>(fetchPage: FetchPage): PagedList<T> {
  const [state, dispatch] = useReducer(
    pagedListReducer as (s: PagedListState<T>, a: PagedListAction<T>) => PagedListState<T>,
    undefined,
    initialPagedList<T>,
  );
  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  }, [fetchPage]);

  const { pending } = state;
  useEffect(() => {
    if (!pending) return;
    const controller = new AbortController();
    const { signal } = controller;
    // An aborted request reports nothing: the request that replaced it owns the list now.
    fetchRef.current(pending.page, pending.search, signal).then(
      (reply) => {
        if (!signal.aborted) {
          dispatch({ type: "loaded", token: pending.token, items: pageItemsOf<T>(reply) });
        }
      },
      () => {
        if (!signal.aborted) dispatch({ type: "failed", token: pending.token });
      },
    );
    return () => controller.abort();
  }, [pending]);

  const reload = useCallback((indicator: boolean) => dispatch({ type: "reload", indicator }), []);
  const loadMore = useCallback(() => dispatch({ type: "loadMore" }), []);
  const setSearch = useCallback((text: string) => dispatch({ type: "search", text }), []);
  const clearSearch = useCallback(() => dispatch({ type: "clearSearch" }), []);

  return useMemo(
    () => ({ ...state, reload, loadMore, setSearch, clearSearch }),
    [state, reload, loadMore, setSearch, clearSearch],
  );
}
