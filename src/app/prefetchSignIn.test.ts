/*
 * Checks when the sign-in chunk is fetched, using a fake persistor whose restore the test triggers
 * by hand.
 */
import type { Persistor } from "redux-persist";

import { prefetchSignInOnceRestored } from "./prefetchSignIn";

/**
 * getState returns the same object each time, so restore changes the flag in place and then calls
 * the listeners, which read the new value.
 */
function fakePersistor(bootstrapped: boolean) {
  const listeners = new Set<() => void>();
  const state = { bootstrapped };
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const restore = () => {
    state.bootstrapped = true;
    listeners.forEach((listener) => listener());
  };
  return { persistor, restore, listeners };
}

describe("prefetchSignInOnceRestored", () => {
  it.each([
    [false, 1],
    [true, 0],
  ])("a restored record with hasLogin %p fetches sign-in %i time(s)", (hasLogin, times) => {
    const { persistor, restore, listeners } = fakePersistor(false);
    const prefetch = jest.fn();
    prefetchSignInOnceRestored(persistor, () => hasLogin, prefetch);
    expect(prefetch).not.toHaveBeenCalled();
    restore();
    // The second restore shows that a repeated notice fetches nothing more.
    restore();
    expect(prefetch).toHaveBeenCalledTimes(times);
    // Zero listeners left proves the subscription ended, also when the learner was signed in and
    // nothing was fetched.
    expect(listeners.size).toBe(0);
  });

  it("fetches at once when the record is already restored", () => {
    const { persistor } = fakePersistor(true);
    const prefetch = jest.fn();
    prefetchSignInOnceRestored(persistor, () => false, prefetch);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});
