import type { ComponentType } from "react";

import type { RouteName, TabRouteName } from "@/constants";

// Screens of this area by route (each screen types its own route props); the root stack shows a
// placeholder for any route left out.
export const stackScreens: Partial<Record<RouteName, ComponentType<any>>> = {};

export const tabScreens: Partial<Record<TabRouteName, ComponentType<any>>> = {};
