export { LoginOptionScreen } from "./LoginOptionScreen";
export { ScreenType } from "./loginOptions";
