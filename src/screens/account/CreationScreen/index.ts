export { CreationScreen } from "./CreationScreen";
