/*
 * Tests the hook that lets browser tests act as the push service. Each start loads its own copy of
 * the web layer under a chosen flag and restores the environment afterwards. The tests then look
 * at the global hook, which must be missing unless the flag is exactly 1, and drive it to see what
 * reaches the handlers.
 */
import type { PushHandlers, PushService } from "@/platform/push.types";

/** A fresh copy of the web layer, started as a build with the given E2E setting would be. */
function startWebPush(flag: string | undefined, ...all: PushHandlers[]): void {
  const previous = process.env.EXPO_PUBLIC_E2E;
  // Assigning undefined to an environment variable would store the text "undefined", so it is
  // deleted instead.
  if (flag === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = flag;
  try {
    // An isolated registry gives the module a new started flag; with a shared one, a later test's
    // start would do nothing.
    jest.isolateModules(() => {
      const { push } = jest.requireActual<{ push: PushService }>("./push.web");
      for (const handlers of all) push.start(handlers);
    });
  } finally {
    if (previous === undefined) delete process.env.EXPO_PUBLIC_E2E;
    else process.env.EXPO_PUBLIC_E2E = previous;
  }
}

function handlers(): jest.Mocked<PushHandlers> {
  return { onToken: jest.fn(), onNotification: jest.fn() };
}

afterEach(() => {
  // The hook sits on the global object, which module isolation does not reset, so it would leak
  // into the next test.
  delete globalThis.__appPush;
});

describe("web push test hook", () => {
  it.each([
    ["a normal build", undefined],
    ["a build whose flag is not exactly 1", "true"],
  ])("is absent in %s", (_case, flag) => {
    startWebPush(flag, handlers());
    expect(globalThis.__appPush).toBeUndefined();
  });

  it("in a test build hands tokens and notifications to the handlers the app started with", async () => {
    const first = handlers();
    const later = handlers();
    // A second start (the root rendering again) must not swap the handlers.
    startWebPush("1", first, later);

    await globalThis.__appPush!.setToken("web-token");
    // The empty token must be dropped, which is why a single onToken call is expected below.
    await globalThis.__appPush!.setToken("");
    // Without options the delivery counts as not tapped.
    globalThis.__appPush!.deliver({ eventCode: "EVENT_USER_ASSGINED_COURSE", targetId: "42" });
    globalThis.__appPush!.deliver({ eventCode: "EVENT_USER_ASSGINED_EXAM" }, { tapped: true });

    expect(first.onToken.mock.calls).toEqual([["web-token"]]);
    expect(first.onNotification.mock.calls).toEqual([
      [{ eventCode: "EVENT_USER_ASSGINED_COURSE", targetId: "42" }, { tapped: false }],
      [{ eventCode: "EVENT_USER_ASSGINED_EXAM" }, { tapped: true }],
    ]);
    expect(later.onToken).not.toHaveBeenCalled();
    expect(later.onNotification).not.toHaveBeenCalled();
  });
});
