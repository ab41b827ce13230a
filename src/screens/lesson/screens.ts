import type { AreaScreens } from "@/navigation";

import { TabCourse } from "./TabCourse";

// The lesson player's screens by route; its players, pdf.js and the YouTube layer come in this
// chunk only.
export const stackScreens: AreaScreens["stackScreens"] = {
  TabCourse,
};
