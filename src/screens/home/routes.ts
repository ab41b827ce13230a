import type { ComponentType } from "react";

import type { RouteName, TabRouteName } from "@/constants";

import { Achievements } from "./Achievements";
import { Notification } from "./Notification";
import { Overview } from "./Overview";

// Screens of this area by route (each screen types its own route props); the root stack shows a
// placeholder for any route left out.
export const stackScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  // Registered, but nothing in the app opens it.
  Achievements,
};

export const tabScreens: Partial<Record<TabRouteName, ComponentType<any>>> = {
  overview: Overview,
  notification: Notification,
};
