import type { CourseCardMode, CourseListTypeId } from "../types";

export type CarouselKind = "progress" | "starting" | "recommended" | "promotion" | "completed";

export interface CourseSection {
  typeId: CourseListTypeId;
  /** Translation key of the section title, also the full list's `titleHeader`. */
  title: string;
  typeCourse: CarouselKind;
  /** The full list's mode; none for the in-progress list, which has a screen of its own. */
  isCheck?: CourseCardMode;
}

/** The five lists of the my-courses tab, in their order. */
export const COURSE_SECTIONS: readonly CourseSection[] = [
  { typeId: 1, title: "course.course_in_progress", typeCourse: "progress" },
  { typeId: 2, title: "course.upcoming_course", typeCourse: "starting", isCheck: "Startning" },
  {
    typeId: 3,
    title: "dashboard.title_propose",
    typeCourse: "recommended",
    isCheck: "Recommended",
  },
  { typeId: 4, title: "course.promotion_course", typeCourse: "promotion", isCheck: "Promotion" },
  { typeId: 5, title: "course.end_course", typeCourse: "completed", isCheck: "Completed" },
];

/** The list type that a full list's mode asks for; any other mode lists completed courses. */
export function typeIdOfMode(isCheck: unknown): CourseListTypeId {
  switch (isCheck) {
    case "Startning":
      return 2;
    case "Recommended":
      return 3;
    case "Promotion":
      return 4;
    default:
      return 5;
  }
}
