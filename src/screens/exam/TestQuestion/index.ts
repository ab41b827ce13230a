// The routes "TestQuestion", "StartExam", "ReviewTest" and "Retest": one exam screen in four modes.
export { TestQuestion } from "./TestQuestion";
