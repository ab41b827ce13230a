export { ChildrenContainer, type ChildrenContainerProps } from "./ChildrenContainer";
