export { ExamTopics } from "./ExamTopics";
