export { TabDetail } from "./TabDetail";
