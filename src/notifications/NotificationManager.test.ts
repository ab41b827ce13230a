/*
 * Runs the real notification manager and router against a mocked expo-notifications, API client
 * and store, and checks what reaches the server, the navigation container and the scheduler. The
 * manager keeps its started flag and captured app state for the life of the module, so each test
 * works on fresh module copies held in `m`. A test first seeds storage, store state or mock
 * results, then calls the manager, then flushes pending promises before asserting. Seeding has to
 * come first because `configure()` starts the token and launch-notification work at once.
 */
import type AsyncStorageModule from "@react-native-async-storage/async-storage";
import type { NotificationResponse } from "expo-notifications";

import type { ExpoNotificationsMock } from "@/platform/push.testing";

// The helper is loaded inside the factory because jest lifts `jest.mock` calls above the imports,
// where outer variables are not ready yet.
jest.mock("expo-notifications", () =>
  jest
    .requireActual<typeof import("@/platform/push.testing")>("@/platform/push.testing")
    .expoNotificationsMock(),
);
jest.mock("@/api", () => ({ apiClient: { post: jest.fn(async () => ({ code: 200 })) } }));
// The sign-in state as the push code sees it: restored or not, signed in or not.
jest.mock("@/store", () => {
  // Restored but signed out is the starting point, so a reported token is stored without a
  // registration unless a test sets `hasLogin`.
  let state = { _persist: { rehydrated: true }, userReducer: { hasLogin: false } };
  const listeners = new Set<() => void>();
  return {
    store: {
      getState: () => state,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    // The state is swapped before the listeners run, since they read it back through `getState()`.
    // A listener may unsubscribe itself during the loop; a Set allows removal while it is being
    // iterated.
    __setState(next: typeof state) {
      state = next;
      listeners.forEach((listener) => listener());
    },
  };
});

type Modules = {
  manager: typeof import("./NotificationManager");
  navigationService: typeof import("@/navigation").navigationService;
  Notifications: ExpoNotificationsMock;
  post: jest.Mock;
  storage: typeof AsyncStorageModule;
  AppState: typeof import("react-native").AppState;
  Platform: typeof import("react-native").Platform;
  setStoreState(state: {
    _persist: { rehydrated: boolean };
    userReducer: { hasLogin: boolean };
  }): void;
};

// The manager is one instance per process, so every test takes fresh copies of the modules.
function load(): Modules {
  // These lookups must share one module registry: the manager pulls in its own dependencies, and
  // the later calls return those same instances. A copy from another registry would take spies and
  // state that the manager never sees.
  return {
    manager: jest.requireActual("./NotificationManager"),
    navigationService:
      jest.requireActual<typeof import("@/navigation")>("@/navigation").navigationService,
    Notifications: jest.requireMock("expo-notifications"),
    post: jest.requireMock<{ apiClient: { post: jest.Mock } }>("@/api").apiClient.post,
    // The storage mock is a CommonJS module: the module is the store.
    storage: jest.requireMock<typeof AsyncStorageModule>(
      "@react-native-async-storage/async-storage",
    ),
    AppState: jest.requireActual<typeof import("react-native")>("react-native").AppState,
    Platform: jest.requireActual<typeof import("react-native")>("react-native").Platform,
    setStoreState: jest.requireMock<{ __setState: Modules["setStoreState"] }>("@/store").__setState,
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets un-awaited work such
 * as token handling move on. It needs real timers; under fake ones it would never resolve.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let m: Modules;
beforeEach(() => {
  // The reset must precede `load()`, otherwise the old manager comes back with its started flag
  // set and `configure()` adds no listeners. It also makes the mock factories run again, so call
  // counts begin at zero.
  jest.resetModules();
  m = load();
});

describe("server registration of the device token", () => {
  it.each([
    ["registerNotificationAsync", "notification/register"],
    ["unregisterNotificationAsync", "notification/unregister"],
  ] as const)("%s sends the stored token to %s", async (method, path) => {
    await m.storage.setItem("NOTFI_TOKEN", "tok-1");
    await m.manager.NotificationManager[method]();
    // Comparing the whole call list also proves there was exactly one post.
    expect(m.post.mock.calls).toEqual([[path, { deviceRegistrationToken: "tok-1" }]]);
  });

  it.each(["registerNotificationAsync", "unregisterNotificationAsync"] as const)(
    "%s sends nothing without a stored token",
    async (method) => {
      await m.manager.NotificationManager[method]();
      expect(m.post).not.toHaveBeenCalled();
    },
  );

  it("sends nothing when the device store cannot be read", async () => {
    // Only the next read fails. The caller's promise must still resolve, because registration is
    // best effort.
    jest.spyOn(m.storage, "getItem").mockRejectedValueOnce(new Error("store broken"));
    await expect(
      m.manager.NotificationManager.registerNotificationAsync(),
    ).resolves.toBeUndefined();
    expect(m.post).not.toHaveBeenCalled();
  });

  // One failure arrives as a rejected promise, the other is thrown before any promise exists. Both
  // land in the same catch in `sendToken`, since the post is called and awaited inside its try
  // block.
  it.each([
    ["a rejected request", () => Promise.reject(new Error("offline"))],
    [
      "a client that throws",
      () => {
        throw new Error("boom");
      },
    ],
  ])("swallows %s", async (_case, failure) => {
    await m.storage.setItem("NOTFI_TOKEN", "tok-1");
    m.post.mockImplementationOnce(failure);
    await expect(
      m.manager.NotificationManager.registerNotificationAsync(),
    ).resolves.toBeUndefined();
  });

  it("unregister stops device pushes and asks the server to forget the token", async () => {
    await m.storage.setItem("NOTFI_TOKEN", "tok-1");
    // A failing device call must not hold back the server call: `unregister()` drops this
    // rejection and returns only the promise of the token post.
    m.Notifications.unregisterForNotificationsAsync = jest.fn(() => Promise.reject(new Error("x")));
    await m.manager.NotificationManager.unregister();
    expect(m.Notifications.unregisterForNotificationsAsync).toHaveBeenCalled();
    expect(m.post).toHaveBeenCalledWith("notification/unregister", {
      deviceRegistrationToken: "tok-1",
    });
  });
});

describe("configure", () => {
  it("adds one set of listeners and one Android channel however often the root renders", async () => {
    jest.replaceProperty(m.Platform, "OS", "android");
    // The first pass sets the started flag; the second and third only remake the router and return
    // before touching the push service.
    for (let render = 0; render < 3; render++) m.manager.NotificationManager.configure(undefined);
    await flush();
    expect(m.Notifications.addNotificationReceivedListener).toHaveBeenCalledTimes(1);
    expect(m.Notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
    expect(m.Notifications.addPushTokenListener).toHaveBeenCalledTimes(1);
    expect(m.Notifications.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
    expect(m.Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(m.Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      "fcm_fallback_notification_channel",
      expect.objectContaining({ name: "Channel" }),
    );
  });

  it("stores the reported device token", async () => {
    m.manager.NotificationManager.configure(undefined);
    await flush();
    expect(await m.storage.getItem("NOTFI_TOKEN")).toBe("device-token");
  });

  // The manager reads the stored token before overwriting it and stops if the two match. With
  // "old-token" stored, "device-token" differs, so the sign-in state decides: one post when signed
  // in, none when signed out. With "device-token" already stored it returns before looking at the
  // sign-in state.
  it.each([
    { when: "signed in with another stored token", stored: "old-token", hasLogin: true, count: 1 },
    { when: "signed in with no stored token", stored: null, hasLogin: true, count: 1 },
    { when: "signed in with the same token", stored: "device-token", hasLogin: true, count: 0 },
    { when: "signed out", stored: "old-token", hasLogin: false, count: 0 },
  ])(
    "sends $count registration(s) for a reported token when $when",
    async ({ stored, hasLogin, count }) => {
      if (stored) await m.storage.setItem("NOTFI_TOKEN", stored);
      m.setStoreState({ _persist: { rehydrated: true }, userReducer: { hasLogin } });
      m.manager.NotificationManager.configure(undefined);
      await flush();
      // Handling a token chains several awaits (read, save, sign-in check, second read, post), so
      // a second turn keeps the zero-count cases from passing merely because the work was
      // unfinished.
      await flush();
      // A count of 0 makes this an empty array, so the same assertion covers the cases that must
      // send nothing.
      expect(m.post.mock.calls).toEqual(
        Array(count).fill(["notification/register", { deviceRegistrationToken: "device-token" }]),
      );
    },
  );

  it("waits for the sign-in state to be restored before deciding to register", async () => {
    // While `rehydrated` is false, `hasLogin: false` means "not known yet", not "signed out". The
    // manager subscribes to the store and leaves its decision pending.
    m.setStoreState({ _persist: { rehydrated: false }, userReducer: { hasLogin: false } });
    m.manager.NotificationManager.configure(undefined);
    await flush();
    expect(m.post).not.toHaveBeenCalled();

    // This change notifies the waiting subscriber, which now reads a restored, signed-in state and
    // lets the registration go out.
    m.setStoreState({ _persist: { rehydrated: true }, userReducer: { hasLogin: true } });
    await flush();
    expect(m.post).toHaveBeenCalledWith("notification/register", {
      deviceRegistrationToken: "device-token",
    });
  });
});

/**
 * The event code must match the app's constant exactly as spelled, because routing compares it
 * strictly. The id is text here and comes out as the number 42 in the route params.
 */
const course42 = { eventCode: "EVENT_USER_ASSGINED_COURSE", targetId: "42" };

describe("notification routing", () => {
  // Puts a plain object in the place of a mounted container; the router looks the container up
  // through `navigationService` when it navigates, not when it is built.
  function mountContainer() {
    const container = { isReady: () => true, navigate: jest.fn() };
    m.navigationService.navigation = container as never;
    return container;
  }

  // Response listeners take this whole object, while received listeners take only its
  // `notification` part. The payload sits at `request.content.data`.
  function tap(data: object): NotificationResponse {
    return {
      actionIdentifier: "default",
      notification: { date: 0, request: { identifier: "n1", content: { data }, trigger: null } },
    } as unknown as NotificationResponse;
  }

  it("opens the course of a notification received while the app is in use", async () => {
    const container = mountContainer();
    m.manager.NotificationManager.configure(undefined);
    m.Notifications.__listeners.received[0](tap(course42).notification);
    expect(container.navigate).toHaveBeenCalledWith("DetailCourse", { id: 42 });
  });

  it("opens the course of the notification that launched the app once the container is there", async () => {
    // Queued before `configure()`, since starting the push service leads to this lookup; the flush
    // below lets its promise deliver the tap.
    (m.Notifications.getLastNotificationResponseAsync as jest.Mock).mockResolvedValueOnce(
      tap(course42),
    );
    const container = mountContainer();
    m.manager.NotificationManager.configure(undefined);
    await flush();
    expect(container.navigate).toHaveBeenCalledTimes(1);
    expect(container.navigate).toHaveBeenCalledWith("DetailCourse", { id: 42 });
  });

  it.each(["background", "inactive"])(
    "never routes in a process whose root first rendered in the %s",
    async (state) => {
      const container = mountContainer();
      // The first `configure()` captures this value and keeps it. Switching to "active" afterwards
      // changes nothing, because the second call returns before the capture, so the tap is dropped
      // even with a container ready.
      Object.assign(m.AppState, { currentState: state });
      m.manager.NotificationManager.configure(undefined);
      Object.assign(m.AppState, { currentState: "active" });
      // Later renders in the foreground do not capture the state again.
      m.manager.NotificationManager.configure(undefined);
      m.Notifications.__listeners.response[0](tap(course42));
      expect(container.navigate).not.toHaveBeenCalled();
    },
  );
});

describe("local notifications", () => {
  it("fills the Android and iOS parts with their defaults", () => {
    const { NotificationManager } = m.manager;
    // Missing title and message become empty strings rather than undefined, and omitted options
    // fall back field by field.
    expect(NotificationManager.buildAdroidNotification(5, undefined, undefined, { a: 1 })).toEqual({
      id: 5,
      autoCancel: true,
      largeIcon: "ic_launcher",
      smallIcon: "ic_launcher",
      bigText: "",
      subText: "",
      vibration: 300,
      vibrate: false,
      priority: "high",
      importance: "high",
      data: { a: 1 },
    });
    // The iOS part ignores title and message; omitted data becomes an empty `item` beside the id.
    expect(NotificationManager.buildIOSNotification(5, "T", "M")).toEqual({
      alertAction: "view",
      category: "",
      userInfo: { id: 5, item: {} },
    });
  });

  it("takes the options over the defaults", () => {
    const { NotificationManager } = m.manager;
    // Each value differs from its default, so a default that wrongly won would show up in the
    // comparison.
    const options = {
      largeIcon: "big",
      smallIcon: "small",
      vibration: 100,
      vibrate: true,
      priority: "low",
      importance: "min",
      alertAction: "open",
      category: "course",
    };
    // The message ends up in `bigText` and the title in `subText`.
    expect(
      NotificationManager.buildAdroidNotification("n", "Title", "Body", {}, options),
    ).toMatchObject({
      largeIcon: "big",
      smallIcon: "small",
      bigText: "Body",
      subText: "Title",
      vibration: 100,
      vibrate: true,
      priority: "low",
      importance: "min",
    });
    expect(
      NotificationManager.buildIOSNotification("n", "Title", "Body", { b: 2 }, options),
    ).toEqual({
      alertAction: "open",
      category: "course",
      userInfo: { id: "n", item: { b: 2 } },
    });
  });

  it("schedules one notification at the given date carrying its data", async () => {
    const date = new Date("2030-01-01T08:00:00Z");
    await m.manager.NotificationManager.showNotification(
      7,
      "Title",
      "Body",
      course42,
      { playSound: true },
      date,
    );
    // The numeric id 7 reaches the scheduler as the text "7", and `playSound` without a
    // `soundName` gives the sound "default".
    expect(m.Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(m.Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: "7",
      content: expect.objectContaining({
        title: "Title",
        body: "Body",
        data: course42,
        sound: "default",
        autoDismiss: true,
      }),
      trigger: expect.objectContaining({ type: "date", date }),
    });
  });

  it("schedules a silent notification with empty texts by default", async () => {
    // With `playSound` omitted the sound is `false`, even though the record still carries a
    // default sound name.
    await m.manager.NotificationManager.showNotification(8, undefined, undefined);
    expect(m.Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        content: expect.objectContaining({ title: "", body: "", data: {}, sound: false }),
      }),
    );
  });

  it("cancels scheduled notifications and, on iOS, clears delivered ones", async () => {
    await m.manager.NotificationManager.cancelAllNotification();
    expect(m.Notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalled();
    expect(m.Notifications.dismissAllNotificationsAsync).toHaveBeenCalled();
  });
});
