import type { ComponentType } from "react";

import type { RouteName, TabRouteName } from "@/constants";

import { ExamResult } from "./ExamResult";
import { MyExam } from "./MyExam";
import { SeeAllExam } from "./SeeAllExam";

// Screens of this area by route (each screen types its own route props); the root stack shows a
// placeholder for any route left out. One line per route.
export const stackScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  SeeAllExam: SeeAllExam,
  ExamResult: ExamResult,
};

export const tabScreens: Partial<Record<TabRouteName, ComponentType<any>>> = {
  MyExam: MyExam,
};
