// The route "FinishCoures" (the contract's spelling).
export { FinishCourse } from "./FinishCourse";
