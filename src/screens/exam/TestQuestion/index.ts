export { TestQuestion } from "./TestQuestion";
