export { CheckBoxAll, type CheckBoxAllProps } from "./CheckBoxAll";
