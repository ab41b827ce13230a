export { CourseAll } from "./CourseAll";
