export { Achievements } from "./Achievements";
