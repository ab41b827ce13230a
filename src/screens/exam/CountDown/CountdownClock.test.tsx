/*
 * Renders the countdown inside a minimal store and moves a fake clock forward to check the text,
 * the half-time warning and the single timeout call.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { createStore } from "redux";

import { CountdownClock } from "./CountdownClock";

const store = createStore(() => ({ styleThemeReducer: { colorDefauld: "#123456" } }));

// The fake timers also replace Date.now, which the clock reads on each tick, so the interval and
// the time move together.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

async function tick(seconds: number) {
  // One act per second, so each tick's state is rendered before the next one fires.
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

describe("countdown clock", () => {
  it("shows the time left, warns at half time and runs out once", async () => {
    const timeout = jest.fn();
    await render(
      <Provider store={store}>
        <CountdownClock remainingTime={2} totalTime={2} timeout={timeout} isWarning />
      </Provider>,
    );
    expect(screen.getByTestId("countdown.text")).toHaveTextContent("00:00:00");
    await tick(1);
    // 2 minutes are 120 seconds, so one second later 119 are left; before the first tick the text
    // is still its initial zeros.
    expect(screen.getByTestId("countdown.text")).toHaveTextContent("00:01:59");
    await tick(60);
    // After 61 seconds 59 are left, just under half of 120.
    expect(screen.getByTestId("countdown.warning.sheet")).toBeTruthy();
    await tick(70);
    expect(timeout).toHaveBeenCalledTimes(1);
    await tick(5);
    expect(timeout).toHaveBeenCalledTimes(1);
  });

  it("counts nothing for no time", async () => {
    const timeout = jest.fn();
    await render(
      <Provider store={store}>
        <CountdownClock remainingTime={0} totalTime={10} timeout={timeout} />
      </Provider>,
    );
    await tick(3);
    expect(screen.getByTestId("countdown.text")).toHaveTextContent("00:00:00");
    // With no time to count the interval is not started, so the timeout is not reported either.
    expect(timeout).not.toHaveBeenCalled();
  });
});
