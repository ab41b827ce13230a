export { CourseListScreen } from "./CourseListScreen";
export { CourseRowList } from "./CourseRowList";
