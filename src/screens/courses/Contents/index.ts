// The route "Content": a course's contents list.
export { Contents } from "./Contents";
