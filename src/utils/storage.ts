import AsyncStorage from "@react-native-async-storage/async-storage";

// Device flag: "true" in the branded mode, anything else (absent) in the generic mode.
export const IS_TYPE_APP = "isTypeApp";

// The device store never makes a caller fail: errors are swallowed here. A write says whether it
// landed, for the callers that must try again (a full device).
export async function saveDataToStorage(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

// The stored text, null when the key is absent, undefined when the store failed.
export async function getDataFromStorage(key: string): Promise<string | null | undefined> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return undefined;
  }
}

export async function removeDataStorage(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // swallowed on purpose
  }
}
