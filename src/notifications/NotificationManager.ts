import { AppState } from "react-native";

import { apiClient } from "@/api";
import { push, type LocalNotification, type PushData } from "@/platform/push";
import { store } from "@/store";
import { getDataFromStorage, saveDataToStorage } from "@/utils";

import { NotificationRouter } from "./NotificationRouter";

/** Device storage key of the push service's device token. */
export const NOTFI_TOKEN = "NOTFI_TOKEN";

export const REGISTER_NOTIFICATION = "notification/register";
export const UNREGISTER_NOTIFICATION = "notification/unregister";

export const NOTIFICATION_CHANNEL_ID = "fcm_fallback_notification_channel";
export const NOTIFICATION_CHANNEL_NAME = "Channel";

export type LocalNotificationOptions = {
  largeIcon?: string;
  smallIcon?: string;
  vibration?: number;
  vibrate?: boolean;
  priority?: string;
  importance?: string;
  alertAction?: string;
  category?: string;
  playSound?: boolean;
  soundName?: string;
};

type NotificationId = string | number;
type NotificationRecord = Record<string, unknown>;

export type AndroidNotificationPart = Pick<
  LocalNotification,
  | "id"
  | "autoCancel"
  | "largeIcon"
  | "smallIcon"
  | "bigText"
  | "subText"
  | "vibration"
  | "vibrate"
  | "priority"
  | "importance"
  | "data"
>;

export type IOSNotificationPart = Pick<LocalNotification, "alertAction" | "category" | "userInfo">;

type RestorableState = {
  _persist?: { rehydrated?: boolean };
  userReducer?: { hasLogin?: boolean };
};

/** Whether a learner is signed in, once the persisted sign-in state is back from storage. */
function isSignedInOnceRestored(): Promise<boolean> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    const settle = () => {
      const state = store.getState() as RestorableState;
      if (!state._persist?.rehydrated) return false;
      unsubscribe?.();
      resolve(state.userReducer?.hasLogin === true);
      return true;
    };
    if (!settle()) unsubscribe = store.subscribe(settle);
  });
}

class NotificationManagerImpl {
  private router: NotificationRouter | undefined;
  private startState: string | null | undefined;
  private started = false;

  /** Registers the stored device token with the server; failures are swallowed. */
  async registerNotificationAsync(): Promise<void> {
    await this.sendToken(REGISTER_NOTIFICATION);
  }

  async unregisterNotificationAsync(): Promise<void> {
    await this.sendToken(UNREGISTER_NOTIFICATION);
  }

  /** Safe on every render: the push service is set up once; the router is remade each time. */
  configure(navigation: unknown): void {
    this.router = new NotificationRouter(navigation);
    if (this.started) return;
    this.started = true;
    this.startState = AppState.currentState;
    push.start({
      onToken: (token) => this.onDeviceToken(token),
      onNotification: (data) => this.onNotification(data),
    });
    push.createChannel(NOTIFICATION_CHANNEL_ID, NOTIFICATION_CHANNEL_NAME).catch(() => undefined);
  }

  buildAdroidNotification(
    id: NotificationId,
    title: string | undefined,
    message: string | undefined,
    data: NotificationRecord,
    options: LocalNotificationOptions = {},
  ): AndroidNotificationPart {
    return {
      id,
      autoCancel: true,
      largeIcon: options.largeIcon || "ic_launcher",
      smallIcon: options.smallIcon || "ic_launcher",
      bigText: message || "",
      subText: title || "",
      vibration: options.vibration || 300,
      vibrate: options.vibrate || false,
      priority: options.priority || "high",
      importance: options.importance || "high",
      data,
    };
  }

  buildIOSNotification(
    id: NotificationId,
    _title: string | undefined,
    _message: string | undefined,
    data: NotificationRecord = {},
    options: LocalNotificationOptions = {},
  ): IOSNotificationPart {
    return {
      alertAction: options.alertAction || "view",
      category: options.category || "",
      userInfo: { id, item: data },
    };
  }

  /** Cancels every scheduled local notification (and, on iOS, clears the delivered ones). */
  async cancelAllNotification(): Promise<void> {
    await push.cancelAllLocal().catch(() => undefined);
  }

  async showNotification(
    id: NotificationId,
    title: string | undefined,
    message: string | undefined,
    data: NotificationRecord = {},
    options: LocalNotificationOptions = {},
    date: Date = new Date(),
  ): Promise<void> {
    const record: LocalNotification = {
      ...this.buildAdroidNotification(id, title, message, data, options),
      ...this.buildIOSNotification(id, title, message, data, options),
      title: title || "",
      message: message || "",
      playSound: options.playSound || false,
      soundName: options.soundName || "default",
      date,
    };
    await push.scheduleLocal(record).catch(() => undefined);
  }

  /**
   * Stops pushes to this device, then asks the server to forget the token without waiting for it.
   * The returned promise settles when the server call has, for callers that want to wait.
   */
  unregister(): Promise<void> {
    push.unregisterDevice().catch(() => undefined);
    return this.unregisterNotificationAsync();
  }

  private onNotification(data: PushData): void {
    // A process started in the background never routes, as on the platform it was built for.
    if (this.startState === "inactive" || this.startState === "background") return;
    this.router?.navigate(data);
  }

  private async onDeviceToken(token: string): Promise<void> {
    const stored = await getDataFromStorage(NOTFI_TOKEN).catch(() => undefined);
    await Promise.resolve(saveDataToStorage(NOTFI_TOKEN, token)).catch(() => undefined);
    if (stored === token) return;
    // A new token while signed in would otherwise stay unknown to the server until the next sign-in.
    if (await isSignedInOnceRestored()) await this.registerNotificationAsync();
  }

  private async sendToken(path: string): Promise<void> {
    try {
      const token = await getDataFromStorage(NOTFI_TOKEN);
      if (typeof token !== "string" || token === "") return;
      await apiClient.post(path, { deviceRegistrationToken: token });
    } catch {
      // Registration is best effort: nothing is shown and nothing is retried.
    }
  }
}

export const NotificationManager = new NotificationManagerImpl();
