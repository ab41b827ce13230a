// The lesson frame's small content views and the contract they share with it.
export { OnlineLearning, type OnlineLearningProps } from "./OnlineLearning";
export { EssayContent, type EssayContentProps } from "./EssayContent";
export { CompleteCourse, type CompleteCourseProps } from "./CompleteCourse";
export type {
  ContentDetailRecord,
  ContentPlayerCallbacks,
  ContentPlayerHandle,
  PlayState,
} from "./playerContract";
