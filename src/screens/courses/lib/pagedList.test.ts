/*
 * Drives the paged-list reducer by hand, without React or a network, and checks the state after
 * each action. A request action puts a request with a fresh token into `pending`, and a "loaded"
 * or "failed" action counts only if it carries that token. The cases therefore keep old tokens and
 * replay them after a newer request to show that late replies change nothing. The last block
 * checks how the rows are taken out of a reply body of any shape.
 */
import {
  initialPagedList,
  pageItemsOf,
  pagedListReducer,
  type PagedListAction,
  type PagedListState,
} from "./pagedList";

type Row = { id: number };
/**
 * Rows with consecutive ids, so rows(11, 10) is ids 11 to 20 and a wrongly joined or replaced page
 * shows up in the ids.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * Folds the actions through the reducer from left to right, each one starting from the state the
 * previous one left.
 */
function run(actions: PagedListAction<Row>[], start = initialPagedList<Row>()) {
  return actions.reduce<PagedListState<Row>>(pagedListReducer, start);
}

/** Replies to the request under way with the given rows. */
function answer(state: PagedListState<Row>, items: Row[]): PagedListState<Row> {
  // The token is read from the state itself, so this reply is always the current one; a state with
  // nothing pending would throw here. Late replies are dispatched by hand instead.
  return pagedListReducer(state, { type: "loaded", token: state.pending!.token, items });
}

describe("paged list", () => {
  it("pages 10 → 20 → 23, then a page past the end appends nothing but advances", () => {
    let s = run([{ type: "reload", indicator: false }]);
    expect(s.pending).toMatchObject({ page: 1, search: "" });
    s = answer(s, rows(1, 10));
    s = answer(pagedListReducer(s, { type: "loadMore" }), rows(11, 10));
    s = pagedListReducer(s, { type: "loadMore" });
    expect(s.pending?.page).toBe(3);
    s = answer(s, rows(21, 3));
    expect(s.items.map((r) => r.id)).toEqual(rows(1, 23).map((r) => r.id));
    // The empty page 4 still counts as landed: the 23 rows stay, the page moves from 3 to 4, and
    // the next loadMore asks for page 5.
    s = answer(pagedListReducer(s, { type: "loadMore" }), []);
    expect(s).toMatchObject({ page: 4, pending: null });
    expect(s.items).toHaveLength(23);
    expect(pagedListReducer(s, { type: "loadMore" }).pending?.page).toBe(5);
  });

  it("asks for one page at a time", () => {
    const s = run([{ type: "reload", indicator: false }]);
    const more = pagedListReducer(s, { type: "loadMore" });
    // Identity, not equality: while a request is pending, loadMore must hand back the very same
    // state object, with no new token.
    expect(more).toBe(s);
    const loaded = answer(s, rows(1, 10));
    const first = pagedListReducer(loaded, { type: "loadMore" });
    expect(pagedListReducer(first, { type: "loadMore" })).toBe(first);
  });

  it("a page-1 reload replaces the list and resets paging", () => {
    let s = answer(run([{ type: "reload", indicator: false }]), rows(1, 10));
    s = answer(pagedListReducer(s, { type: "loadMore" }), rows(11, 10));
    s = pagedListReducer(s, { type: "reload", indicator: true });
    expect(s.refreshing).toBe(true);
    // The reload asks for page 1 while page 2 is shown; since 1 is not higher than 2, the reply
    // replaces the 20 rows instead of being appended.
    s = answer(s, rows(100, 2));
    expect(s).toMatchObject({ page: 1, refreshing: false, items: rows(100, 2) });
  });

  it("ignores a page that arrives after a newer request replaced it", () => {
    let s = answer(run([{ type: "reload", indicator: false }]), rows(1, 10));
    s = pagedListReducer(s, { type: "loadMore" });
    // Tokens run 1 for the first load, 2 for this page and 3 for the reload below. Once reply 3
    // has landed nothing is pending, so the reply with token 2 matches no request.
    const staleToken = s.pending!.token;
    s = pagedListReducer(s, { type: "reload", indicator: true });
    s = answer(s, rows(50, 4));
    const late = pagedListReducer(s, { type: "loaded", token: staleToken, items: rows(11, 10) });
    expect(late).toBe(s);
    expect(late.items).toEqual(rows(50, 4));
  });

  it("the last search typed wins, whatever order the replies come in", () => {
    let s = answer(run([{ type: "reload", indicator: false }]), rows(1, 10));
    s = pagedListReducer(s, { type: "search", text: "a" });
    const first = s.pending!.token;
    s = pagedListReducer(s, { type: "search", text: "ab " });
    expect(s.pending).toMatchObject({ page: 1, search: "ab" });
    // Answers the second search first; the reply to "a" then arrives with the older token and must
    // not bring its five rows back.
    s = answer(s, rows(7, 1));
    s = pagedListReducer(s, { type: "loaded", token: first, items: rows(1, 5) });
    expect(s.items).toEqual(rows(7, 1));
    // The state keeps the text exactly as typed, trailing space included, while the request above
    // carried it trimmed.
    expect(s.search).toBe("ab ");
  });

  it("a search while a later page is under way supersedes it", () => {
    let s = answer(run([{ type: "reload", indicator: false }]), rows(1, 10));
    s = pagedListReducer(s, { type: "loadMore" });
    const pageTwo = s.pending!.token;
    // Unlike loadMore, a search does not wait for the request under way: it takes a new token at
    // once, which makes the page-2 reply below stale.
    s = pagedListReducer(s, { type: "search", text: "x" });
    s = pagedListReducer(s, { type: "loaded", token: pageTwo, items: rows(11, 10) });
    // The old rows stay on show until the search itself is answered.
    expect(s.items).toEqual(rows(1, 10));
    expect(s.pending?.search).toBe("x");
  });

  it.each([
    ["blank text is sent as an empty search", "   ", ""],
    ["text is trimmed", "  java  ", "java"],
  ])("%s", (_, text, sent) => {
    const s = pagedListReducer(initialPagedList<Row>(), { type: "search", text });
    expect(s.pending).toMatchObject({ page: 1, search: sent });
    expect(s.refreshing).toBe(true);
  });

  // Closing the box costs a request only if the text had filtered the list. Blank text was already
  // sent as an empty search, so the list is unfiltered and nothing needs loading.
  it.each([
    ["kept text reloads page 1 unfiltered", "java", { page: 1, search: "" }],
    ["blank text is just cleared", "  ", null],
  ])("closing the search box: %s", (_, text, pending) => {
    let s = answer(run([{ type: "reload", indicator: false }]), rows(1, 3));
    s = answer(pagedListReducer(s, { type: "search", text }), rows(1, 1));
    s = pagedListReducer(s, { type: "clearSearch" });
    expect(s.search).toBe("");
    // The token is left out of the comparison because the cases are about which page and text are
    // asked for, not how many requests came before.
    expect(s.pending === null ? null : { page: s.pending.page, search: s.pending.search }).toEqual(
      pending,
    );
  });

  it("a rejected request keeps the list and the page, and stops the indicator", () => {
    let s = answer(run([{ type: "reload", indicator: false }]), rows(1, 10));
    s = pagedListReducer(s, { type: "loadMore" });
    s = pagedListReducer(s, { type: "failed", token: s.pending!.token });
    // The page number moves only when a reply lands, so after the failed page 2 it is still 1 and
    // the next loadMore would ask for page 2 again.
    expect(s).toMatchObject({ page: 1, items: rows(1, 10), pending: null, refreshing: false });
    s = pagedListReducer(s, { type: "reload", indicator: true });
    s = pagedListReducer(s, { type: "failed", token: s.pending!.token });
    expect(s.refreshing).toBe(false);
  });

  it("a failure of a superseded request changes nothing", () => {
    let s = run([{ type: "reload", indicator: false }]);
    const old = s.pending!.token;
    s = pagedListReducer(s, { type: "search", text: "q" });
    // The search is still under way, so an old failure must neither clear `pending` nor stop its
    // indicator.
    expect(pagedListReducer(s, { type: "failed", token: old })).toBe(s);
  });

  it("stays not loaded until a reply arrives", () => {
    let s = run([{ type: "reload", indicator: false }]);
    s = pagedListReducer(s, { type: "failed", token: s.pending!.token });
    expect(s.loaded).toBe(false);
    // An empty reply is enough to count as loaded; a failure is not, which keeps "no courses"
    // apart from "nothing received yet".
    s = answer(pagedListReducer(s, { type: "reload", indicator: false }), []);
    expect(s.loaded).toBe(true);
  });
});

describe("pageItemsOf", () => {
  // Each broken level of the reply ends in an empty list rather than an exception, and within a
  // proper list only the entries that are not objects are dropped.
  it.each([
    ["a paged reply", { code: 200, data: { pageLists: [{ id: 1 }], totalRecord: 1 } }, [{ id: 1 }]],
    ["no body", undefined, []],
    ["no data", { code: 500 }, []],
    ["data of the wrong shape", { data: "oops" }, []],
    ["pageLists not a list", { data: { pageLists: { id: 1 } } }, []],
    [
      "entries that are not records",
      { data: { pageLists: [null, 3, "x", { id: 2 }] } },
      [{ id: 2 }],
    ],
  ])("%s", (_, reply, items) => {
    expect(pageItemsOf(reply)).toEqual(items);
  });
});
