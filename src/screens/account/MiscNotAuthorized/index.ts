// The route "misc_not_authorized".
export { MiscNotAuthorized } from "./MiscNotAuthorized";
