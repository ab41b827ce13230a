// Type of `@/platform/push`; the bundler picks push.native.ts or push.web.ts.
import type { PushService } from "@/platform/push.types";

export type {
  LocalNotification,
  PushData,
  PushDelivery,
  PushHandlers,
} from "@/platform/push.types";

export declare const push: PushService;
