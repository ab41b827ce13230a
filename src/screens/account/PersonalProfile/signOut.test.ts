import { signOutProfile } from "./signOut";

function signOut(logout: () => Promise<{ code?: number; data?: unknown } | undefined>) {
  const events: string[] = [];
  const deps = {
    logout: async () => {
      events.push("logout request");
      return logout();
    },
    unregisterPush: async () => {
      events.push("unregister push");
    },
    clearSignIn: () => events.push("clear sign-in"),
    openSignIn: () => events.push("open sign-in"),
  };
  return signOutProfile(deps).then((done) => ({ done, events }));
}

describe("signing out from the profile hub", () => {
  it("unregisters push while still signed in, then clears the sign-in and opens sign-in", async () => {
    const { done, events } = await signOut(async () => ({ code: 200, data: true }) as never);
    expect(done).toBe(true);
    expect(events).toEqual(["logout request", "unregister push", "clear sign-in", "open sign-in"]);
  });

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
    const { done, events } = await signOut(logout);
    expect(done).toBe(false);
    expect(events).toEqual(["logout request"]);
  });
});
