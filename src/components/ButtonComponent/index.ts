export { ButtonComponent, type ButtonComponentProps } from "./ButtonComponent";
