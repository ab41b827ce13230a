export { StudyConditions } from "./StudyConditions";
