import type { ComponentType } from "react";

import type { RouteName } from "@/constants";

import { TabCourse } from "./TabCourse";

// Screens of the lesson player by route (each screen types its own route props).
export const stackScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  TabCourse: TabCourse,
};
