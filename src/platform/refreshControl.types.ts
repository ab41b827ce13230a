import type { ReactElement, ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type RefreshSettings = {
  refreshing: boolean;
  onRefresh?: () => void;
  tintColor?: string;
};

export type PullToRefreshProps = RefreshSettings & {
  // Whether the wrapped list is scrolled to its top, read when a drag starts.
  isAtTop: () => boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// Pull-to-refresh for a scrolling list: the platform's own control where it has one, a drag
// gesture with a spinner where it has not.
export interface RefreshControlFacility {
  // Props to spread on the ScrollView or FlatList.
  listProps(settings: RefreshSettings): { refreshControl?: ReactElement };
  // Wraps the list.
  PullToRefresh(props: PullToRefreshProps): ReactElement;
}
