/*
 * Connects the app to expo-notifications on phones. Starting it installs the listeners once, then
 * asks for permission and the device token in the background, while a separate query fetches the
 * notification that launched the app. Received and tapped notifications are both reduced to a
 * plain data record before they reach the handlers. Module variables hold the started state, the
 * Android channel used for local notifications and the last response handled, so they last as long
 * as the module does.
 */
import {
  AndroidImportance,
  SchedulableTriggerInputTypes,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  addPushTokenListener,
  cancelAllScheduledNotificationsAsync,
  dismissAllNotificationsAsync,
  getDevicePushTokenAsync,
  getLastNotificationResponseAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  unregisterForNotificationsAsync,
  type DevicePushToken,
  type Notification,
  type NotificationRequestInput,
  type NotificationResponse,
  type PushNotificationTrigger,
} from "expo-notifications";
import { Platform } from "react-native";

import type { LocalNotification, PushData, PushHandlers, PushService } from "@/platform/push.types";

export type {
  LocalNotification,
  PushData,
  PushDelivery,
  PushHandlers,
} from "@/platform/push.types";

/** The notification's data record: the content's data, else the raw push payload. */
export function pushDataOf(notification: Notification): PushData {
  const { content, trigger } = notification.request;
  // An empty data object counts as absent, so a push with data {} goes on to its trigger.
  if (content.data && Object.keys(content.data).length > 0) return content.data as PushData;
  if (trigger && typeof trigger === "object" && "type" in trigger && trigger.type === "push") {
    const push = trigger as PushNotificationTrigger;
    if (push.remoteMessage?.data) return push.remoteMessage.data;
    if (push.payload) {
      // aps is Apple's own part of the payload; the keys beside it are the sender's data.
      const { aps: _aps, ...rest } = push.payload;
      return rest;
    }
  }
  return {};
}

/** The scheduler's request for one local notification record. */
export function toNotificationRequest(
  record: LocalNotification,
  channelId?: string,
): NotificationRequestInput {
  // Without playSound the sound is false, and an empty category is left out. With vibrate on and
  // vibration 300 the pattern is [0, 300]: no wait, then 300 ms of vibration.
  return {
    identifier: String(record.id),
    content: {
      title: record.title,
      body: record.message,
      data: record.data,
      sound: record.playSound ? record.soundName : false,
      priority: record.priority,
      autoDismiss: record.autoCancel,
      categoryIdentifier: record.category || undefined,
      vibrate: record.vibrate ? [0, record.vibration] : undefined,
    },
    trigger: {
      type: SchedulableTriggerInputTypes.DATE,
      date: record.date,
      channelId,
    },
  };
}

let started = false;
// Local notifications go to the channel the app created.
let channelId: string | undefined;
/**
 * Identifier of the last tapped response passed on, compared so that one tap is not handed over
 * twice.
 */
let lastResponseId: string | undefined;

function tokenText(token: DevicePushToken): string | undefined {
  // Token data may also be an object on some platforms; that and an empty string both give
  // undefined, which is not reported.
  return typeof token.data === "string" && token.data !== "" ? token.data : undefined;
}

export const push: PushService = {
  start(handlers: PushHandlers) {
    // Set before any asynchronous work, so a second call returns at once and the first handlers
    // stay in use.
    if (started) return;
    started = true;

    const reportToken = (token: DevicePushToken) => {
      const text = tokenText(token);
      if (text) void handlers.onToken(text);
    };
    // The launch notification can come both from the listener and from the last-response query.
    const reportResponse = (response: NotificationResponse) => {
      const id = response.notification.request.identifier;
      if (id === lastResponseId) return;
      lastResponseId = id;
      handlers.onNotification(pushDataOf(response.notification), { tapped: true });
    };

    // Decides how a notification is presented when it arrives while the app is in the foreground.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    // The listeners go in before the token and the launch response are asked for, so events during
    // those requests are heard.
    addPushTokenListener(reportToken);
    addNotificationReceivedListener((notification) =>
      handlers.onNotification(pushDataOf(notification), { tapped: false }),
    );
    addNotificationResponseReceivedListener(reportResponse);

    // Not awaited: start returns at once, and the token reaches the handler later. The two try
    // blocks are separate so that a failed permission request does not skip the token.
    void (async () => {
      try {
        await requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        });
      } catch {
        // The token is still asked for: Android hands it out without the permission.
      }
      try {
        // The platform's own device token (FCM/APNs), which the server pushes to directly.
        reportToken(await getDevicePushTokenAsync());
      } catch {
        // No token this start (no Play services, simulator): nothing to register.
      }
    })();
    // Gives null when no notification was tapped. Whichever of this query and the listener comes
    // first is reported, and the other is dropped by its identifier.
    getLastNotificationResponseAsync()
      .then((response) => {
        if (response) reportResponse(response);
      })
      .catch(() => undefined);
  },

  async createChannel(id, name) {
    // Leaves channelId undefined off Android, so requests made there name no channel.
    if (Platform.OS !== "android") return;
    channelId = id;
    await setNotificationChannelAsync(id, {
      name,
      importance: AndroidImportance.HIGH,
    });
  },

  async scheduleLocal(record) {
    // Uses the channel as it stands at this moment, so createChannel has to be called before
    // scheduling for the record to go to it.
    await scheduleNotificationAsync(toNotificationRequest(record, channelId));
  },

  async cancelAllLocal() {
    await cancelAllScheduledNotificationsAsync();
    // Cancelling covers notifications still waiting; on iOS those already delivered are cleared as
    // well.
    if (Platform.OS === "ios") await dismissAllNotificationsAsync();
  },

  async unregisterDevice() {
    await unregisterForNotificationsAsync();
  },
};
