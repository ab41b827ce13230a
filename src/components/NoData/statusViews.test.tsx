/*
 * Covers the empty and error views as a user would meet them: which picture, texts and button
 * appear, and what pressing the button does. Theme values and a fake navigation object are handed
 * to `renderKit`, so each case sets its own surroundings.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { ErrorView } from "@/components/ErrorView";
import { fakeNavigation, renderKit } from "@/components/testing/kitRender";
import { ServerConfig } from "@/api/config";
import { t } from "@/i18n";
import type { ThemeItem } from "@/store/styleTheme";
import { Images } from "@/theme";

import { NoData } from "./NoData";

/**
 * Reads the source prop itself: the bundled picture can be compared by identity, a tenant picture
 * by its `uri`.
 */
const picture = () => screen.getByTestId("no-data.picture").props.source;

describe("NoData", () => {
  // Each row is a different way to have no usable picture; the last has a value under the right
  // key, but it begins with two slashes and so names another host.
  it.each<[string, ThemeItem[] | null | undefined]>([
    ["no theme list", undefined],
    ["a list cleared by a failed load", null],
    ["a list without key 6", [{ key: 8, value: "/img/header.png" }]],
    ["an empty key-6 value", [{ key: 6, value: "" }]],
    ["a key-6 value that leaves the file server", [{ key: 6, value: "//evil.example/x.png" }]],
  ])("shows the built-in picture with %s", async (_, imgDefault) => {
    await renderKit(<NoData />, { theme: { imgDefault } });
    expect(picture()).toBe(Images.no_data_x2);
  });

  // The blank first entry is passed over, the text key "6" matches like the number, and the third
  // entry is not reached.
  it("shows the tenant's picture from the first non-empty key-6 entry", async () => {
    const imgDefault = [
      { key: 6, value: "" },
      { key: "6", value: "/img/empty.png" },
      { key: 6, value: "/img/other.png" },
    ];
    await renderKit(<NoData />, { theme: { imgDefault } });
    expect(picture()).toEqual({ uri: `${ServerConfig.SERVER_IMG}/img/empty.png` });
  });
});

describe("Error view", () => {
  it("shows the default texts, the E404 code and no button", async () => {
    await renderKit(<ErrorView />);
    expect(screen.getByText(t("error.oops"))).toBeTruthy();
    expect(screen.getByText(t("error.example_subtitle"))).toBeTruthy();
    expect(screen.getByTestId("error-view.code").props.children).toBe(
      `${t("error.mystery_code")} E404`,
    );
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId("error-view.button")).toBeNull();
  });

  it("shows a given code in capitals", async () => {
    await renderKit(<ErrorView error="e500" />);
    expect(screen.getByTestId("error-view.code").props.children).toBe(
      `${t("error.mystery_code")} E500`,
    );
  });

  // The button is shown and pressed in both rows; with nothing to go back to, the press must not
  // call `goBack`.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    "without an action the button goes back only when it can (can go back: %s)",
    async (canGoBack, backs) => {
      const navigation = fakeNavigation(canGoBack);
      await renderKit(<ErrorView hasButton />, { navigation });
      await fireEvent.press(screen.getByText(t("common.back")));
      expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    },
  );

  // A given action replaces the default, so `goBack` must stay uncalled even though a button press
  // normally leads there.
  it("runs the given action instead of going back", async () => {
    const navigation = fakeNavigation();
    const action = jest.fn();
    await renderKit(<ErrorView hasButton buttonTitle="Thử lại" action={action} />, { navigation });
    await fireEvent.press(screen.getByText("Thử lại"));
    expect(action).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
