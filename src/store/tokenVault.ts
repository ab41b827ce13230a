import type { SecureStore } from "@/platform/secureStore.types";

export const ACCESS_TOKEN_KEY = "ostrel4learner.accessToken";
export const REFRESH_TOKEN_KEY = "ostrel4learner.refreshToken";

export interface StoredTokens {
  accessToken: string;
  refreshToken: string;
}

// Keeps the two sign-in tokens in the platform's secure store, writing only what changed.
export class TokenVault {
  // What the secure store holds as far as we know; undefined until read or written.
  private known: StoredTokens | undefined;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly secure: SecureStore) {}

  async load(): Promise<StoredTokens> {
    const read = (key: string) => this.secure.getItem(key).catch(() => null);
    const [accessToken, refreshToken] = await Promise.all([
      read(ACCESS_TOKEN_KEY),
      read(REFRESH_TOKEN_KEY),
    ]);
    this.known = { accessToken: accessToken ?? "", refreshToken: refreshToken ?? "" };
    return this.known;
  }

  // Writes are chained so the secure store ends up with the latest tokens.
  save(tokens: StoredTokens): Promise<void> {
    const before = this.known;
    if (before?.accessToken === tokens.accessToken && before.refreshToken === tokens.refreshToken) {
      return this.queue;
    }
    const target = { ...tokens };
    this.known = target;
    const write = (key: string, value: string, previous: string | undefined) => {
      if (previous === value) return Promise.resolve();
      return value ? this.secure.setItem(key, value) : this.secure.deleteItem(key);
    };
    this.queue = this.queue
      .then(() =>
        Promise.all([
          write(ACCESS_TOKEN_KEY, tokens.accessToken, before?.accessToken),
          write(REFRESH_TOKEN_KEY, tokens.refreshToken, before?.refreshToken),
        ]),
      )
      .then(
        () => undefined,
        () => {
          // A failed write leaves the store unknown, so the next change writes both again.
          if (this.known === target) this.known = undefined;
        },
      );
    return this.queue;
  }
}
