export interface SignOutDeps {
  /** POST user/logout; rejects on failure. */
  logout(): Promise<{ data?: unknown } | null | undefined>;
  /** Drops the push registration on the device and on the server; never rejects. */
  unregisterPush(): Promise<void>;
  clearSignIn(): void;
  openSignIn(): void;
}

/**
 * Signs out only when the server confirms with `data`. The push unregistration goes first so its
 * request still carries the bearer token; refusals and failures leave the learner signed in.
 */
export async function signOutProfile(deps: SignOutDeps): Promise<boolean> {
  let reply: { data?: unknown } | null | undefined;
  try {
    reply = await deps.logout();
  } catch {
    return false;
  }
  if (!reply?.data) return false;
  await deps.unregisterPush().catch(() => {});
  deps.clearSignIn();
  deps.openSignIn();
  return true;
}
