export { Training } from "./Training";
export { LIST_TRAINING, STEP_TRAINING } from "./TabLearning";
export type { TrainingRouteItem, TrainingRouteRow } from "./trainingRoutes";
