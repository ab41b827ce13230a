export { ExamResult } from "./ExamResult";
