export { DoingExam, type DoingExamProps } from "./DoingExam";
export type { ExamAttempt, ReviewOption } from "./attemptTypes";
export {
  EXAM_TEST,
  GET_JSON,
  REVIEW_EXAM,
  START_EXAM,
  START_TEST,
  START_TEST_SURVEY,
} from "./runnerRequests";
