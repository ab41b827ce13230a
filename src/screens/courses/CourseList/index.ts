export { CourseRowList } from "./CourseRowList";
