/*
 * Checks the storage helpers first through a write, read and remove round, then with the
 * AsyncStorage methods replaced by rejecting ones. Both cases share one store, so it is cleared
 * before each test and the spies are undone afterwards.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { getDataFromStorage, removeDataStorage, saveDataToStorage } from "./storage";

describe("device storage helpers", () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it("writes, reads and removes a text; an absent key reads as null", async () => {
    await expect(saveDataToStorage("isTypeApp", "true")).resolves.toBe(true);
    await expect(getDataFromStorage("isTypeApp")).resolves.toBe("true");
    await removeDataStorage("isTypeApp");
    await expect(getDataFromStorage("isTypeApp")).resolves.toBeNull();
  });

  it("swallows store failures; a failed read gives neither a text nor null", async () => {
    // A function rather than one shared promise: each call rejects anew, and no rejection exists
    // before a helper is there to await it.
    const broken = () => Promise.reject(new Error("disk full"));
    jest.spyOn(AsyncStorage, "setItem").mockImplementation(broken);
    jest.spyOn(AsyncStorage, "getItem").mockImplementation(broken);
    jest.spyOn(AsyncStorage, "removeItem").mockImplementation(broken);
    await expect(saveDataToStorage("k", "v")).resolves.toBe(false);
    await expect(removeDataStorage("k")).resolves.toBeUndefined();
    await expect(getDataFromStorage("k")).resolves.toBeUndefined();
  });
});
