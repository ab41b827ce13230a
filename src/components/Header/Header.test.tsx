/*
 * Checks the header in two parts: the timing of its search box, and the icons, title bar and
 * background it draws. The search tests run on fake timers, so they step through the debounce to
 * the millisecond instead of waiting. Re-rendering with other props stands in for a screen that
 * changes its callback or closes the search.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { ServerConfig } from "@/api/config";
import { renderKit } from "@/components/testing/kitRender";

import { Header } from "./Header";
import { headerGlyph, Icon } from "./headerIcons";
import { SEARCH_DEBOUNCE_MS } from "./SearchBox";

/**
 * Lets 100 ms pass after each text, including the last one, so a pending search is already 100 ms
 * old when this returns.
 */
async function type(...texts: string[]) {
  for (const text of texts) {
    await fireEvent.changeText(screen.getByTestId("header.search"), text);
    await act(() => jest.advanceTimersByTime(100));
  }
}

describe("Header search", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("calls once with the last text, 500 ms after the last change", async () => {
    const onChangeSearch = jest.fn();
    await renderKit(<Header search onChangeSearch={onChangeSearch} />);
    await type("a", "ab", "abc");
    // 100 ms have gone since "abc", and 500 - 101 = 399 more make 499, one short of the delay. The
    // next single millisecond completes 500 and fires the call.
    await act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 101));
    expect(onChangeSearch).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onChangeSearch.mock.calls).toEqual([["abc"]]);
  });

  // The timer starts while the first callback is current and fires after the second has replaced
  // it, so the callback must be looked up when the timer fires.
  it("reaches the newest callback when the screen re-renders with an inline one", async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await renderKit(<Header search onChangeSearch={first} />);
    await type("ab");
    await view.rerenderKit(<Header search onChangeSearch={second} />);
    await act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([["ab"]]);
  });

  it("drops the pending search when the header goes away", async () => {
    const onChangeSearch = jest.fn();
    const view = await renderKit(<Header search onChangeSearch={onChangeSearch} />);
    await type("abc");
    // Unmounting has to clear the timer, otherwise the callback would still run within the two
    // full delays that follow.
    await view.unmount();
    await act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    expect(onChangeSearch).not.toHaveBeenCalled();
  });

  it("drops the pending search and the text when the box is closed, and reopens empty", async () => {
    const onChangeSearch = jest.fn();
    const view = await renderKit(<Header search onChangeSearch={onChangeSearch} />);
    await type("abc");
    // Turning search off puts the title where the box was, which unmounts the box along with its
    // text and its timer.
    await view.rerenderKit(
      <Header search={false} title="Courses" onChangeSearch={onChangeSearch} />,
    );
    await act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    expect(onChangeSearch).not.toHaveBeenCalled();
    await view.rerenderKit(<Header search onChangeSearch={onChangeSearch} />);
    expect(screen.getByTestId("header.search").props.value).toBe("");
  });
});

describe("Header", () => {
  // Kinds are plain strings underneath, so "HELP-CIRCLE" matches the enum member, and an unknown
  // kind gets the same empty glyph as NONE.
  it.each([
    [Icon.BACK, false, "caret-left"],
    ["HELP-CIRCLE", false, "info-circle-o"],
    [Icon.SETTING, false, "info-circle-o"],
    [Icon.SEARCH, false, "search"],
    [Icon.SEARCH, true, "cross"],
    [Icon.LIST, false, "menu-o"],
    [Icon.NONE, false, ""],
    ["WHATEVER", false, ""],
  ])("kind %s (searching %s) draws %j", (kind, searching, glyph) => {
    expect(headerGlyph(kind, searching)).toBe(glyph);
  });

  it("keeps an empty glyph slot pressable", async () => {
    const onPress = jest.fn();
    await renderKit(<Header left={{ icon: "NONE", onPress }} title="T" />);
    await fireEvent.press(screen.getByTestId("header.left"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The picture needs both an entry with key 8 and checkDomain off; the last row has the entry and
  // still gets the plain header.
  it.each([
    ["no theme list", undefined, false, "header.plain"],
    ["a list without key 8", [{ key: 2, value: "#fff" }], false, "header.plain"],
    ["a key-8 picture", [{ key: 8, value: "/img/head.png" }], false, "header.picture"],
    ["a key-8 picture but checkDomain", [{ key: 8, value: "/img/head.png" }], true, "header.plain"],
  ])("with %s draws %s", async (_, imgDefault, checkDomain, testID) => {
    await renderKit(<Header title="T" checkDomain={checkDomain} />, { theme: { imgDefault } });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it("draws the tenant's header picture from the file server", async () => {
    await renderKit(<Header title="T" />, {
      theme: { imgDefault: [{ key: 8, value: "/img/head.png" }] },
    });
    // The theme holds a bare path, and the server's address must be put in front of it before the
    // image can load.
    expect(screen.getByTestId("header.picture.image").props.source).toEqual({
      uri: `${ServerConfig.SERVER_IMG}/img/head.png`,
    });
  });
});
