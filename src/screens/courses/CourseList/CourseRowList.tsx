import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { memo, useCallback, type ReactNode } from "react";
import { Pressable } from "react-native";

import { NoData, RefreshableList } from "@/components";
import type { RootStackParamList } from "@/constants";

import type { PagedList } from "../lib/usePagedList";
import type { CourseListItem } from "../types";
import { styles } from "./CourseRowList.styles";

type RenderRow = (item: CourseListItem) => ReactNode;

// The web list draws every mounted cell again on each window change while scrolling; a memoised
// row with stable props makes that a no-op for rows already drawn.
const CourseRow = memo(function CourseRow({
  item,
  onOpen,
  renderRow,
}: {
  item: CourseListItem;
  onOpen: (id: number) => void;
  renderRow: RenderRow;
}) {
  const { id } = item;
  const onPress = useCallback(() => onOpen(id), [onOpen, id]);
  return (
    <Pressable
      testID={`course.row.${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      {renderRow(item)}
    </Pressable>
  );
});

// Three screens of rows kept on either side instead of ten: the browser restyles and lays out every
// mounted row as the list scrolls, and the web list draws all its mounted cells on each window change.
const WINDOW_SCREENS = 7;
// A page of ten drawn in two halves: one at a time stays within a frame.
const ROWS_PER_BATCH = 5;

const keyOf = (item: CourseListItem, index: number) => `${item.id ?? "x"}-${index}`;

/** A paged course list: pull-to-refresh, the next page at the end, the empty view when empty. */
export function CourseRowList({
  list,
  renderRow,
  testID,
}: {
  list: PagedList<CourseListItem>;
  renderRow: RenderRow;
  testID: string;
}) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const onOpen = useCallback(
    (id: number) => navigation.navigate("DetailCourse", { id }),
    [navigation],
  );
  const { reload, loadMore } = list;
  const onRefresh = useCallback(() => reload(true), [reload]);
  // Stable, so rows already shown are not drawn again when a page is appended.
  const renderItem = useCallback(
    ({ item }: { item: CourseListItem }) => (
      <CourseRow item={item} onOpen={onOpen} renderRow={renderRow} />
    ),
    [onOpen, renderRow],
  );

  return (
    <RefreshableList
      testID={testID}
      data={list.items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshing={list.refreshing}
      onRefresh={onRefresh}
      onEndReached={loadMore}
      onEndReachedThreshold={0.02}
      windowSize={WINDOW_SCREENS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      ListEmptyComponent={NoData}
      contentContainerStyle={styles.content}
    />
  );
}
