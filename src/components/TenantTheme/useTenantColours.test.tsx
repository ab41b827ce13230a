/*
 * Runs the colour hook against a store with a single slice, whose reducer hands back whatever
 * theme the case supplies, so malformed shapes reach the hook untouched.
 */
import { configureStore } from "@reduxjs/toolkit";
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { Colors } from "@/theme";

import { useTenantColours } from "./useTenantColours";

async function coloursFor(styleThemeReducer: unknown) {
  // Redux starts a slice with undefined, so the default parameter becomes the state. Null is kept
  // as null, since a default replaces only undefined.
  const store = configureStore({
    reducer: { styleThemeReducer: (state: unknown = styleThemeReducer) => state },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return (await renderHook(() => useTenantColours(), { wrapper })).result.current;
}

const BUILT_IN = {
  colorDefauld: Colors.dodgerBlue,
  colorCheck: Colors.YellowOrange,
  colorTrue: Colors.JungleGreen,
  colorFalse: Colors.mandy,
};

describe("useTenantColours", () => {
  it("gives the tenant's colours", async () => {
    // The two answer colours are nested under colorTrueFalse in the stored theme and come out
    // flat.
    expect(
      await coloursFor({
        colorDefauld: "#0E7C7B",
        colorCheck: "#111111",
        colorTrueFalse: { colorTrue: "#222222", colorFalse: "#333333" },
      }),
    ).toEqual({
      colorDefauld: "#0E7C7B",
      colorCheck: "#111111",
      colorTrue: "#222222",
      colorFalse: "#333333",
    });
  });

  // In the last row 7 and {} fail the string test, and the empty array has no colorTrue or
  // colorFalse to read, so all four colours fall back.
  it.each([
    ["no theme restored", null],
    ["an empty theme", { colorDefauld: "", colorCheck: "", colorTrueFalse: null }],
    ["values that are not texts", { colorDefauld: 7, colorCheck: {}, colorTrueFalse: [] }],
  ])("falls back to the built-in colours for %s", async (_case, theme) => {
    expect(await coloursFor(theme)).toEqual(BUILT_IN);
  });
});
