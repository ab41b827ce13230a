export { StartExam, type StartExamProps } from "./StartExam";
