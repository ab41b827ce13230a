export { FinishCourse } from "./FinishCourse";
