/*
 * Mounts a kit component for a test inside a Redux store that uses the app's theme reducer and, on
 * request, inside a fake navigator. renderKit builds the store through themeStore, wraps the
 * element in the providers and returns the store with the view, so a test can dispatch to it
 * later.
 */
import { configureStore } from "@reduxjs/toolkit";
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from "@react-navigation/native";
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";

import { StyleThemeCreators, styleThemeReducer, type StyleThemeState } from "@/store/styleTheme";

export type FakeNavigation = {
  navigate: jest.Mock;
  goBack: jest.Mock;
  canGoBack: jest.Mock<boolean, []>;
};

// Records navigation calls; canGoBack answers as told.
export function fakeNavigation(canGoBack = true): FakeNavigation {
  return { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => canGoBack) };
}

/**
 * Seeds the three fields below by dispatching real actions. A field left undefined keeps the
 * reducer's initial value, and other theme fields passed in are ignored.
 */
export function themeStore(theme: Partial<StyleThemeState> = {}) {
  const store = configureStore({ reducer: { styleThemeReducer } });
  const { handleStyleTheme, handleImgDefault, handleExamImages } = StyleThemeCreators;
  if (theme.colorDefauld !== undefined) store.dispatch(handleStyleTheme(theme.colorDefauld));
  if (theme.imgDefault !== undefined) store.dispatch(handleImgDefault(theme.imgDefault));
  if (theme.examImages !== undefined) store.dispatch(handleExamImages(theme.examImages));
  return store;
}

/**
 * Without `navigation` no navigation context is provided, so useOptionalNavigation gives
 * undefined.
 */
type Options = { theme?: Partial<StyleThemeState>; navigation?: FakeNavigation };

// Renders a kit piece with a tenant theme and, when given, a navigator to record presses.
export async function renderKit(element: ReactElement, { theme, navigation }: Options = {}) {
  const store = themeStore(theme);
  // Every call closes over the same store and navigator, so a rerender keeps the theme state built
  // up so far.
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      {navigation ? (
        <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
          {child}
        </NavigationContext.Provider>
      ) : (
        child
      )}
    </Provider>
  );
  const view = await render(wrap(element));
  // The plain rerender would draw the next element without its providers, so rerenderKit wraps it
  // first.
  return { ...view, store, rerenderKit: (next: ReactElement) => view.rerender(wrap(next)) };
}
