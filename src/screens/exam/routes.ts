import type { AreaScreens, LazyArea } from "@/navigation";

// Nothing of this area is on the first road.
export const stackScreens: AreaScreens["stackScreens"] = {};
export const tabScreens: AreaScreens["tabScreens"] = {};

// One line per route here and one in `./screens`; the root stack shows a placeholder for a route
// that neither names.
export const lazyArea: LazyArea = {
  stack: [
    "MyExam",
    "SeeAllExam",
    "TestQuestion",
    "ReviewTest",
    "Retest",
    "StartExam",
    "ExamResult",
    "ExamTopics",
    "ContentTest",
  ],
  tabs: ["MyExam"],
  load: () => import("./screens"),
};
