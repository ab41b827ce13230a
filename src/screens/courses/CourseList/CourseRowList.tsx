import { useNavigation } from "@react-navigation/native";
import { memo, useCallback, type ReactNode } from "react";
import { Pressable } from "react-native";

import type { PagedRows } from "@/api/queries";
import { NoData } from "@/components/NoData";
import { RefreshableList } from "@/components/RefreshableList";
import { ScreenName } from "@/navigation/routes";

import type { CourseListItem } from "../types";
import { styles } from "./CourseRowList.styles";

type RenderRow = (item: CourseListItem) => ReactNode;

// The list redraws its cells as they are recycled while scrolling; a memoised row with stable props
// skips rows whose course did not change.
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

// The list draws its first rows a couple at a time, measuring after each: a page at once fills the
// screen in one or two passes.
const FIRST_DRAW = { initialDrawBatchSize: 10 };

const keyOf = (item: CourseListItem, index: number) => `${item.id ?? "x"}-${index}`;

/** A paged course list: pull-to-refresh, the next page at the end, the empty view when empty. */
export function CourseRowList({
  list,
  renderRow,
  testID,
}: {
  list: PagedRows<CourseListItem>;
  renderRow: RenderRow;
  testID: string;
}) {
  const navigation = useNavigation();
  const onOpen = useCallback(
    (id: number) => navigation.navigate(ScreenName.DETAIL_COURSE, { id }),
    [navigation],
  );
  const { refresh, loadMore } = list;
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
      data={list.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshing={list.refreshing}
      onRefresh={refresh}
      onEndReached={loadMore}
      onEndReachedThreshold={0.02}
      ListEmptyComponent={NoData}
      contentContainerStyle={styles.content}
      overrideProps={FIRST_DRAW}
      emptyWithoutList
    />
  );
}
