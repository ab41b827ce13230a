/*
 * Runs the real store over in-memory storages to pin what survives a restart and where the tokens
 * are kept. A typical case starts an app, dispatches, flushes the persistor and reads the JSON
 * record back, or starts a second app on the same storage and looks at its state once restored.
 * With a durable secure store the tokens leave the record and are saved by a store subscriber
 * instead. Nothing awaits that save, so those cases also await `settle` before they look for the
 * tokens.
 */
import type { SecureStore } from "@/platform/secureStore.types";
import { settle } from "@/api/testing/stubAdapter";

import { createAppStore } from "./createAppStore";
import { ExamQuestionCreators } from "./exam";
import { CourseCreators } from "./course";
import { StyleThemeCreators } from "./styleTheme";
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from "./tokenVault";
import { routeTrainingCreators } from "./trainingRoute";
import { INITIAL_STATE as USER_INITIAL_STATE, UserCreators } from "./user";

const RECORD_KEY = "persist:root";

/**
 * A Map passed in seeds the storage with a record. `items` is that same Map, so a test can see
 * what was written, and hand it to another app, without going through the promises.
 */
function memoryStorage(items = new Map<string, string>()) {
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

/**
 * `isDurable` picks the path under test: with true, createAppStore subscribes and saves the tokens
 * here; with false it does not, and they stay in the record.
 */
function memorySecureStore(isDurable: boolean) {
  const items = new Map<string, string>();
  const store: SecureStore & { items: Map<string, string> } = {
    isDurable,
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
  };
  return store;
}

type App = ReturnType<typeof createAppStore>;

/**
 * Resolves once redux-persist has finished restoring, which is the moment the gate in the test
 * names opens.
 */
function whenRestored({ persistor }: App): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // The restore may already be over, and then no notification need follow, so the state is also
    // checked directly. This must come after the subscription, because `check` calls
    // `unsubscribe`.
    check();
  });
}

// Writes a record the way redux-persist does: each slice as its own JSON text.
function recordOf(slices: Record<string, unknown>): string {
  // The slices are encoded twice: { userReducer: { hasLogin: false } } becomes
  // {"userReducer":"{\"hasLogin\":false}"}.
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/**
 * Undoes both layers of JSON. A storage without a record reads as an empty object.
 */
function readRecord(storage: ReturnType<typeof memoryStorage>): Record<string, any> {
  const raw = JSON.parse(storage.items.get(RECORD_KEY) ?? "{}") as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, JSON.parse(value)]));
}

const SIGN_IN = {
  code: 200,
  message: "USR_LoginSuccess",
  data: { accessToken: "a1", refreshToken: "r1", userProfile: { id: 7, firstName: "An" } },
};

/**
 * Waits for the restore before returning, so a test's dispatches are not made on a state that the
 * restore may still replace. The storages are handed back too, which lets a second app start on
 * the same contents.
 */
async function start(storage = memoryStorage(), secureStore = memorySecureStore(false)) {
  const app = createAppStore({ storage, secureStore, timeout: 0 });
  await whenRestored(app);
  return { ...app, storage, secureStore };
}

describe("persistence", () => {
  it("saves exactly the user and style-theme slices under root, with a version", async () => {
    const { store, persistor, storage } = await start();
    store.dispatch(UserCreators.loginSuccess(SIGN_IN));
    store.dispatch(StyleThemeCreators.handleStyleTheme("#123456"));
    // These three slices are given values of their own, so their absence from the record cannot be
    // put down to having nothing to save.
    store.dispatch(CourseCreators.handleCourse({ isFullScreen: true }));
    store.dispatch(routeTrainingCreators.handleRouteTraining([{ id: 1 }]));
    store.dispatch(ExamQuestionCreators.handleExamQuestion({ questions: [], isSurvey: true }));
    // redux-persist writes in the background, so the record may be missing or partial until the
    // flush is done.
    await persistor.flush();

    const record = readRecord(storage);
    // `_persist` is redux-persist's own bookkeeping entry and holds the version. The keys are
    // sorted so that the order of writing does not matter.
    expect(Object.keys(record).sort()).toEqual(["_persist", "styleThemeReducer", "userReducer"]);
    expect(record._persist.version).toBe(1);
    expect(record.userReducer).toMatchObject({ hasLogin: true, access_token: "a1" });
    expect(record.styleThemeReducer.colorDefauld).toBe("#123456");
  });

  it("restores the sign-in and theme before the gate opens; the other slices start empty", async () => {
    const first = await start();
    first.store.dispatch(UserCreators.loginSuccess(SIGN_IN));
    first.store.dispatch(StyleThemeCreators.handleStyleTheme("#123456"));
    first.store.dispatch(
      ExamQuestionCreators.handleExamQuestion({ questions: [{ id: 1, listQuestions: [] }] }),
    );
    await first.persistor.flush();

    // A second app on the first one's storages plays the part of a restart.
    const second = createAppStore({
      storage: first.storage,
      secureStore: first.secureStore,
      timeout: 0,
    });
    // Read in the same turn, before the storage's promise can deliver: the state is still the
    // initial one, so the true expected below has to come from the restore.
    expect(second.store.getState().userReducer.hasLogin).toBe(false);
    await whenRestored(second);
    const state = second.store.getState();
    expect(state.userReducer).toMatchObject({
      hasLogin: true,
      access_token: "a1",
      refreshToken: "r1",
    });
    expect(state.styleThemeReducer.colorDefauld).toBe("#123456");
    expect(state.examReducer.questions).toEqual([]);
  });

  it("starts from the initial state on a first start", async () => {
    const { store } = await start();
    expect(store.getState().userReducer).toMatchObject({
      hasLogin: false,
      domain: null,
      remember: false,
    });
    expect(store.getState().styleThemeReducer.colorDefauld).toBe("");
  });

  // Each case breaks the record at a different layer: the outer JSON, one slice's inner JSON, the
  // shape of a slice that does parse, or the read itself.
  it.each<[string, () => ReturnType<typeof memoryStorage>]>([
    ["not JSON", () => memoryStorage(new Map([[RECORD_KEY, "{oops"]]))],
    [
      "a slice that is not JSON",
      () => memoryStorage(new Map([[RECORD_KEY, '{"userReducer":"{oops"}']])),
    ],
    [
      "a slice that is a list",
      () => memoryStorage(new Map([[RECORD_KEY, recordOf({ userReducer: [1, 2] })]])),
    ],
    [
      "a slice that is a text",
      () => memoryStorage(new Map([[RECORD_KEY, recordOf({ userReducer: "x" })]])),
    ],
    ["a record that is null", () => memoryStorage(new Map([[RECORD_KEY, "null"]]))],
    [
      "a store that fails to read",
      () => ({ ...memoryStorage(), getItem: () => Promise.reject(new Error("I/O error")) }),
    ],
  ])("treats an unreadable record (%s) as absent", async (_case, makeStorage) => {
    const { store } = await start(makeStorage());
    // Compares the whole slice, not a part of it, so stray keys such as the 0 and 1 of the list
    // [1, 2] would fail the test.
    expect(store.getState().userReducer).toEqual(USER_INITIAL_STATE);
  });

  it("migrates a record written before versioning, keeping only the slice's own fields", async () => {
    // This record has no `_persist` entry and therefore no version, and it mixes current fields
    // with two that the slice does not keep.
    const storage = memoryStorage(
      new Map([
        [
          RECORD_KEY,
          recordOf({
            userReducer: {
              hasLogin: true,
              access_token: "a1",
              domain: null,
              portal: "x",
              userName: "old",
            },
            styleThemeReducer: { colorDefauld: "#abc" },
          }),
        ],
      ]),
    );
    const { store } = await start(storage);
    const user = store.getState().userReducer as unknown as Record<string, unknown>;
    expect(user).toMatchObject({ hasLogin: true, access_token: "a1" });
    expect(user).not.toHaveProperty("portal");
    expect(user).not.toHaveProperty("userName");
    // Fields the old record lacked take their initial values.
    expect(user).toMatchObject({ remember: false, dataRemember: null, refreshToken: "" });
    expect(store.getState().styleThemeReducer).toMatchObject({
      colorDefauld: "#abc",
      imgDefault: [],
    });
  });

  // The columns are the case name, the stored user slice and the fields expected after the
  // restore. The stored values are valid JSON of the wrong type: the token 12345 becomes "", and
  // "true", "false" and 1 all become false. Plain truthiness would turn the text "false" into a
  // remembered login.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "tokens that are not texts",
      { hasLogin: true, access_token: 12345, refreshToken: { a: 1 } },
      { hasLogin: true, access_token: "", refreshToken: "" },
    ],
    [
      "a sign-in flag that is a text",
      { hasLogin: "true", access_token: "a1" },
      { hasLogin: false },
    ],
    ["a remember flag that is a text", { remember: "false" }, { remember: false }],
    ["a sign-in flag that is a number", { hasLogin: 1 }, { hasLogin: false }],
  ])("restores %s as well-typed values", async (_case, stored, restored) => {
    const storage = memoryStorage(new Map([[RECORD_KEY, recordOf({ userReducer: stored })]]));
    // Both kinds of secure store are tried, since tokens take a different path in each. Every
    // round gets its own copy of the Map, so what the first app writes cannot repair the record
    // for the second.
    for (const secure of [memorySecureStore(false), memorySecureStore(true)]) {
      const { store } = await start(memoryStorage(new Map(storage.items)), secure);
      expect(store.getState().userReducer).toMatchObject(restored);
    }
  });

  it("keeps the saved sign-in when the storage answers only after a long while", async () => {
    const first = await start();
    first.store.dispatch(UserCreators.loginSuccess(SIGN_IN));
    first.store.dispatch(StyleThemeCreators.handleStyleTheme("#123456"));
    await first.persistor.flush();

    // Collects one release function per read, so the storage stays silent until the test calls
    // them.
    const reads: (() => void)[] = [];
    const slowStorage = {
      ...first.storage,
      getItem: (key: string) =>
        new Promise<string | null>((resolve) => {
          reads.push(() => resolve(first.storage.items.get(key) ?? null));
        }),
    };
    // Only the clock of one-off timers is faked: a restore time-out would be one of them.
    jest.useFakeTimers({ doNotFake: ["setInterval", "clearInterval", "setImmediate", "nextTick"] });
    let second: App;
    try {
      // Unlike `start`, this passes no timeout, so the app's default is what is being tested.
      second = createAppStore({ storage: slowStorage, secureStore: first.secureStore });
      // Ten minutes pass on the fake clock. A restore timer would fire in that span and open the
      // gate on the initial state, which a later write could then save over the stored sign-in.
      await jest.advanceTimersByTimeAsync(10 * 60_000);
      expect(second.persistor.getState().bootstrapped).toBe(false);
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that no
      // longer moves by itself.
      jest.useRealTimers();
    }
    reads.forEach((read) => read());
    await whenRestored(second);
    expect(second.store.getState().userReducer).toMatchObject({
      hasLogin: true,
      access_token: "a1",
    });
    // A change after the late restore causes a new write, and the record then shows whether the
    // old sign-in was carried along or replaced by initial values.
    second.store.dispatch(UserCreators.rememberHandle(true));
    await second.persistor.flush();
    expect(readRecord(first.storage).userReducer).toMatchObject({
      hasLogin: true,
      access_token: "a1",
      remember: true,
    });
    expect(readRecord(first.storage).styleThemeReducer.colorDefauld).toBe("#123456");
  });

  it("keeps the exam slice's records as the runner gave them: not frozen, changed in place", async () => {
    const { store } = await start();
    const pages = [
      {
        id: 1,
        isAnswered: false,
        listQuestions: [{ questionId: 2, questionTypeId: 1, answers: [{ answerId: 3 }] }],
      },
    ];
    store.dispatch(ExamQuestionCreators.handleExamQuestion({ questions: pages, isSurvey: false }));
    store.dispatch(
      ExamQuestionCreators.handleAnswerValueChanges({
        id: 2,
        questionGroupId: 1,
        answerId: 3,
        isAnswered: true,
      }),
    );
    // `toBe` asks for the same array, not an equal one: a copy made anywhere between the dispatch
    // and the slice would fail here.
    expect(store.getState().examReducer.questions).toBe(pages);
    expect(Object.isFrozen(pages[0])).toBe(false);
    expect(pages[0]).toMatchObject({ isAnswered: true });
    // The change went through the store but is read from the local `pages`: answer 3 of question 2
    // was picked, so that very object now holds true.
    expect(pages[0].listQuestions[0].answers[0]).toMatchObject({ answeredValue: true });
  });
});

describe("tokens on a device with a secure store", () => {
  it("keeps the tokens out of the record and in the secure store", async () => {
    const { store, persistor, storage, secureStore } = await start(
      memoryStorage(),
      memorySecureStore(true),
    );
    store.dispatch(UserCreators.loginSuccess(SIGN_IN));
    await persistor.flush();
    // The flush covers only the record. The tokens are saved by the subscriber, whose promise
    // nobody awaits, so the test lets pending work finish first.
    await settle();

    const { userReducer } = readRecord(storage);
    expect(userReducer).toMatchObject({ hasLogin: true, access_token: "", refreshToken: "" });
    // The login response is kept under `data`, so the tokens have to be taken out there as well as
    // from the two token fields.
    expect(userReducer.data).toEqual({ userProfile: SIGN_IN.data.userProfile });
    // Searches the raw text, which catches an access token left at any depth of the record.
    expect(storage.items.get(RECORD_KEY)).not.toContain("a1");
    expect(secureStore.items.get(ACCESS_TOKEN_KEY)).toBe("a1");
    expect(secureStore.items.get(REFRESH_TOKEN_KEY)).toBe("r1");

    store.dispatch(UserCreators.updateToken({ accessToken: "a2", refreshToken: "r2" }));
    await settle();
    expect(secureStore.items.get(ACCESS_TOKEN_KEY)).toBe("a2");

    // Signing out removes both entries; they are not kept as empty texts.
    store.dispatch(UserCreators.logout());
    await settle();
    expect(secureStore.items.size).toBe(0);
  });

  it("brings the tokens back from the secure store before the gate opens", async () => {
    const first = await start(memoryStorage(), memorySecureStore(true));
    first.store.dispatch(UserCreators.loginSuccess(SIGN_IN));
    await first.persistor.flush();
    await settle();

    // The secure store answers only when told to.
    const reads: (() => void)[] = [];
    const slowSecure: SecureStore = {
      ...first.secureStore,
      getItem: (key) =>
        new Promise((resolve) => {
          reads.push(() => resolve(first.secureStore.items.get(key) ?? null));
        }),
    };
    // Answers only the reads already queued; one asked for afterwards would stay pending.
    const releaseRead = () => reads.forEach((read) => read());

    const second = createAppStore({ storage: first.storage, secureStore: slowSecure, timeout: 0 });
    // The ordinary storage has answered by now, so only the secure reads can be holding the gate.
    // This wait also lets those reads queue up before `releaseRead` runs.
    await settle();
    expect(second.persistor.getState().bootstrapped).toBe(false);
    releaseRead();
    await whenRestored(second);
    expect(second.store.getState().userReducer).toMatchObject({
      hasLogin: true,
      access_token: "a1",
      refreshToken: "r1",
    });
  });

  it("restores signed in without tokens when the secure store cannot be read", async () => {
    const first = await start(memoryStorage(), memorySecureStore(true));
    first.store.dispatch(UserCreators.loginSuccess(SIGN_IN));
    await first.persistor.flush();
    // Only reading fails. The sign-in flag lives in the record, so it is restored while the access
    // token falls back to an empty text.
    const broken = { ...first.secureStore, getItem: () => Promise.reject(new Error("locked")) };
    const second = await start(first.storage, broken);
    expect(second.store.getState().userReducer).toMatchObject({ hasLogin: true, access_token: "" });
  });

  // Covers a record that still carries its tokens while the secure store is empty: the record's
  // values are used for the state, then moved.
  it("moves the tokens of an older record into the secure store", async () => {
    const storage = memoryStorage(
      new Map([
        [
          RECORD_KEY,
          recordOf({ userReducer: { hasLogin: true, access_token: "a0", refreshToken: "r0" } }),
        ],
      ]),
    );
    const { store, persistor, secureStore } = await start(storage, memorySecureStore(true));
    expect(store.getState().userReducer).toMatchObject({ access_token: "a0", refreshToken: "r0" });
    // Changing the user slice makes redux-persist write it again, now with the token fields blank,
    // while the subscriber's save puts the tokens in the secure store.
    store.dispatch(UserCreators.rememberHandle(true));
    await persistor.flush();
    await settle();
    expect(secureStore.items.get(ACCESS_TOKEN_KEY)).toBe("a0");
    expect(readRecord(storage).userReducer.access_token).toBe("");
  });

  it("does not bring back tokens for a signed-out record, and clears them", async () => {
    const storage = memoryStorage(
      new Map([[RECORD_KEY, recordOf({ userReducer: { hasLogin: false } })]]),
    );
    const secureStore = memorySecureStore(true);
    // A leftover token with no sign-in to match: the record's `hasLogin: false` decides, so the
    // token must not reach the state.
    secureStore.items.set(ACCESS_TOKEN_KEY, "stale");
    const { store } = await start(storage, secureStore);
    expect(store.getState().userReducer.access_token).toBe("");
    // The dispatch runs the subscriber, which hands the vault the state's empty tokens, and the
    // leftover entry goes away.
    store.dispatch(UserCreators.rememberHandle(true));
    await settle();
    expect(secureStore.items.has(ACCESS_TOKEN_KEY)).toBe(false);
  });
});
