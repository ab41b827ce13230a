// No route of its own: the exam lobby, drawn by `TestQuestion` (which serves the route "StartExam").
export { StartExam, type StartExamProps } from "./StartExam";
export { StartFailed } from "./StartFailed";
export { refusalOf, startFailureOfError, type StartFailure } from "./startFailure";
