/*
 * Drives lazyScreen with an area whose load stays pending until the test settles it, so the
 * loading, failed and loaded views can be looked at in turn. deferredArea returns the area with a
 * list of its load attempts; a test renders a route, settles an attempt by its index, then queries
 * what is drawn.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderKit } from "@/components/testing/kitRender";
import type { LazyArea } from "@/navigation";

import { lazyScreen } from "./LazyScreen";

function Notes({ title }: { title: string }) {
  return <Text testID="notes">{title}</Text>;
}
const Fallback = () => <Text testID="fallback" />;

/**
 * Each call makes a new area and an empty list, so one test's attempts never show up in another's.
 */
function deferredArea() {
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  const area: LazyArea = {
    stack: ["Achievements"],
    tabs: [],
    load: () =>
      new Promise((resolve, reject) => {
        // A promise runs its executor at once, so the list's length is the number of times load
        // was called.
        attempts.push({
          resolve: () => resolve({ stackScreens: { Achievements: Notes } }),
          reject: () => reject(new Error("chunk failed")),
        });
      }),
  };
  return { area, attempts };
}

describe("a screen loaded on demand", () => {
  it("shows the loading view until its area arrives, then the screen with its props", async () => {
    const { area, attempts } = deferredArea();
    const Route = lazyScreen(area, "stack", "Achievements", Fallback);
    await renderKit(<Route title="Sổ tay" />);
    expect(screen.getByTestId("loading")).toBeTruthy();
    // The async act lets the promise callbacks and the state change they cause finish before the
    // query below.
    await act(async () => attempts[0].resolve());
    expect(screen.getByTestId("notes").props.children).toBe("Sổ tay");
  });

  it("shows the error view when the area fails, and loads it again on retry", async () => {
    const { area, attempts } = deferredArea();
    const Route = lazyScreen(area, "stack", "Achievements", Fallback);
    await renderKit(<Route title="x" />);
    await act(async () => attempts[0].reject());
    expect(screen.getByTestId("error-view")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("error-view.button"));
    expect(attempts).toHaveLength(2);
    await act(async () => attempts[1].resolve());
    expect(screen.getByTestId("notes")).toBeTruthy();
  });

  it("loads an area once for all its routes, and a route it lacks shows the stand-in", async () => {
    const { area, attempts } = deferredArea();
    const First = lazyScreen(area, "stack", "Achievements", Fallback);
    const Missing = lazyScreen(area, "stack", "Language", Fallback);
    await renderKit(
      <>
        <First title="a" />
        <Missing />
      </>,
    );
    await act(async () => attempts[0].resolve());
    // Both routes mounted before the chunk arrived, yet they shared one load.
    expect(attempts).toHaveLength(1);
    expect(screen.getByTestId("notes")).toBeTruthy();
    expect(screen.getByTestId("fallback")).toBeTruthy();
  });
});
