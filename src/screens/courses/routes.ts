import type { ComponentType } from "react";

import type { RouteName, TabRouteName } from "@/constants";

import { Contents } from "./Contents";
import { CourseAll } from "./CourseAll";
import { CourseInProgress } from "./CourseInProgress";
import { DetailCourse } from "./DetailCourse";
import { DetailTraining } from "./DetailTraining";
import { DetailVideo } from "./DetailVideo";
import { FinishCourse } from "./FinishCourse";
import { MyCourse } from "./MyCourse";
import { StudyConditions } from "./StudyConditions";
import { TabDetail } from "./TabDetail";
import { Training } from "./Training";

// Screens of this area by route (each screen types its own route props); the root stack shows a
// placeholder for any route left out. One line per route.
export const stackScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  MyCourse: MyCourse,
  CourseInProgress: CourseInProgress,
  CourseAll: CourseAll,
  DetailCourse: DetailCourse,
  StudyConditions: StudyConditions,
  TabDetail: TabDetail,
  Content: Contents,
  FinishCoures: FinishCourse,
  DetailVideo: DetailVideo,
  DetailTraining: DetailTraining,
};

export const tabScreens: Partial<Record<TabRouteName, ComponentType<any>>> = {
  mycaurse: MyCourse,
  trending: Training,
};
