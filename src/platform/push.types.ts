/** The data record of a push notification, as the server sends it. */
export type PushData = {
  eventCode?: string;
  targetId?: string | number;
  [key: string]: unknown;
};

export type PushDelivery = {
  /** The learner opened it from the tray (or it launched the app), rather than it arriving in use. */
  tapped: boolean;
};

export interface PushHandlers {
  /** The device token the push service handed out (at each start, and whenever it changes). */
  onToken(token: string): void | Promise<void>;
  /** A notification the service handed to the app. */
  onNotification(data: PushData, delivery: PushDelivery): void;
}

/** A local notification to schedule, with its Android and iOS fields side by side. */
export type LocalNotification = {
  id: string | number;
  autoCancel: boolean;
  largeIcon: string;
  smallIcon: string;
  bigText: string;
  subText: string;
  vibration: number;
  vibrate: boolean;
  priority: string;
  importance: string;
  data: Record<string, unknown>;
  alertAction: string;
  category: string;
  userInfo: { id: string | number; item: Record<string, unknown> };
  title: string;
  message: string;
  playSound: boolean;
  soundName: string;
  date: Date;
};

export interface PushService {
  /**
   * Asks for permissions, starts listening for the device token and for notifications, and hands
   * over the notification that launched the app. Later calls do nothing.
   */
  start(handlers: PushHandlers): void;
  /** Creates a notification channel where the platform has them. */
  createChannel(id: string, name: string): Promise<void>;
  scheduleLocal(notification: LocalNotification): Promise<void>;
  /** Cancels every scheduled local notification and clears the delivered ones where it can. */
  cancelAllLocal(): Promise<void>;
  /** Stops the device from receiving remote notifications. */
  unregisterDevice(): Promise<void>;
}
