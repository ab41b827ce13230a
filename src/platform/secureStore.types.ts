// A small text store for secrets, keyed by text (letters, digits, ".", "-" and "_" only).
export interface SecureStore {
  // True when stored values survive a restart (the platform keychain or keystore).
  readonly isDurable: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
