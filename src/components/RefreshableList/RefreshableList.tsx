import { FlashList, type FlashListProps } from "@shopify/flash-list";
import {
  createContext,
  createElement,
  isValidElement,
  useContext,
  useMemo,
  type ComponentProps,
} from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { type RefreshProps, useTopTracker } from "@/components/common/pullToRefresh";
import { NoData } from "@/components/NoData";
import { refreshControl } from "@/platform/refreshControl";
import { Colors } from "@/theme";

const ListSize = createContext(0);

// The list draws only the rows near the screen, so each drawn row says where it stands and how many
// there are, as a list that leaves rows out should.
function ListCell({ index, ...cell }: ComponentProps<typeof View> & { index: number }) {
  const size = useContext(ListSize);
  return <View role="listitem" aria-posinset={index + 1} aria-setsize={size} {...cell} />;
}

export type RefreshableListProps<T> = Omit<
  FlashListProps<T>,
  "data" | "refreshControl" | "refreshing" | "onRefresh"
> &
  RefreshProps & {
    // Anything but a list counts as an empty list.
    data: unknown;
    // While empty (a first page still on its way, most often), only the empty view in a plain scroll
    // view: the virtualised list's measuring passes are redone anyway when the rows come, as the
    // list is built afresh. Off by default: a list paging on a high threshold asked for its next
    // page at once when its rows replaced the plain view.
    emptyWithoutList?: boolean;
  };

// The kit's list (FlashList, which recycles its cells): pull-to-refresh on every platform, and the
// empty view for missing, empty or malformed data.
export function RefreshableList<T>({
  data,
  refreshing = false,
  onRefresh,
  containerStyle,
  onScroll,
  ListEmptyComponent,
  contentContainerStyle,
  onEndReached,
  emptyWithoutList = false,
  ...list
}: RefreshableListProps<T>) {
  // The list asks for its end again whenever its data changes identity: only new data may. A list
  // changed in place says so through `extraData`.
  const { extraData } = list;
  const items = useMemo(
    () => (Array.isArray(data) ? (data.filter((item) => item != null) as T[]) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- extraData marks an in-place change
    [data, extraData],
  );
  const tracker = useTopTracker(onScroll ?? undefined);
  const settings = { refreshing, onRefresh, tintColor: Colors.dodgerBlue };
  const empty = ListEmptyComponent === undefined ? NoData : ListEmptyComponent;
  const emptyOnly =
    emptyWithoutList &&
    items.length === 0 &&
    !list.ListHeaderComponent &&
    !list.ListFooterComponent;
  return (
    <refreshControl.PullToRefresh {...settings} isAtTop={tracker.isAtTop} style={containerStyle}>
      <ListSize.Provider value={items.length}>
        {emptyOnly ? (
          <ScrollView
            testID={list.testID}
            style={list.style}
            {...refreshControl.listProps(settings)}
            onScroll={tracker.onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={[styles.grow, contentContainerStyle]}
            role="list"
          >
            {isValidElement(empty) ? empty : empty ? createElement(empty) : null}
          </ScrollView>
        ) : (
          <FlashList<T>
            // A list built afresh for its first rows measures them from the start rather than from
            // the empty view's layout.
            key={items.length === 0 ? "empty" : "rows"}
            {...list}
            {...refreshControl.listProps(settings)}
            data={items}
            // The empty view is no end of a list to page on from.
            onEndReached={items.length === 0 ? undefined : onEndReached}
            onScroll={tracker.onScroll}
            // The web list drops the last scroll event of a fast flick at a coarser rate, and with it
            // the end-of-list report.
            scrollEventThrottle={16}
            ListEmptyComponent={empty}
            contentContainerStyle={[items.length === 0 && styles.grow, contentContainerStyle]}
            CellRendererComponent={ListCell}
            role="list"
          />
        )}
      </ListSize.Provider>
    </refreshControl.PullToRefresh>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
