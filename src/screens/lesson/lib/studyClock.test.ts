/*
 * Drives the study counter with Jest's fake clock, checking that pausing the app holds the ticks
 * and resuming continues them without catching up. The counter is one object for the whole module,
 * so the hooks reset it around the tests.
 */
import { studyClock } from "./studyClock";

beforeEach(() => {
  jest.useFakeTimers();
  studyClock.stop();
  studyClock.setActive(true);
});

afterEach(() => {
  // Stopped while the fake timers are still installed, so the interval is cleared by the same
  // clock that made it.
  studyClock.stop();
  jest.useRealTimers();
});

describe("the study counter", () => {
  it("counts nothing while the app is not active and goes on when it is again", () => {
    const tick = jest.fn();
    studyClock.start(tick);
    jest.advanceTimersByTime(2000);
    studyClock.setActive(false);
    jest.advanceTimersByTime(120_000);
    expect(tick).toHaveBeenCalledTimes(2);
    studyClock.setActive(true);
    jest.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(5);
  });

  // The callback given last gets all three ticks.
  it.each([
    ["a counter stopped while the app was away", () => studyClock.stop(), 0],
    ["a counter started while the app was away", () => studyClock.start(jest.fn()), 3],
  ])("%s counts as asked once the app is back", (_name, meanwhile, ticks) => {
    const tick = jest.fn();
    studyClock.start(tick);
    studyClock.setActive(false);
    meanwhile();
    const later = jest.fn();
    if (ticks > 0) studyClock.start(later);
    studyClock.setActive(true);
    jest.advanceTimersByTime(3000);
    expect(tick).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(ticks);
  });
});
