import type { QueryClient } from "@tanstack/react-query";

interface SignInStore {
  getState(): { userReducer?: { hasLogin?: unknown } };
  subscribe(listener: () => void): () => void;
}

/**
 * Empties the query cache whenever the learner stops being signed in (a sign-out, or the forced
 * sign-out of a lost token) and again when the next sign-in starts, so what one learner loaded is
 * never shown to the next, not even a reply that landed in between.
 */
export function clearQueriesOnSignOut(store: SignInStore, client: QueryClient): () => void {
  let signedIn = store.getState().userReducer?.hasLogin === true;
  return store.subscribe(() => {
    const now = store.getState().userReducer?.hasLogin === true;
    if (now !== signedIn) {
      signedIn = now;
      // Removing a query also cancels its request under way.
      client.clear();
    }
  });
}
