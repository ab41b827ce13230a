export { HorizontalButton, type HorizontalButtonProps } from "./HorizontalButton";
