import { CommonStyle } from "@/components";

import {
  initialNotificationList,
  notificationListReducer as reduce,
  rowStyleOf,
  toRow,
  type NotificationListAction,
  type NotificationListState,
} from "./notificationPages";

const COURSE = "EVENT_USER_ASSGINED_COURSE";

function element(n: number, eventCode = COURSE) {
  return {
    notification: { title: `Tiêu đề ${n}`, body: `Nội dung ${n}` },
    data: { eventCode, time: "2025-03-01T08:00:00", targetId: String(100 + n) },
  };
}

const page = (from: number, count: number) =>
  ({ code: 200, data: Array.from({ length: count }, (_, i) => element(from + i)) }) as const;

const titles = (state: NotificationListState) => state.rows.map((r) => r.title);

/** Applies actions in turn; `reply` answers the request under way. */
function run(
  state: NotificationListState,
  ...actions: (NotificationListAction | { reply: unknown } | "fail")[]
) {
  return actions.reduce<NotificationListState>((s, action) => {
    if (action === "fail") return reduce(s, { type: "failed", token: s.pending!.token });
    if ("reply" in action)
      return reduce(s, { type: "replied", token: s.pending!.token, reply: action.reply });
    return reduce(s, action);
  }, state);
}

const first = { type: "refresh", indicator: false } as const;
const pull = { type: "refresh", indicator: true } as const;
const more = { type: "loadMore" } as const;

describe("notification pages", () => {
  it("asks page 1 first, then appends page 2 after the first ten rows", () => {
    let state = run(initialNotificationList, first);
    expect(state.pending?.page).toBe(1);
    state = run(state, { reply: page(1, 10) }, more);
    expect(state.pending?.page).toBe(2);
    state = run(state, { reply: page(11, 10) });
    expect(titles(state)).toHaveLength(20);
    expect(titles(state)[10]).toBe("Tiêu đề 11");
    expect(state.page).toBe(2);
  });

  it("an empty later page adds nothing and the next end asks for the same page again", () => {
    let state = run(initialNotificationList, first, { reply: page(1, 10) }, more);
    state = run(state, { reply: { code: 200, data: [] } });
    expect(titles(state)).toHaveLength(10);
    expect(state.page).toBe(1);
    expect(run(state, more).pending?.page).toBe(2);
  });

  it("a refresh after three pages replaces every row with the new first page", () => {
    let state = run(
      initialNotificationList,
      first,
      { reply: page(1, 10) },
      more,
      { reply: page(11, 10) },
      more,
      { reply: page(21, 3) },
    );
    expect(state.page).toBe(3);
    state = run(state, pull);
    expect(state.refreshing).toBe(true);
    state = run(state, { reply: page(101, 10) });
    expect(titles(state)).toEqual(page(101, 10).data.map((e) => e.notification.title));
    expect(state).toMatchObject({ page: 1, refreshing: false });
  });

  it.each([
    ["an empty list", { code: 200, data: [] }],
    ["a code other than 200", { code: 500, data: [element(9)] }],
    ["no body", undefined],
    ["data that is no list", { code: 200, data: { pageLists: [element(9)] } }],
  ])("a refresh answered with %s keeps the rows and stops the spinner", (_, reply) => {
    const loaded = run(initialNotificationList, first, { reply: page(1, 10) }, more, {
      reply: page(11, 4),
    });
    const state = run(loaded, pull, { reply });
    expect(titles(state)).toEqual(titles(loaded));
    expect(state).toMatchObject({ page: 2, refreshing: false, pending: null });
  });

  it("a rejected refresh stops the spinner and leaves the list usable", () => {
    const state = run(initialNotificationList, first, { reply: page(1, 10) }, pull, "fail");
    expect(state).toMatchObject({ refreshing: false, pending: null });
    expect(titles(state)).toHaveLength(10);
    expect(run(state, more).pending?.page).toBe(2);
  });

  it("an empty first page can still be refreshed", () => {
    const empty = run(initialNotificationList, first, { reply: { code: 200, data: [] } });
    expect(empty.rows).toEqual([]);
    const state = run(empty, pull, { reply: page(1, 2) });
    expect(titles(state)).toEqual(["Tiêu đề 1", "Tiêu đề 2"]);
  });

  it("asks one page at a time: an end reached while a page is on its way asks nothing", () => {
    const waiting = run(initialNotificationList, first, { reply: page(1, 10) }, more);
    expect(run(waiting, more)).toBe(waiting);
  });

  it("a page that answers after a refresh started never replaces the refreshed list", () => {
    const waiting = run(initialNotificationList, first, { reply: page(1, 10) }, more);
    const latePage = waiting.pending!.token;
    let state = run(waiting, pull);
    state = reduce(state, { type: "replied", token: latePage, reply: page(11, 10) });
    expect(state.pending?.page).toBe(1);
    state = run(state, { reply: page(201, 10) });
    expect(titles(state)).toEqual(page(201, 10).data.map((e) => e.notification.title));
    expect(state.page).toBe(1);
    // The superseded page's failure arriving last changes nothing either.
    expect(reduce(state, { type: "failed", token: latePage })).toBe(state);
  });
});

describe("rows", () => {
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

  it.each([null, "text", { notification: null, data: { targetId: { id: 1 } } }])(
    "an element of another shape (%j) gives an empty course-style row",
    (odd) => {
      expect(toRow(odd)).toMatchObject({ type: "", title: "", content: "", targetId: undefined });
    },
  );
});
