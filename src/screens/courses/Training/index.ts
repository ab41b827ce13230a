// The home tab "trending": the training roadmaps.
export { Training } from "./Training";
export { LIST_TRAINING, STEP_TRAINING } from "./trainingQuery";
export type { TrainingRouteItem, TrainingRouteRow } from "./trainingRoutes";
