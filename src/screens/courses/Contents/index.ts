export { Contents } from "./Contents";
