export { DetailTraining } from "./DetailTraining";
export { CHECK_TRAINING, STEP_TRAINING } from "./detailTrainingQuery";
export type { TrainingStep, TrainingStepItem } from "./trainingSteps";
