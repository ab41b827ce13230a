import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistConfig,
} from "redux-persist";
import autoMergeLevel2 from "redux-persist/lib/stateReconciler/autoMergeLevel2";
import type { Storage } from "redux-persist/es/types";

import type { SecureStore } from "@/platform/secureStore.types";

import { TokenVault } from "./tokenVault";
import { tokenText, INITIAL_STATE as USER_INITIAL_STATE } from "./user/userSlice";
import type { UserState } from "./user/types";

export const PERSIST_KEY = "root";
export const PERSISTED_SLICES = ["userReducer", "styleThemeReducer"];
export const PERSIST_VERSION = 1;

type PersistedRecord = { _persist: { version: number; rehydrated: boolean } } & Record<
  string,
  unknown
>;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

// Fields the user slice owns; earlier builds merged every top-level field of the sign-in reply.
const USER_FIELDS = new Set<string>([
  ...Object.keys(USER_INITIAL_STATE),
  "code",
  "message",
  "errors",
  "exception",
  "data",
  "loadingLogin",
  "errorLogin",
  "loginError",
]);

export const migrations: MigrationManifest = {
  1: (state) => {
    const record = state as PersistedRecord | undefined;
    if (!record || !isPlainRecord(record.userReducer)) return state;
    const user = Object.fromEntries(
      Object.entries(record.userReducer).filter(([field]) => USER_FIELDS.has(field)),
    );
    return { ...record, userReducer: user };
  },
};

// Only the allow-listed slices, and only when they are records; anything else reads as absent.
function keepWellFormed(state: unknown): PersistedRecord | undefined {
  if (!isPlainRecord(state)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const slice of PERSISTED_SLICES) {
    if (isPlainRecord(state[slice])) kept[slice] = state[slice];
  }
  if (Object.keys(kept).length === 0) return undefined;
  return { ...kept, _persist: { version: PERSIST_VERSION, rehydrated: false } };
}

// A stored record is outside input: tokens come back as texts, flags as booleans.
function wellTyped(user: Record<string, unknown>): Record<string, unknown> {
  const typed = { ...user };
  if ("access_token" in user) typed.access_token = tokenText(user.access_token);
  if ("refreshToken" in user) typed.refreshToken = tokenText(user.refreshToken);
  if ("hasLogin" in user) typed.hasLogin = user.hasLogin === true;
  if ("remember" in user) typed.remember = user.remember === true;
  return typed;
}

function withoutTokens(user: UserState): UserState {
  const next: UserState = { ...user, access_token: "", refreshToken: "" };
  if (isPlainRecord(user.data)) {
    const { accessToken: _access, refreshToken: _refresh, ...data } = user.data;
    next.data = data;
  }
  return next;
}

// The tokens never reach the device record when the platform has a secure store for them.
const stripTokens = createTransform<UserState, UserState>(
  (user) => (isPlainRecord(user) ? withoutTokens(user) : user),
  (user) => user,
  { whitelist: ["userReducer"] },
);

export interface PersistOptions {
  storage: Storage;
  secureStore: SecureStore;
  // redux-persist's restore time-out in ms; 0 (the default) turns its timer off.
  timeout?: number;
}

export function createPersistConfig<S>(
  { storage, secureStore, timeout }: PersistOptions,
  vault: TokenVault,
): PersistConfig<S> {
  const migrate = createMigrate(migrations);
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: [...PERSISTED_SLICES],
    stateReconciler: autoMergeLevel2,
    transforms: secureStore.isDurable ? [stripTokens] : [],
    // No time-out: one that fires opens the gate with the initial state, and the next save would
    // overwrite the stored sign-in and theme. A slow storage only delays the first screen.
    timeout: timeout ?? 0,
    // Restore = read, migrate, drop what is malformed, then bring the tokens back from the
    // secure store; the gate opens only after all of it.
    migrate: async (state, version) => {
      const kept = keepWellFormed(await migrate(state, version));
      if (!kept || !isPlainRecord(kept.userReducer)) return kept;
      const user = wellTyped(kept.userReducer);
      const record = { ...kept, userReducer: user };
      if (!secureStore.isDurable) return record;
      // Signed out: whatever the secure store still holds is stale and is cleared after the restore.
      if (user.hasLogin !== true) {
        return { ...record, userReducer: { ...user, access_token: "", refreshToken: "" } };
      }
      const tokens = await vault.load();
      // A record written before the secure store held the tokens still carries them; they move
      // into the secure store with the first save after the restore.
      return {
        ...record,
        userReducer: {
          ...user,
          access_token: tokens.accessToken || tokenText(user.access_token),
          refreshToken: tokens.refreshToken || tokenText(user.refreshToken),
        },
      };
    },
  };
}
