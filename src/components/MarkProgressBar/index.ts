export { MarkProgressBar, type IProgressBar, type MarkProgressBarProps } from "./MarkProgressBar";
