export { TestContent, type TestContentProps } from "./TestContent";
export { TestStart, type TestStartProps } from "./TestStart";
export {
  isPassed,
  type CourseTestPaper,
  type TestContentDetail,
  type TestStartInfo,
} from "./coursePaper";
