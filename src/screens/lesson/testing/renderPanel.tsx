import { configureStore } from "@reduxjs/toolkit";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";

export const LEARNER = { id: 7, firstName: "Lan", lastName: "Nguyễn Thị", avatar: "" };

/** Renders a lesson panel with the learner signed in, the tenant's colour and a fresh cache. */
export async function renderPanel(element: ReactElement) {
  const store = configureStore({
    reducer: {
      styleThemeReducer: () => ({ colorDefauld: "#0E7C7B", imgDefault: [] }),
      userReducer: () => ({ data: { userProfile: LEARNER } }),
    },
  });
  // The app's settings, without the cache timers that would keep Jest running.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const wrap = (inner: ReactElement) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{inner}</QueryClientProvider>
    </Provider>
  );
  const view = await render(wrap(element));
  return { ...view, client, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
