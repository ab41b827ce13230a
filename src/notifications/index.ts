// Temporary push manager until the push service lands.
export const NotificationManager = {
  configure(_navigation: unknown): void {},
  async registerNotificationAsync(): Promise<void> {},
  async unregisterNotificationAsync(): Promise<void> {},
  unregister(): void {},
};
