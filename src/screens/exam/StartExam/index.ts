export { StartExam, type StartExamProps } from "./StartExam";
export { StartFailed } from "./StartFailed";
export { refusalOf, startFailureOfError, type StartFailure } from "./startFailure";
