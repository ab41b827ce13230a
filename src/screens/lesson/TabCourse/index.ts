export { TabCourse } from "./TabCourse";
