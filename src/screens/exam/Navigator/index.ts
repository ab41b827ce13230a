export { ExamDirection, type ExamDirectionProps, type ReviewSummary } from "./ExamDirection";
