export { ErrorBoundary, withErrorBoundary, type ErrorBoundaryProps } from "./ErrorBoundary";
