export { CompleteCourse, type CompleteCourseProps } from "./CompleteCourse";
