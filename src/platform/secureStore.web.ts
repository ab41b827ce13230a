import type { SecureStore } from "./secureStore.types";

export type { SecureStore } from "./secureStore.types";

// The browser has no keychain: secrets live in memory for this page only.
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
