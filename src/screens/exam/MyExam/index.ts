export { MyExam } from "./MyExam";
