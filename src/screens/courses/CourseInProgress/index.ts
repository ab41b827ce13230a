export { CourseInProgress } from "./CourseInProgress";
