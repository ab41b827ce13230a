/*
 * Checks the hook that joins the paged-list reducer to a real asynchronous fetch. Each test
 * renders the hook with a fetch that only records its calls, then settles those calls in an order
 * of its choosing. What is asserted is which requests go out, which are aborted and which replies
 * reach the list.
 */
import { act, renderHook } from "@testing-library/react-native";

import { usePagedList, type FetchPage } from "./usePagedList";

type Row = { id: number };

/** A fetch whose replies the test releases one by one, in any order. */
function controlledFetch() {
  const calls: {
    page: number;
    search: string;
    signal: AbortSignal;
    resolve: (reply: unknown) => void;
    reject: (error: unknown) => void;
  }[] = [];
  // The promise ignores the abort signal, so an aborted call can still be resolved later, which is
  // what a late reply needs.
  const fetchPage: FetchPage = (page, search, signal) =>
    new Promise((resolve, reject) => calls.push({ page, search, signal, resolve, reject }));
  return { calls, fetchPage };
}

const reply = (...ids: number[]) => ({ code: 200, data: { pageLists: ids.map((id) => ({ id })) } });

describe("usePagedList", () => {
  it("keeps the list of the last search when an older search answers late", async () => {
    const { calls, fetchPage } = controlledFetch();
    const { result } = await renderHook(() => usePagedList<Row>(fetchPage));
    // Awaiting act lets the effect that starts the request run, so the call is already recorded
    // when the next line looks for it.
    await act(async () => result.current.setSearch("a"));
    await act(async () => result.current.setSearch("ab"));
    expect(calls.map((c) => c.search)).toEqual(["a", "ab"]);
    // The second search changed `pending`, and the effect's cleanup aborted the first call.
    expect(calls[0].signal.aborted).toBe(true);

    await act(async () => calls[1].resolve(reply(2)));
    // The older reply settles last; its signal is already aborted, so ids 1 and 3 never reach the
    // list.
    await act(async () => calls[0].resolve(reply(1, 3)));
    expect(result.current.items).toEqual([{ id: 2 }]);
    expect(result.current.refreshing).toBe(false);
  });

  it("asks for the next page only after the current one has landed", async () => {
    const { calls, fetchPage } = controlledFetch();
    const { result } = await renderHook(() => usePagedList<Row>(fetchPage));
    await act(async () => result.current.reload(false));
    await act(async () => result.current.loadMore());
    // The loadMore before this was dropped, not queued: page 2 is requested only when loadMore is
    // called again after the reply.
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].resolve(reply(1, 2)));
    await act(async () => result.current.loadMore());
    // Page 2 is under way by now, so this second call adds no request.
    await act(async () => result.current.loadMore());
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    await act(async () => calls[1].resolve(reply(3)));
    expect(result.current.items.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(result.current.page).toBe(2);
  });

  it("a failed page leaves the list, and a wrong-shaped reply empties page 1", async () => {
    const { calls, fetchPage } = controlledFetch();
    const { result } = await renderHook(() => usePagedList<Row>(fetchPage));
    await act(async () => result.current.reload(true));
    await act(async () => calls[0].resolve(reply(1)));
    await act(async () => result.current.loadMore());
    await act(async () => calls[1].reject(new Error("offline")));
    expect(result.current.items).toEqual([{ id: 1 }]);
    await act(async () => result.current.reload(true));
    // A string has no `pageLists`, so the reply counts as an empty page 1 and replaces the row,
    // whereas the rejection above left it in place.
    await act(async () => calls[2].resolve({ code: 200, data: "surprise" }));
    expect(result.current.items).toEqual([]);
    expect(result.current.refreshing).toBe(false);
  });
});
