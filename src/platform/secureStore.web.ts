import type { SecureStore } from "./secureStore.types";

export type { SecureStore } from "./secureStore.types";

// The browser has no keychain, so this store is memory for this page only and says it is not
// durable. Because of that the sign-in's two tokens are not kept here but stay in the persisted
// record (localStorage) to survive a reload; only the remembered password lives here, and a
// reload forgets it.
const values = new Map<string, string>();

export const secureStore: SecureStore = {
  isDurable: false,
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  deleteItem: async (key) => {
    values.delete(key);
  },
};
