export {
  RefreshableList,
  RefreshableScrollView,
  type RefreshableListProps,
  type RefreshableScrollViewProps,
} from "./RefreshableList";
