/*
 * Exercises the notification list's paging and the mapping from server elements to rows. The
 * paging tests mount the real query in a hook while `pendingServer` holds every request until the
 * test answers or fails it, so replies can arrive in whatever order a case needs. The row tests
 * call `rowStyleOf` and `toRow` directly, without a server. Page numbers in the recorded requests
 * show how far the list believes it has got.
 */
import { act, renderHook } from "@testing-library/react-native";

import { usePagedRows } from "@/api/queries";
import { pendingServer, type PendingRequest } from "@/api/testing/pendingServer";
import { TestQueries } from "@/api/testing/TestQueries";
import { CommonStyle } from "@/components/CommonStyle";

import { rowStyleOf, toRow } from "./notificationPages";
import { notificationsQuery } from "./notificationQuery";

const COURSE = "EVENT_USER_ASSGINED_COURSE";

/**
 * Builds one server element whose texts and target follow from `n`: `element(1)` has title "Tiêu
 * đề 1" and target id "101".
 */
function element(n: number, eventCode = COURSE) {
  return {
    notification: { title: `Tiêu đề ${n}`, body: `Nội dung ${n}` },
    data: { eventCode, time: "2025-03-01T08:00:00", targetId: String(100 + n) },
  };
}

/**
 * Numbers run on from `from`, so `page(11, 10)` holds elements 11 to 20 and never overlaps
 * `page(1, 10)`.
 */
const page = (from: number, count: number) =>
  ({ code: 200, data: Array.from({ length: count }, (_, i) => element(from + i)) }) as const;

const titlesOf = (from: number, count: number) =>
  page(from, count).data.map((e) => e.notification.title);

afterEach(() => jest.restoreAllMocks());

/** The tab's list against a server whose replies the test gives in its own order. */
async function notificationList() {
  // The fake server has to be in place before the hook mounts, because mounting already sends the
  // request for page 1.
  const sent = pendingServer();
  const hook = await renderHook(() => usePagedRows(notificationsQuery), { wrapper: TestQueries });
  // Read through a function since each render replaces `result.current`; a stored copy would go
  // stale.
  const list = () => hook.result.current;
  const last = () => sent[sent.length - 1];
  // Answering inside an async `act` lets the query settle and the hook render again before the
  // next expectation.
  const reply = (request: PendingRequest, body: unknown) => act(async () => request.answer(body));
  const fail = (request: PendingRequest) => act(async () => request.fail());
  const more = () => act(async () => list().loadMore());
  const pull = () => act(async () => list().refresh());
  const titles = () => list().rows.map((row) => row.title);
  const pages = () => sent.map((request) => request.params.PageNumber);
  // Three pages: 10, 10 and 3 rows.
  const loadThree = async () => {
    // Each reply has to land before the next `more`, because an end reached during a running
    // request asks for nothing.
    await reply(last(), page(1, 10));
    await more();
    await reply(last(), page(11, 10));
    await more();
    await reply(last(), page(21, 3));
  };
  return { sent, list, last, reply, fail, more, pull, titles, pages, loadThree };
}

describe("notification pages", () => {
  it("asks page 1 of ten first, then appends page 2 after the first ten rows", async () => {
    const l = await notificationList();
    expect(l.sent[0].params).toEqual({ PageNumber: 1, PageSize: 10 });
    await l.reply(l.last(), page(1, 10));
    await l.more();
    expect(l.last().params).toEqual({ PageNumber: 2, PageSize: 10 });
    await l.reply(l.last(), page(11, 10));
    expect(l.titles()).toEqual([...titlesOf(1, 10), ...titlesOf(11, 10)]);
  });

  it("an empty later page adds nothing and the next end asks for the same page again", async () => {
    const l = await notificationList();
    await l.reply(l.last(), page(1, 10));
    await l.more();
    await l.reply(l.last(), { code: 200, data: [] });
    expect(l.titles()).toHaveLength(10);
    await l.more();
    // Page 2 shows up twice: the empty reply was not kept, so the next page is still counted from
    // page 1.
    expect(l.pages()).toEqual([1, 2, 2]);
  });

  it("a refresh after three pages replaces every row with the new first page", async () => {
    const l = await notificationList();
    await l.loadThree();
    await l.pull();
    // The refresh is still unanswered here, so the spinner is on and the request for page 1 is
    // already out.
    expect(l.list().refreshing).toBe(true);
    expect(l.last().params.PageNumber).toBe(1);
    await l.reply(l.last(), page(101, 10));
    expect(l.titles()).toEqual(titlesOf(101, 10));
    expect(l.list().refreshing).toBe(false);
    await l.more();
    // After the refresh only one page is held, so the next is 2 and not 4.
    expect(l.last().params.PageNumber).toBe(2);
  });

  // Four replies that bring no usable rows. The one with code 500 carries a valid element, which
  // shows that the code alone is enough to turn a reply down.
  it.each([
    ["an empty list", { code: 200, data: [] }],
    ["a code other than 200", { code: 500, data: [element(9)] }],
    ["no body", undefined],
    ["data that is no list", { code: 200, data: { pageLists: [element(9)] } }],
  ])("a refresh answered with %s keeps the rows and stops the spinner", async (_, body) => {
    const l = await notificationList();
    await l.loadThree();
    await l.pull();
    await l.reply(l.last(), body);
    expect(l.titles()).toEqual([...titlesOf(1, 10), ...titlesOf(11, 10), ...titlesOf(21, 3)]);
    expect(l.list().refreshing).toBe(false);
    await l.more();
    // Asking for page 4 proves that all three old pages survived, not just their titles.
    expect(l.last().params.PageNumber).toBe(4);
  });

  it("a rejected refresh stops the spinner and leaves the list usable", async () => {
    const l = await notificationList();
    await l.reply(l.last(), page(1, 10));
    await l.pull();
    await l.fail(l.last());
    expect(l.list().refreshing).toBe(false);
    expect(l.titles()).toHaveLength(10);
    await l.more();
    // The failed refresh leaves page 1 in place, so paging carries on with 2.
    expect(l.last().params.PageNumber).toBe(2);
  });

  it("an empty first page can still be refreshed", async () => {
    const l = await notificationList();
    await l.reply(l.last(), { code: 200, data: [] });
    expect(l.list().rows).toEqual([]);
    await l.pull();
    await l.reply(l.last(), page(1, 2));
    expect(l.titles()).toEqual(["Tiêu đề 1", "Tiêu đề 2"]);
  });

  it("asks one page at a time: an end reached while a page is on its way asks nothing", async () => {
    const l = await notificationList();
    await l.reply(l.last(), page(1, 10));
    await l.more();
    await l.more();
    // The second `more` comes while page 2 is still open and adds no request.
    expect(l.pages()).toEqual([1, 2]);
  });

  it("a page that answers after a refresh started never replaces the refreshed list", async () => {
    const l = await notificationList();
    await l.reply(l.last(), page(1, 10));
    await l.more();
    // Kept aside because `last()` will point to the refresh request once the pull has gone out.
    const latePage = l.last();
    await l.pull();
    expect(latePage.signal?.aborted).toBe(true);
    const refresh = l.last();
    // The overtaken page answers first on purpose: its rows 11 to 20 must not appear, nor may they
    // count as a page.
    await l.reply(latePage, page(11, 10));
    await l.reply(refresh, page(201, 10));
    expect(l.titles()).toEqual(titlesOf(201, 10));
    await l.more();
    expect(l.last().params.PageNumber).toBe(2);
  });
});

describe("rows", () => {
  // "constructor" is a name that every plain object inherits, so it checks that only the table's
  // own keys are matched.
  it.each([
    ["EVENT_USER_ASSGINED_COURSE", "book-o", CommonStyle.bgLightWaring, CommonStyle.textWaring],
    ["EVENT_USER_ASSGINED_EXAM", "university-o", CommonStyle.bgLightInfo, CommonStyle.textInfo],
    [
      "EVENT_USER_ASSGINED_TRANINGCOURSE",
      "icon-pulse",
      CommonStyle.bgLightSucess,
      CommonStyle.textSuccess,
    ],
    ["EVENT_SOMETHING_NEW", "book-o", CommonStyle.bgLightWaring, CommonStyle.textWaring],
    ["constructor", "book-o", CommonStyle.bgLightWaring, CommonStyle.textWaring],
  ])("%s is drawn with %s", (type, glyph, badge, glyphColour) => {
    expect(rowStyleOf(type)).toEqual({ glyph, badge, glyphColour });
  });

  it("keeps the fields of an element under the row's names", () => {
    expect(toRow(element(1, "EVENT_USER_ASSGINED_EXAM"))).toEqual({
      type: "EVENT_USER_ASSGINED_EXAM",
      title: "Tiêu đề 1",
      content: "Nội dung 1",
      time: "2025-03-01T08:00:00",
      bage: rowStyleOf("EVENT_USER_ASSGINED_EXAM"),
      targetId: "101",
    });
  });

  // The last shape has an object as target id, which must become undefined instead of being handed
  // on to navigation.
  it.each([null, "text", { notification: null, data: { targetId: { id: 1 } } }])(
    "an element of another shape (%j) gives an empty course-style row",
    (odd) => {
      expect(toRow(odd)).toMatchObject({ type: "", title: "", content: "", targetId: undefined });
    },
  );
});
