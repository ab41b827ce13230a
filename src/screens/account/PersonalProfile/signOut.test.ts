/*
 * Checks the order and the failure rules of `signOutProfile` with fake dependencies that log each
 * step into one `events` list. Comparing that list shows both which steps ran and in what order.
 * The module under test keeps the running sign-out in a module-level variable, so each test awaits
 * its result; one left pending would be joined by the next test's call.
 */
import { signOutProfile, UNREGISTER_WAIT_MS } from "./signOut";

type Reply = { code?: number; data?: unknown } | undefined;

/**
 * `logout` and `unregister` supply only the outcome, while the wrappers do the logging. By default
 * the unregistration succeeds at once.
 */
function harness(logout: () => Promise<Reply>, unregister: () => Promise<void> = async () => {}) {
  const events: string[] = [];
  const deps = {
    logout: jest.fn(async () => {
      events.push("logout request");
      return logout();
    }),
    unregisterPush: async () => {
      events.push("unregister push");
      await unregister();
      // Reached only when the unregistration succeeds, so a missing "unregistered" entry marks one
      // that failed or is still pending.
      events.push("unregistered");
    },
    clearSignIn: () => events.push("clear sign-in"),
    openSignIn: () => events.push("open sign-in"),
  };
  return { deps, events };
}

const confirmed = async (): Promise<Reply> => ({ code: 200, data: true });
/**
 * A promise that stays pending, which leaves the timeout as the only way past the unregistration.
 */
const never = () => new Promise<void>(() => {});

afterEach(() => jest.useRealTimers());

describe("signing out from the profile hub", () => {
  it("unregisters push while the token is valid, then logs out, clears and opens sign-in", async () => {
    const { deps, events } = harness(confirmed);
    await expect(signOutProfile(deps)).resolves.toBe(true);
    expect(events).toEqual([
      "unregister push",
      "unregistered",
      "logout request",
      "clear sign-in",
      "open sign-in",
    ]);
  });

  // Each case ends without truthy `data`, either in the reply or through a rejection. A code of
  // 200 with data false still counts as a refusal, because the code is not consulted.
  it.each([
    ["data false", async () => ({ code: 200, data: false })],
    ["no data", async () => ({ code: 500 })],
    ["no body", async () => undefined],
    [
      "a rejected request",
      async () => {
        throw new Error("Network Error");
      },
    ],
  ])("stays signed in on %s", async (_why, logout) => {
    const { deps, events } = harness(logout);
    await expect(signOutProfile(deps)).resolves.toBe(false);
    expect(events).not.toContain("clear sign-in");
    expect(events).not.toContain("open sign-in");
  });

  it.each<[string, () => Promise<void>]>([
    ["never answers", never],
    ["fails", () => Promise.reject(new Error("refused"))],
  ])("logs out anyway when the unregistration %s, waiting for it at most 3 s", async (_w, un) => {
    jest.useFakeTimers();
    const { deps, events } = harness(confirmed, un);
    const done = signOutProfile(deps);
    // Stops at 2999 ms, one short of the limit. The async variant also lets promise callbacks run
    // between timers, which the chained awaits need.
    await jest.advanceTimersByTimeAsync(UNREGISTER_WAIT_MS - 1);
    // Checked only for the pending case: a failed unregistration ends the wait at once, so its
    // logout has already been sent by now.
    if (un === never) expect(deps.logout).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBe(true);
    // The last three entries are the same in both cases; before them stands only "unregister
    // push", as neither case logs "unregistered".
    expect(events.slice(-3)).toEqual(["logout request", "clear sign-in", "open sign-in"]);
  });

  // The second and third taps receive the promise of the first, so one refusal answers all three
  // with false.
  it("sends one logout for taps while a sign-out runs, and a later tap tries again", async () => {
    let answer!: (reply: Reply) => void;
    const { deps } = harness(() => new Promise<Reply>((resolve) => (answer = resolve)));
    const taps = [signOutProfile(deps), signOutProfile(deps), signOutProfile(deps)];
    // Lets the pending promise steps run first. The logout request goes out only after the
    // unregistration settles, and `answer` is not assigned until then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(deps.logout).toHaveBeenCalledTimes(1);
    answer({ code: 500 });
    await expect(Promise.all(taps)).resolves.toEqual([false, false, false]);

    // A second harness has its own `logout` mock, so its count of one shows that the new call
    // started a fresh run instead of joining the finished one.
    const again = harness(confirmed);
    await expect(signOutProfile(again.deps)).resolves.toBe(true);
    expect(again.deps.logout).toHaveBeenCalledTimes(1);
  });
});
