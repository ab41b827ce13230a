export { MiscNotAuthorized } from "./MiscNotAuthorized";
