import type { Persistor } from "redux-persist";

/**
 * Once the saved sign-in is restored, a signed-out start fetches the sign-in screen's chunk: the
 * splash sends it there straight away, so the chunk must not wait for the splash to be drawn.
 */
export function prefetchSignInOnceRestored(
  persistor: Persistor,
  isSignedIn: () => boolean,
  prefetch: () => void,
): void {
  let done = false;
  let unsubscribe: (() => void) | undefined;
  const check = () => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    unsubscribe?.();
    if (!isSignedIn()) prefetch();
  };
  unsubscribe = persistor.subscribe(check);
  check();
}
