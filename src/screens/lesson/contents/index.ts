// The lesson frame's small content views.
export { OnlineLearning, type OnlineLearningProps } from "./OnlineLearning";
export { EssayContent, type EssayContentProps } from "./EssayContent";
export { CompleteCourse, type CompleteCourseProps } from "./CompleteCourse";
