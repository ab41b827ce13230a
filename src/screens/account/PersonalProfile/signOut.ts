export interface SignOutDeps {
  /** POST user/logout; rejects on failure. */
  logout(): Promise<{ data?: unknown } | null | undefined>;
  /** Drops the push registration on the device and on the server; never rejects. */
  unregisterPush(): Promise<void>;
  clearSignIn(): void;
  openSignIn(): void;
}

/** How long sign-out waits for the push unregistration before it goes on without it. */
export const UNREGISTER_WAIT_MS = 3000;

let running: Promise<boolean> | undefined;

function settledOrLate(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    work
      .catch(() => undefined)
      .then(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

async function run(deps: SignOutDeps): Promise<boolean> {
  // Unregister while the token is still valid: once user/logout has ended it, the server may
  // refuse, and the device would keep getting the next learner's pushes.
  await settledOrLate(Promise.resolve().then(deps.unregisterPush), UNREGISTER_WAIT_MS);
  let reply: { data?: unknown } | null | undefined;
  try {
    reply = await deps.logout();
  } catch {
    return false;
  }
  if (!reply?.data) return false;
  deps.clearSignIn();
  deps.openSignIn();
  return true;
}

/**
 * Signs out only when the server confirms with `data`; refusals and failures leave the learner
 * signed in. A call while a sign-out is under way joins it instead of sending a second logout.
 */
export function signOutProfile(deps: SignOutDeps): Promise<boolean> {
  if (!running) {
    running = run(deps).finally(() => {
      running = undefined;
    });
  }
  return running;
}
