// Type-checking entry only: the bundler picks webView.native.tsx or webView.web.tsx.
export { WebView } from "./webView.native";
export { isWebAddress, type WebViewProps } from "./webView.types";
