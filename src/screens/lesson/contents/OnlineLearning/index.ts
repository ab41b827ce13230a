export { OnlineLearning, type OnlineLearningProps } from "./OnlineLearning";
