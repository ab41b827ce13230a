export {
  reducer as trainingRouteReducer,
  Types,
  routeTrainingCreators,
  HANDLERS,
  INITIAL_STATE,
  TRAINING_STEP_PALETTE,
} from "./trainingRouteSlice";
export type { TrainingRouteState, ColouredStep, TrainingStepRecord } from "./trainingRouteSlice";
