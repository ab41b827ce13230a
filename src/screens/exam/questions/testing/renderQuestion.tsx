/*
 * Test helpers for components that draw an exam question. They build a store already holding theme
 * colours and exam items, render an element under that store and a new query client, and supply
 * small fixtures and a reader for text colour. A test that needs particular questions fills a
 * store with `testStore` first and passes it to `renderWithStore`; otherwise a default store with
 * no items is made. Store and client come back with the view, so state can be checked after acting
 * on the screen.
 */
import { configureStore } from "@reduxjs/toolkit";
import { QueryClientProvider } from "@tanstack/react-query";
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";

import { createQueryClient } from "@/api/queryClient";
import { examReducer, ExamQuestionCreators } from "@/store/exam";
import { StyleThemeCreators, styleThemeReducer } from "@/store/styleTheme";

import type { AttemptItem, QuestionAnswer } from "@/exam/model";

export const RIGHT = "#00aa00";
export const WRONG = "#cc0000";
export const MAIN = "#123456";

export function testStore(items: AttemptItem[] = [], isSurvey = false, userId?: number) {
  const signedIn = { data: userId === undefined ? undefined : { userProfile: { id: userId } } };
  const store = configureStore({
    reducer: { examReducer, styleThemeReducer, userReducer: () => signedIn },
    // Turns off the toolkit's development checks, so exam records edited in place or holding
    // non-serialisable values raise no complaint in a test.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(StyleThemeCreators.handleStyleTheme(MAIN));
  store.dispatch(StyleThemeCreators.handleColorTrueFalse({ colorTrue: RIGHT, colorFalse: WRONG }));
  store.dispatch(
    ExamQuestionCreators.handleExamQuestion({ questions: items, exameeId: null, isSurvey }),
  );
  return store;
}

export type TestStore = ReturnType<typeof testStore>;

export async function renderWithStore(element: ReactElement, store: TestStore = testStore()) {
  const client = createQueryClient();
  // No cache-expiry timers left running after a test.
  client.setDefaultOptions({
    queries: { ...client.getDefaultOptions().queries, gcTime: Infinity },
  });
  // First render and rerender share this wrapper, store and client, so the providers keep their
  // place and component state survives a new element of the same type.
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{child}</QueryClientProvider>
    </Provider>
  );
  const view = await render(wrap(element));
  return {
    ...view,
    store,
    client,
    rerenderWith: (next: ReactElement) => view.rerender(wrap(next)),
  };
}

// A page holding one question, as the runner puts it into the slice.
export function pageOf(
  id: number,
  question: { questionId: number; questionTypeId: number; [k: string]: unknown },
) {
  return { id, isQuestionGroup: false, listQuestions: [question] } as unknown as AttemptItem;
}

export const answer = (answerId: number, fields: Partial<QuestionAnswer> = {}): QuestionAnswer => ({
  answerId,
  content: `answer ${answerId}`,
  ...fields,
});

// The colour a text element is drawn in.
export function colourOf(element: { props: { style?: unknown } }): string | undefined {
  // Style props may nest arrays to any depth. Once flattened, the last colour wins, as on screen:
  // `[{ color: "red" }, [null, { color: "blue" }]]` gives "blue".
  const flat = [element.props.style].flat(Infinity as 1) as (
    | { color?: string }
    | null
    | undefined
  )[];
  let colour: string | undefined;
  for (const style of flat)
    if (style && typeof style === "object" && style.color) colour = style.color;
  return colour;
}
