import { useRef, type ReactNode } from "react";
import {
  FlatList,
  ScrollView,
  StyleSheet,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { NoData } from "@/components/NoData";
import { refreshControl } from "@/platform/refreshControl";
import { Colors } from "@/theme";

type RefreshProps = {
  refreshing?: boolean;
  onRefresh?: () => void;
  // Style of the wrapper that carries the web pull gesture.
  containerStyle?: StyleProp<ViewStyle>;
};

function useTopTracker(onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void) {
  const atTop = useRef(true);
  return {
    isAtTop: () => atTop.current,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      atTop.current = event.nativeEvent.contentOffset.y <= 0;
      onScroll?.(event);
    },
  };
}

export type RefreshableListProps<T> = Omit<
  FlatListProps<T>,
  "data" | "refreshControl" | "refreshing" | "onRefresh"
> &
  RefreshProps & {
    // Anything but a list counts as an empty list.
    data: unknown;
  };

// The kit's list: pull-to-refresh on every platform, and the empty view for missing, empty or
// malformed data.
export function RefreshableList<T>({
  data,
  refreshing = false,
  onRefresh,
  containerStyle,
  onScroll,
  ListEmptyComponent,
  contentContainerStyle,
  ...list
}: RefreshableListProps<T>) {
  const items = Array.isArray(data) ? (data.filter((item) => item != null) as T[]) : [];
  const tracker = useTopTracker(onScroll ?? undefined);
  const settings = { refreshing, onRefresh, tintColor: Colors.dodgerBlue };
  return (
    <refreshControl.PullToRefresh {...settings} isAtTop={tracker.isAtTop} style={containerStyle}>
      <FlatList<T>
        // The browser's list keeps the empty list's window of rows once rows arrive, and then never
        // reports the end; a list built afresh for the first rows starts right.
        key={items.length === 0 ? "empty" : "rows"}
        {...list}
        {...refreshControl.listProps(settings)}
        data={items}
        onScroll={tracker.onScroll}
        // The web list drops the last scroll event of a fast flick at a coarser rate, and with it the
        // end-of-list report.
        scrollEventThrottle={16}
        ListEmptyComponent={ListEmptyComponent === undefined ? NoData : ListEmptyComponent}
        contentContainerStyle={[items.length === 0 && styles.grow, contentContainerStyle]}
      />
    </refreshControl.PullToRefresh>
  );
}

export type RefreshableScrollViewProps = Omit<ScrollViewProps, "refreshControl"> &
  RefreshProps & { children?: ReactNode };

export function RefreshableScrollView({
  refreshing = false,
  onRefresh,
  containerStyle,
  onScroll,
  children,
  ...scroll
}: RefreshableScrollViewProps) {
  const tracker = useTopTracker(onScroll);
  const settings = { refreshing, onRefresh, tintColor: Colors.dodgerBlue };
  return (
    <refreshControl.PullToRefresh {...settings} isAtTop={tracker.isAtTop} style={containerStyle}>
      <ScrollView
        {...scroll}
        {...refreshControl.listProps(settings)}
        onScroll={tracker.onScroll}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
    </refreshControl.PullToRefresh>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
