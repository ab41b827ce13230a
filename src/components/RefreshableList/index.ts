export { RefreshableList, type RefreshableListProps } from "./RefreshableList";
