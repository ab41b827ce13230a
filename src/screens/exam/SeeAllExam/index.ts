export { SeeAllExam } from "./SeeAllExam";
