import type { AreaScreens, LazyArea } from "@/navigation";

// Nothing of this area is on the first road.
export const stackScreens: AreaScreens["stackScreens"] = {};

export const lazyArea: LazyArea = {
  stack: ["TabCourse"],
  tabs: [],
  load: () => import("./screens"),
};
