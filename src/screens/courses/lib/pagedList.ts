// Paging of the course lists as a pure reducer: one request is current per list, a reply
// counts only while its request is still the current one, and a reload (pull-to-refresh or a
// new search) supersedes whatever was under way, so the last search typed always wins.

export const PAGE_SIZE = 10;

export interface PageRequest {
  token: number;
  page: number;
  search: string;
}

export interface PagedListState<T> {
  items: T[];
  /** Page number of the shown list; a reply for a higher page is appended. */
  page: number;
  /** Search text as the learner typed it; requests carry it trimmed. */
  search: string;
  refreshing: boolean;
  /** False until the first reply arrives (the tab shows skeleton cards meanwhile). */
  loaded: boolean;
  /** The request under way, or null. */
  pending: PageRequest | null;
  lastToken: number;
}

export type PagedListAction<T> =
  | { type: "reload"; indicator: boolean }
  | { type: "loadMore" }
  | { type: "search"; text: string }
  | { type: "clearSearch" }
  | { type: "loaded"; token: number; items: T[] }
  | { type: "failed"; token: number };

export function initialPagedList<T>(): PagedListState<T> {
  return {
    items: [],
    page: 1,
    search: "",
    refreshing: false,
    loaded: false,
    pending: null,
    lastToken: 0,
  };
}

function request<T>(state: PagedListState<T>, page: number, search: string): PagedListState<T> {
  const token = state.lastToken + 1;
  return { ...state, search, lastToken: token, pending: { token, page, search: search.trim() } };
}

export function pagedListReducer<T>(
  state: PagedListState<T>,
  action: PagedListAction<T>,
): PagedListState<T> {
  switch (action.type) {
    case "reload": {
      const next = request(state, 1, state.search);
      return { ...next, refreshing: action.indicator || state.refreshing };
    }
    case "loadMore":
      // One request at a time: the end of the list is reached again once the page lands.
      if (state.pending) return state;
      return request(state, state.page + 1, state.search);
    case "search":
      return { ...request(state, 1, action.text), refreshing: true };
    case "clearSearch":
      if (state.search.trim() === "") return state.search === "" ? state : { ...state, search: "" };
      return { ...request(state, 1, ""), refreshing: true };
    case "loaded": {
      const pending = state.pending;
      if (!pending || pending.token !== action.token) return state;
      const items = pending.page > state.page ? [...state.items, ...action.items] : action.items;
      return {
        ...state,
        items,
        page: pending.page,
        refreshing: false,
        loaded: true,
        pending: null,
      };
    }
    case "failed":
      if (!state.pending || state.pending.token !== action.token) return state;
      return { ...state, refreshing: false, pending: null };
  }
}

/**
 * The items of a list reply. A reply without `data` counts as an empty page; so does one of the
 * wrong shape, and entries that are not records are dropped so the rows never crash on them.
 */
export function pageItemsOf<T>(reply: unknown): T[] {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  const list = (data as { pageLists?: unknown } | null | undefined)?.pageLists;
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is T => typeof item === "object" && item !== null);
}
