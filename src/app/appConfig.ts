/**
 * One name serves as both registration key and display name.
 */
export const APP_NAME = "Ostrel4Learner";

export const appConfig = {
  name: APP_NAME,
  displayName: APP_NAME,
  orientation: "portrait",
} as const;
