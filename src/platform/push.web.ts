import type { PushData, PushHandlers, PushService } from "@/platform/push.types";

export type {
  LocalNotification,
  PushData,
  PushDelivery,
  PushHandlers,
} from "@/platform/push.types";

/** What test builds expose so browser tests can play the push service's part. */
export type PushTestHook = {
  setToken(token: string): Promise<void>;
  deliver(data: PushData, options?: { tapped?: boolean }): void;
};

declare global {
  var __appPush: PushTestHook | undefined;
}

let started = false;

// The browser has no push service (web push needs a VAPID key and a service worker the tenant does
// not offer) and no scheduler for local notifications, so only the test hook exists here.
export const push: PushService = {
  start(handlers: PushHandlers) {
    if (started) return;
    started = true;
    if (process.env.EXPO_PUBLIC_E2E === "1") {
      globalThis.__appPush = {
        setToken: async (token) => {
          if (typeof token === "string" && token !== "") await handlers.onToken(token);
        },
        deliver: (data, options) =>
          handlers.onNotification(data ?? {}, { tapped: options?.tapped === true }),
      };
    }
  },
  async createChannel() {},
  async scheduleLocal() {},
  async cancelAllLocal() {},
  async unregisterDevice() {},
};
