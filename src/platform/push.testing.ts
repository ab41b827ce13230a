/*
 * Builds the mock of expo-notifications used by the native push tests. Functions that add a
 * listener file it in a shared record by kind, and a test fires an event by calling the stored
 * listener itself. The other functions resolve at once with a default result, which a test can
 * override for a single call.
 */
import type * as ExpoNotifications from "expo-notifications";

/**
 * Adds the listener record to the real module's type, so tests can reach both without casts.
 */
export type ExpoNotificationsMock = typeof ExpoNotifications & {
  __listeners: Record<string, ((event: unknown) => void)[]>;
};

/** A stand-in for expo-notifications that keeps the listeners the app adds, by kind. */
export function expoNotificationsMock() {
  const listeners: Record<string, ((event: unknown) => void)[]> = {};
  const add = (kind: string) =>
    jest.fn((listener: (event: unknown) => void) => {
      // The list for a kind is created on its first listener, so a kind nobody subscribed to is
      // undefined rather than empty.
      (listeners[kind] ??= []).push(listener);
      return { remove: jest.fn() };
    });
  return {
    __listeners: listeners,
    AndroidImportance: { HIGH: 6 },
    SchedulableTriggerInputTypes: { DATE: "date" },
    setNotificationHandler: jest.fn(),
    addPushTokenListener: add("token"),
    addNotificationReceivedListener: add("received"),
    addNotificationResponseReceivedListener: add("response"),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: "ios", data: "device-token" })),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => "id"),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
    dismissAllNotificationsAsync: jest.fn(async () => undefined),
    unregisterForNotificationsAsync: jest.fn(async () => undefined),
  };
}
