export { MyCourse } from "./MyCourse";
