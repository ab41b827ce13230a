import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, type ReactNode } from "react";
import { Pressable } from "react-native";

import { NoData, RefreshableList } from "@/components";
import type { RootStackParamList } from "@/constants";

import type { PagedList } from "../lib/usePagedList";
import type { CourseListItem } from "../types";
import { styles } from "./CourseRowList.styles";

function CourseRow({
  item,
  onOpen,
  children,
}: {
  item: CourseListItem;
  onOpen: (id: number) => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={`course.row.${item.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(item.id)}
      style={styles.row}
    >
      {children}
    </Pressable>
  );
}

const keyOf = (item: CourseListItem, index: number) => `${item.id ?? "x"}-${index}`;

/** A paged course list: pull-to-refresh, the next page at the end, the empty view when empty. */
export function CourseRowList({
  list,
  renderRow,
  testID,
}: {
  list: PagedList<CourseListItem>;
  renderRow: (item: CourseListItem) => ReactNode;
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
      <CourseRow item={item} onOpen={onOpen}>
        {renderRow(item)}
      </CourseRow>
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
      ListEmptyComponent={NoData}
      contentContainerStyle={styles.content}
    />
  );
}
