export { DetailCourse } from "./DetailCourse";
