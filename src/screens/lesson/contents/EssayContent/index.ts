export { EssayContent, type EssayContentProps } from "./EssayContent";
