/*
 * Tests the native push service against a mocked expo-notifications. Each test gets a fresh mock
 * and then loads a fresh copy of the service, so the started flag and the listener lists begin
 * empty. Tests start the service, let its background work settle, and then play the platform's
 * part by calling the listeners the mock has kept.
 */
import type { Notification, NotificationResponse } from "expo-notifications";

import type { PushHandlers } from "@/platform/push.types";

import type { ExpoNotificationsMock } from "./push.testing";

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock("expo-notifications", () =>
  jest.requireActual<typeof import("./push.testing")>("./push.testing").expoNotificationsMock(),
);

/**
 * Fills in just the fields the service reads; the cast covers the rest of the type.
 */
function notification(identifier: string, data: object, trigger: unknown = null): Notification {
  return {
    date: 0,
    request: { identifier, content: { data }, trigger },
  } as unknown as Notification;
}

function response(identifier: string, data: object): NotificationResponse {
  return {
    notification: notification(identifier, data),
    actionIdentifier: "expo.modules.notifications.actions.DEFAULT",
  };
}

// A fresh copy per test: the service keeps its started flag for the life of the process.
function load(): typeof import("./push.native") {
  return jest.requireActual("./push.native");
}

let Notifications: ExpoNotificationsMock;
beforeEach(() => {
  // Resetting must come before requiring the mock. The service loaded later in the test then gets
  // this same mock instance, and the listeners seen here are the ones it added.
  jest.resetModules();
  Notifications = jest.requireMock("expo-notifications");
});

/**
 * A zero timeout runs after the pending promise callbacks, so the permission request, the token
 * request and the launch query, all mocked to settle at once, are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("pushDataOf", () => {
  // The cases follow the order in which the sources are tried. The later ones leave the content's
  // data empty, since a filled record would win over the trigger.
  it.each([
    [
      "the content's data",
      notification("a", { eventCode: "X", targetId: "1" }),
      { eventCode: "X", targetId: "1" },
    ],
    [
      "the Android remote message's data",
      notification(
        "b",
        {},
        { type: "push", remoteMessage: { data: { eventCode: "X", targetId: "2" } } },
      ),
      { eventCode: "X", targetId: "2" },
    ],
    [
      "the iOS payload without its aps part",
      notification(
        "c",
        {},
        { type: "push", payload: { aps: { alert: "hi" }, eventCode: "X", targetId: 3 } },
      ),
      { eventCode: "X", targetId: 3 },
    ],
    ["an empty record when there is nothing", notification("d", {}, { type: "date" }), {}],
  ])("reads %s", (_case, given, expected) => {
    expect(load().pushDataOf(given)).toEqual(expected);
  });
});

describe("native push service", () => {
  function started(): jest.Mocked<PushHandlers> {
    const handlers = { onToken: jest.fn(), onNotification: jest.fn() };
    load().push.start(handlers);
    return handlers;
  }

  it("reports the platform device token, not an Expo push token", async () => {
    const handlers = started();
    await flush();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(handlers.onToken).toHaveBeenCalledWith("device-token");

    // Index 0 is the one token listener that start added; a token changed while the app runs must
    // reach the same handler.
    Notifications.__listeners.token[0]({ type: "ios", data: "rotated-token" });
    expect(handlers.onToken).toHaveBeenLastCalledWith("rotated-token");
  });

  it("still asks for the token when the permission request fails", async () => {
    // Rejects a single call, so the failure does not carry over into other requests.
    (Notifications.requestPermissionsAsync as jest.Mock).mockRejectedValueOnce(new Error("denied"));
    const handlers = started();
    await flush();
    expect(handlers.onToken).toHaveBeenCalledWith("device-token");
  });

  it("hands over received and tapped notifications, and the launch one only once", async () => {
    (Notifications.getLastNotificationResponseAsync as jest.Mock).mockResolvedValueOnce(
      response("launch", { eventCode: "X", targetId: "9" }),
    );
    const handlers = started();
    await flush();
    // Repeats the launch response through the listener, as the platform may. Its identifier
    // matches the one just handled, so it must add no call; the next two have new identifiers.
    Notifications.__listeners.response[0](response("launch", { eventCode: "X", targetId: "9" }));
    Notifications.__listeners.received[0](notification("live", { eventCode: "X", targetId: "1" }));
    Notifications.__listeners.response[0](response("tray", { eventCode: "X", targetId: "2" }));

    // Comparing the whole call list checks the order and the absence of a second launch entry
    // together.
    expect(handlers.onNotification.mock.calls).toEqual([
      [{ eventCode: "X", targetId: "9" }, { tapped: true }],
      [{ eventCode: "X", targetId: "1" }, { tapped: false }],
      [{ eventCode: "X", targetId: "2" }, { tapped: true }],
    ]);
  });

  it("sets up its listeners once however often it is started", () => {
    started();
    // A new handlers object is passed here, yet the service must not subscribe again.
    started();
    expect(Notifications.addNotificationReceivedListener).toHaveBeenCalledTimes(1);
    expect(Notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
    expect(Notifications.addPushTokenListener).toHaveBeenCalledTimes(1);
  });
});
