// The essay content attaches its one file with the exam essay's own control.
export { EssayAttachment } from "../../examArea";
