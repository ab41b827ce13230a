// The route "ContentTest", and the course test the lesson player shows inside a content.
export { TestContent, type TestContentProps } from "./TestContent";
export { TestStart, type TestStartProps } from "./TestStart";
export {
  isPassed,
  type CourseTestPaper,
  type TestContentDetail,
  type TestStartInfo,
} from "./coursePaper";
