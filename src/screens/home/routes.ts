import type { AreaScreens, LazyArea } from "@/navigation";

import { Overview } from "./Overview";

export const stackScreens: AreaScreens["stackScreens"] = {};

// The first tab is on the first road.
export const tabScreens: AreaScreens["tabScreens"] = {
  overview: Overview,
};

export const lazyArea: LazyArea = {
  stack: ["Achievements"],
  tabs: ["notification"],
  load: () => import("./screens"),
};
