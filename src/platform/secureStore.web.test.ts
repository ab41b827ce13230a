/*
 * Checks where a sign-in's tokens end up when the secure store is the browser's. A real app store
 * is built over an in-memory storage, a login is dispatched, and then both the persisted record
 * and the secure store are read back.
 */
import { createAppStore } from "@/store/createAppStore";
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from "@/store/tokenVault";
import { UserCreators } from "@/store/user";

import { secureStore } from "./secureStore.web";

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

describe("the browser's secure store", () => {
  it("is not durable, so a sign-in's tokens go to the persisted record and never into it", async () => {
    const storage = memoryStorage();
    const { store, persistor } = createAppStore({ storage, secureStore, timeout: 0 });
    // Waits until the saved state has been restored. The check is also called once directly, since
    // bootstrapping may be over before the subscription exists.
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    store.dispatch(
      UserCreators.loginSuccess({
        code: 200,
        data: { accessToken: "a1", refreshToken: "r1", userProfile: { id: 7 } },
      }),
    );
    // Forces pending writes out, so the record read next already holds the login.
    await persistor.flush();

    // The record is JSON whose values are JSON texts themselves, hence the second parse for the
    // reducer's part.
    const record = JSON.parse(storage.items.get("persist:root") ?? "{}") as Record<string, string>;
    expect(JSON.parse(record.userReducer)).toMatchObject({
      access_token: "a1",
      refreshToken: "r1",
    });
    expect(secureStore.isDurable).toBe(false);
    expect(await secureStore.getItem(ACCESS_TOKEN_KEY)).toBeNull();
    expect(await secureStore.getItem(REFRESH_TOKEN_KEY)).toBeNull();
  });
});
