// The route "MyCourse" and the home tab "mycaurse" (the contract's spelling).
export { MyCourse } from "./MyCourse";
