export { CheckBox, type CheckBoxProps, type CheckBoxState } from "./CheckBox";
