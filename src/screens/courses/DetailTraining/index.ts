export { DetailTraining, CHECK_TRAINING, STEP_TRAINING } from "./DetailTraining";
export type { TrainingStep, TrainingStepItem } from "./trainingSteps";
