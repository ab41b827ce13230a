export { Information } from "./Information";
