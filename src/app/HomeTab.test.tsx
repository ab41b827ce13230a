/*
 * Checks the bottom tab bar by reading the character and colour each tab's icon really draws.
 * Expected characters come from the icon font's own glyph map, looked up through the app's glyph
 * names. `renderTabs` sets the tenant colour in a fresh store before rendering and returns that
 * store, so a test can change the colour later.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { configureStore } from "@reduxjs/toolkit";
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Provider } from "react-redux";

import { HomeTab } from "@/app/HomeTab";
import { GLYPHS, type GlyphName } from "@/components/AppIcon";
import { HOME_TABS } from "@/navigation/routes";
import { StyleThemeCreators, styleThemeReducer } from "@/store/styleTheme";
import { Colors } from "@/theme";
import type { StoreMock } from "@/store/testing/storeMock";

// Only the dashboard tab is built here; the others show their placeholders.
// The app's store without redux-persist's restore timer, which would keep Jest running.
jest.mock("@/store", () => jest.requireActual<StoreMock>("@/store/testing/storeMock").appStore());
// `overview` alone has a screen, so its text proves the dashboard is showing, and a placeholder
// identifies any other tab.
jest.mock("@/screens/home/routes", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return { stackScreens: {}, tabScreens: { overview: () => <Text>dashboard</Text> } };
});
jest.mock("@/screens/account/routes", () => ({ stackScreens: {}, tabScreens: {} }));
jest.mock("@/screens/courses/routes", () => ({ stackScreens: {}, tabScreens: {} }));
jest.mock("@/screens/exam/routes", () => ({ stackScreens: {}, tabScreens: {} }));

/**
 * Maps each font glyph name to its code point, which `char` turns into the drawn character.
 */
const rawGlyphs = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;

/** The character the icon font draws for one of the app's glyph names. */
const char = (name: GlyphName) => String.fromCodePoint(rawGlyphs[GLYPHS[name]]);

/**
 * `getByTestId` throws unless exactly one element matches, so each call also proves that the tab
 * draws a single icon, although the bar has an active and an inactive slot.
 */
function glyph(tab: string) {
  // Glyphs are hidden from assistive technology; the tab carries the name.
  const icon = screen.getByTestId(`home.tab.${tab}.icon`, { includeHiddenElements: true });
  // The icon's children may be one string or a list with empty entries; both are reduced to plain
  // text.
  const char = [icon.props.children].flat().filter(Boolean).join("");
  return { char, color: StyleSheet.flatten(icon.props.style).color };
}

/**
 * The colour is dispatched before the render, so the first paint already has it. The default empty
 * string stands for a tenant without a colour.
 */
async function renderTabs(mainColour = "") {
  const store = configureStore({ reducer: { styleThemeReducer } });
  store.dispatch(StyleThemeCreators.handleStyleTheme(mainColour));
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <HomeTab />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * The names are written out here and not taken from `TAB_GLYPHS`, so swapping a solid and an
 * outline glyph there makes the tests fail.
 */
const solid = {
  overview: char("chart-pie-alt"),
  mycaurse: char("book-open"),
  MyExam: char("university"),
  trending: char("pulse"),
  notification: char("notification"),
};
const outline = {
  overview: char("chart-pie-alt-o"),
  mycaurse: char("book-open-o"),
  MyExam: char("university-o"),
  trending: char("pulse-o"),
  notification: char("notification-o"),
};

describe("HomeTab", () => {
  it("draws the focused tab solid in the main colour and the others as outlines", async () => {
    await renderTabs("#0B7A75");
    // The results follow the order of `HOME_TABS`. `overview` is focused because it is the first
    // tab and nothing has been pressed.
    expect(HOME_TABS.map(glyph)).toEqual([
      { char: solid.overview, color: "#0B7A75" },
      { char: outline.mycaurse, color: Colors.ShuttleGray },
      { char: outline.MyExam, color: Colors.ShuttleGray },
      { char: outline.trending, color: Colors.ShuttleGray },
      { char: outline.notification, color: Colors.ShuttleGray },
    ]);
    expect(screen.getByText("dashboard")).toBeTruthy();
  });

  // The first tab is left out because it starts focused, so pressing it would move nothing.
  it.each(HOME_TABS.slice(1))(
    "moves the solid coloured glyph to %s when it is pressed",
    async (tab) => {
      await renderTabs("#0B7A75");
      await fireEvent.press(screen.getByTestId(`home.tab.${tab}`));
      expect(glyph(tab)).toEqual({ char: solid[tab], color: "#0B7A75" });
      // The tab that lost focus must return to its outline and grey, not just the new one light
      // up.
      expect(glyph("overview")).toEqual({ char: outline.overview, color: Colors.ShuttleGray });
      expect(screen.getByTestId(`placeholder.${tab}`)).toBeTruthy();
    },
  );

  it.each([
    ["overview", "Xin chào"],
    ["mycaurse", "Khóa học của tôi"],
    ["MyExam", "Kỳ thi"],
    ["trending", "Lộ trình học"],
    ["notification", "Thông báo"],
  ])("names the %s tab %s for a screen reader, not by its glyph", async (tab, name) => {
    await renderTabs("#0B7A75");
    // Finds the tab by its spoken name, then checks the id, so a name given to the wrong tab
    // fails.
    expect(screen.getByLabelText(name).props.testID).toBe(`home.tab.${tab}`);
  });

  it("falls back to the default blue without a tenant colour", async () => {
    await renderTabs("");
    expect(glyph("overview").color).toBe(Colors.dodgerBlue);
  });

  it("repaints the focused glyph as soon as the tenant colour changes", async () => {
    const store = await renderTabs("#0B7A75");
    // Nothing is rendered again by hand: the new colour must reach the icon through the store
    // subscription.
    await act(async () => {
      store.dispatch(StyleThemeCreators.handleStyleTheme("#AA3300"));
    });
    expect(glyph("overview").color).toBe("#AA3300");
    // An idle tab keeps its grey, as the tenant colour applies to the focused glyph alone.
    expect(glyph("mycaurse").color).toBe(Colors.ShuttleGray);
  });
});
