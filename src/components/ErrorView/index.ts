export { errorCodeLine, ErrorView, type ErrorViewProps } from "./ErrorView";
