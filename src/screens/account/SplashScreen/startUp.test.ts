/*
 * Tests the start-up in two layers: the pure route choice as a table, and the full sequence
 * against an in-memory store. The store can be told to fail on a single read or write, which
 * places a failure at an exact step. Every dependency call logs to `events`, so the tests can
 * compare order as well as outcome. Fake timers hold the delayed splash hide back until a test
 * moves the clock.
 */
import { chooseStartRoute, runStartUp, SPLASH_HIDE_DELAY_MS, type FlagStorage } from "./startUp";

describe("chooseStartRoute", () => {
  // The rows follow the order of the checks: the intro flag beats the sign-in state, which beats
  // the mode. Only the exact text "true" counts, so a mode of "TRUE" leads to the portal screen
  // like a missing one.
  it.each([
    [null, false, "true", "IntruduceApp"],
    [null, true, "true", "IntruduceApp"],
    ["false", true, "true", "IntruduceApp"],
    ["true", true, "true", "HomeTab"],
    ["true", true, null, "HomeTab"],
    ["true", false, "true", "LoginScreen"],
    ["true", false, null, "Domain"],
    ["true", false, "TRUE", "Domain"],
  ])(
    "isShowIntroduce %p, hasLogin %p, isTypeApp %p → %s",
    (isShowIntroduce, hasLogin, isTypeApp, route) => {
      expect(chooseStartRoute({ isShowIntroduce, hasLogin, isTypeApp })).toBe(route);
    },
  );
});

function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  // Holds entries such as "get:isTypeApp", operation and key together, so reading a key can fail
  // while writing it still works.
  const failing = new Set<string>();
  const storage: FlagStorage = {
    async getItem(key) {
      if (failing.has(`get:${key}`)) throw new Error("storage unavailable");
      // A missing key gives null, as the `FlagStorage` type promises, not the undefined of a Map.
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      if (failing.has(`set:${key}`)) throw new Error("storage unavailable");
      values.set(key, value);
    },
  };
  return { storage, values, failing };
}

/**
 * Returns `run` instead of starting at once, so a test can add failures first.
 */
function startUp(initial: Record<string, string> = {}, hasLogin = false) {
  const { storage, values, failing } = memoryStorage(initial);
  const events: string[] = [];
  const deps = {
    storage,
    hasLogin,
    hideSplash: jest.fn(() => events.push("hide splash")),
    resetTo: jest.fn((route: string) => events.push(`reset ${route}`)),
    loadBrandedTheme: jest.fn(async () => {
      events.push("load theme");
    }),
    prefetchIntro: jest.fn(() => events.push("prefetch intro")),
  };
  return { deps, values, failing, events, run: () => runStartUp(deps) };
}

describe("runStartUp", () => {
  // Must happen before `run`, because `runStartUp` picks up the global `setTimeout` when it is
  // called.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("sends a first start to the intro and stores both flags", async () => {
    const s = startUp();
    await s.run();
    expect(s.deps.resetTo).toHaveBeenCalledWith("IntruduceApp");
    // The mode is written before routing and the intro flag after it, so the choice of route still
    // saw the intro flag as missing.
    expect(s.values.get("isTypeApp")).toBe("true");
    expect(s.values.get("isShowIntroduce")).toBe("true");
  });

  it.each([
    [true, "HomeTab"],
    [false, "LoginScreen"],
  ])("sends a later start with hasLogin %p to %s", async (hasLogin, route) => {
    // The mode flag is left out because the sequence writes it itself; that is why a signed-out
    // start reaches LoginScreen and not Domain.
    const s = startUp({ isShowIntroduce: "true" }, hasLogin);
    await s.run();
    expect(s.deps.resetTo).toHaveBeenCalledTimes(1);
    expect(s.deps.resetTo).toHaveBeenCalledWith(route);
  });

  it.each([false, true])(
    "a first start with hasLogin %p fetches the intro before routing there",
    async (hasLogin) => {
      const s = startUp({}, hasLogin);
      await s.run();
      // Only the first two entries matter here; the theme load follows them.
      expect(s.events.slice(0, 2)).toEqual(["prefetch intro", "reset IntruduceApp"]);
    },
  );

  it("a later start does not fetch the intro", async () => {
    const s = startUp({ isShowIntroduce: "true" }, true);
    await s.run();
    expect(s.deps.prefetchIntro).not.toHaveBeenCalled();
  });

  it("routes before it loads the branded theme", async () => {
    const s = startUp({ isShowIntroduce: "true" });
    await s.run();
    // No "hide splash" appears, as the clock has not moved and the hide is still waiting on its
    // timer.
    expect(s.events).toEqual(["reset LoginScreen", "load theme"]);
  });

  it("hides the native splash 1000 ms after it is scheduled, whatever the routing did", async () => {
    const s = startUp({ isShowIntroduce: "true" });
    await s.run();
    expect(s.deps.hideSplash).not.toHaveBeenCalled();
    // At 999 ms the splash is still up; the next millisecond hides it.
    jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS - 1);
    expect(s.deps.hideSplash).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(s.deps.hideSplash).toHaveBeenCalledTimes(1);
  });

  // Both failures come before the hide is scheduled, so the error path has to hide the splash
  // itself. It lands on sign-in even though `hasLogin` is true.
  it.each(["set:isTypeApp", "get:isShowIntroduce"])(
    "when %s fails before the splash is scheduled, hides it and lands on sign-in",
    async (failure) => {
      const s = startUp({ isShowIntroduce: "true" }, true);
      s.failing.add(failure);
      await s.run();
      expect(s.events).toEqual(["hide splash", "reset LoginScreen"]);
      // Would fire a second hide if one had been scheduled as well.
      jest.runAllTimers();
      expect(s.deps.hideSplash).toHaveBeenCalledTimes(1);
      expect(s.deps.loadBrandedTheme).not.toHaveBeenCalled();
    },
  );

  // This read comes just after the hide is scheduled, so the error path leaves the splash to the
  // timer; hiding it there too would make two calls.
  it("when reading the mode fails, keeps the scheduled hide and lands on sign-in", async () => {
    const s = startUp({ isShowIntroduce: "true" }, true);
    s.failing.add("get:isTypeApp");
    await s.run();
    expect(s.deps.resetTo).toHaveBeenCalledWith("LoginScreen");
    jest.runAllTimers();
    expect(s.deps.hideSplash).toHaveBeenCalledTimes(1);
    expect(s.deps.loadBrandedTheme).not.toHaveBeenCalled();
  });

  // The route is already chosen when this write fails, so HomeTab stands and there is no second
  // reset to sign-in. The theme load is skipped although the mode is branded.
  it("stops after the routing when the intro flag cannot be written", async () => {
    const s = startUp({ isShowIntroduce: "true" }, true);
    s.failing.add("set:isShowIntroduce");
    await s.run();
    expect(s.events).toEqual(["reset HomeTab"]);
  });
});
