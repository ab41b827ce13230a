export { RefreshableScrollView, type RefreshableScrollViewProps } from "./RefreshableScrollView";
