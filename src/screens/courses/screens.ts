import type { AreaScreens } from "@/navigation";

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

// The area's screens by route; the whole area loads as one chunk when one of them first shows.
export const stackScreens: AreaScreens["stackScreens"] = {
  MyCourse,
  CourseInProgress,
  CourseAll,
  DetailCourse,
  StudyConditions,
  TabDetail,
  Content: Contents,
  FinishCoures: FinishCourse,
  DetailVideo,
  DetailTraining,
};

export const tabScreens: AreaScreens["tabScreens"] = {
  mycaurse: MyCourse,
  trending: Training,
};
