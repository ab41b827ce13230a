/*
 * Drives the paged course list through a server whose replies the test releases by hand, so that
 * requests can overlap, fail or finish out of order. Each case opens the list with courseList,
 * answers the first request, then pages, pulls or searches and looks at both the requests sent and
 * the rows kept. A separate table covers how rows are taken out of malformed replies.
 */
import { act, renderHook } from "@testing-library/react-native";
import { useMemo } from "react";

import { usePagedRows } from "@/api/queries";
import { pendingServer, type PendingRequest } from "@/api/testing/pendingServer";
import { TestQueries } from "@/api/testing/TestQueries";

import { courseInProgressQuery } from "../CourseInProgress/courseInProgressQuery";
import { pageItemsOf } from "./coursePages";

type Row = { id: number };
/**
 * Ids count up from the first one given: rows(21, 3) gives 21, 22 and 23.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * The total stays at 99 whatever the items, as pageItemsOf reads only pageLists.
 */
const page = (items: Row[]) => ({ code: 200, data: { pageLists: items, totalRecord: 99 } });

afterEach(() => jest.restoreAllMocks());

/** The in-progress list for a search text the test changes, against a held-open server. */
async function courseList() {
  // The server has to be in place before the hook renders, because rendering already sends the
  // request for page 1.
  const sent = pendingServer();
  // The query is rebuilt only when the search text changes, so other renders keep the same options
  // object.
  const hook = await renderHook(
    ({ search }: { search: string }) =>
      usePagedRows(useMemo(() => courseInProgressQuery(search), [search])),
    { wrapper: TestQueries, initialProps: { search: "" } },
  );
  // Read through a function, since result.current is replaced on each render and a saved copy
  // would go stale.
  const list = () => hook.result.current;
  const last = () => sent[sent.length - 1];
  return {
    sent,
    list,
    last,
    ids: () => list().rows.map((row) => row.id),
    reply: (request: PendingRequest, body: unknown) => act(async () => request.answer(body)),
    fail: (request: PendingRequest) => act(async () => request.fail()),
    more: () => act(async () => list().loadMore()),
    pull: () => act(async () => list().refresh()),
    search: (search: string) => act(async () => hook.rerender({ search })),
  };
}

describe("course list paging", () => {
  it("pages 10 → 20 → 23, then a page past the end appends nothing but moves the number on", async () => {
    const l = await courseList();
    expect(l.last().params).toEqual({ pageSize: 10, pageNumber: 1, typeId: 1, search: "" });
    await l.reply(l.last(), page(rows(1, 10)));
    await l.more();
    await l.reply(l.last(), page(rows(11, 10)));
    await l.more();
    await l.reply(l.last(), page(rows(21, 3)));
    expect(l.ids()).toEqual(rows(1, 23).map((r) => r.id));
    // The page of 3 was shorter than the page size, yet the list still asks for page 4. That page
    // comes back empty and still counts as loaded, so the next call asks for page 5.
    await l.more();
    await l.reply(l.last(), page([]));
    await l.more();
    expect(l.sent.map((r) => r.params.pageNumber)).toEqual([1, 2, 3, 4, 5]);
    expect(l.ids()).toHaveLength(23);
  });

  it("asks for one page at a time", async () => {
    const l = await courseList();
    await l.reply(l.last(), page(rows(1, 10)));
    await l.more();
    // Page 2 is still unanswered here, so this second call sends nothing and the count stays at
    // two.
    await l.more();
    expect(l.sent).toHaveLength(2);
  });

  it("a pull asks for page 1 alone, replaces the list and starts paging again", async () => {
    const l = await courseList();
    await l.reply(l.last(), page(rows(1, 10)));
    await l.more();
    await l.reply(l.last(), page(rows(11, 10)));
    await l.pull();
    expect(l.list().refreshing).toBe(true);
    expect(l.last().params.pageNumber).toBe(1);
    // Two rows replace the twenty loaded before, rather than being joined to them.
    await l.reply(l.last(), page(rows(50, 2)));
    expect(l.ids()).toEqual([50, 51]);
    expect(l.list().refreshing).toBe(false);
    await l.more();
    // Paging goes on from the one page the pull left, so page 2 is next and not page 3.
    expect(l.last().params.pageNumber).toBe(2);
  });

  it("the last search typed wins, whatever order the replies come in", async () => {
    const l = await courseList();
    await l.reply(l.last(), page(rows(1, 10)));
    await l.search("  ja");
    const older = l.last();
    await l.search("java ");
    const newer = l.last();
    expect([older.params.search, newer.params.search]).toEqual(["ja", "java"]);
    expect(older.signal?.aborted).toBe(true);
    // The old rows stay under the spinner until the new first page lands.
    expect(l.list().refreshing).toBe(true);
    expect(l.ids()).toHaveLength(10);
    // The newer search is answered first, and the older reply that follows must not replace its
    // row.
    await l.reply(newer, page(rows(70, 1)));
    await l.reply(older, page(rows(60, 5)));
    expect(l.ids()).toEqual([70]);
    expect(l.list().refreshing).toBe(false);
  });

  it("a search while a later page is under way supersedes it", async () => {
    const l = await courseList();
    await l.reply(l.last(), page(rows(1, 10)));
    await l.more();
    const nextPage = l.last();
    await l.search("x");
    expect(nextPage.signal?.aborted).toBe(true);
    // A late answer to the cancelled page 2 must add nothing to the new search's list.
    await l.reply(nextPage, page(rows(11, 10)));
    await l.reply(l.last(), page(rows(90, 1)));
    expect(l.ids()).toEqual([90]);
  });

  it("a rejected request keeps the list and the page, and stops the spinner", async () => {
    const l = await courseList();
    await l.reply(l.last(), page(rows(1, 10)));
    await l.more();
    await l.fail(l.last());
    expect(l.ids()).toHaveLength(10);
    await l.pull();
    await l.fail(l.last());
    expect(l.list().refreshing).toBe(false);
    expect(l.ids()).toHaveLength(10);
    await l.more();
    // The failed page 2 was never counted as loaded, so it is asked for again instead of being
    // skipped.
    expect(l.last().params.pageNumber).toBe(2);
  });
});

describe("pageItemsOf", () => {
  // Each bad shape gives an empty list instead of throwing. In the last row only { id: 2 }
  // survives, as null, a number, a text and an array are not records.
  it.each([
    ["a paged reply", { code: 200, data: { pageLists: [{ id: 1 }], totalRecord: 1 } }, [{ id: 1 }]],
    ["no body", undefined, []],
    ["no data", { code: 500 }, []],
    ["data of the wrong shape", { data: "oops" }, []],
    ["data that is a list", { data: [{ id: 1 }] }, []],
    ["pageLists not a list", { data: { pageLists: { id: 1 } } }, []],
    [
      "entries that are not records",
      { data: { pageLists: [null, 3, "x", [1], { id: 2 }] } },
      [{ id: 2 }],
    ],
  ])("%s", (_, reply, items) => {
    expect(pageItemsOf(reply)).toEqual(items);
  });
});
