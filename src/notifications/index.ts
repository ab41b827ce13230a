export {
  NotificationManager,
  NOTFI_TOKEN,
  REGISTER_NOTIFICATION,
  UNREGISTER_NOTIFICATION,
  NOTIFICATION_CHANNEL_ID,
  NOTIFICATION_CHANNEL_NAME,
  type AndroidNotificationPart,
  type IOSNotificationPart,
  type LocalNotificationOptions,
} from "./NotificationManager";
export { NotificationRouter, routeForPush, targetIdOf, type PushRoute } from "./NotificationRouter";
export type { PushData } from "@/platform/push";
