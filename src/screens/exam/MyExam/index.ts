// The route "MyExam" and the home tab "MyExam".
export { MyExam } from "./MyExam";
