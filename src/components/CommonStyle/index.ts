export { CommonStyle } from "./CommonStyle";
