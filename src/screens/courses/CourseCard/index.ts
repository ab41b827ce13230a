export { CourseThumbnail } from "./CourseThumbnail";
export { ItemCourse, ItemCourse as CourseCard, type ItemCourseProps } from "./ItemCourse";
export type { CourseCardMode, CourseListItem, CourseListTypeId } from "../types";
export { CourseListType } from "../types";
