/*
 * Shows one group of exams as a searchable, endlessly scrolling list. The route's isCheck selects
 * the group, and group and search text together select the cached query whose pages are flattened
 * into rows. Reaching the end loads another page, pulling down starts again at page 1, and
 * pressing a row opens the target that the carousel rules give. Callbacks are kept stable so that
 * memoised rows are not redrawn needlessly.
 */
import { useNavigation, type RouteProp } from "@react-navigation/native";
import { useQueryClient } from "@tanstack/react-query";
import { memo, useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";

import { carouselPressTarget } from "@/components/Carousel";
import { ChildrenContainer } from "@/components/ChildrenContainer";
import { Container } from "@/components/Container";
import { Header, Icon } from "@/components/Header";
import { NoData } from "@/components/NoData";
import { RefreshableList } from "@/components/RefreshableList";
import type { RootStackParamList } from "@/navigation/routes";

import { ExamGroup, groupOfList, LIST_TITLES, type ExamListItem } from "../lists/examListTypes";
import { ItemExamAll } from "../lists/ItemExamAll";
import { examListKey, examsOf, firstPageOnly, useExamListQuery } from "./examListQuery";
import { styles } from "./SeeAllExam.styles";

type Props = { route: RouteProp<RootStackParamList, "SeeAllExam"> };

/**
 * Memoised with onOpen taking the item, so that all rows can share one callback; an inline handler
 * per row would defeat the memo.
 */
const ExamRow = memo(function ExamRow({
  item,
  isCheck,
  examType,
  onOpen,
}: {
  item: ExamListItem;
  isCheck: string;
  examType: number;
  onOpen: (item: ExamListItem) => void;
}) {
  const onPress = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    <Pressable testID={`exam.row.${textId(item)}`} accessibilityRole="button" onPress={onPress}>
      <ItemExamAll dataItem={item} isCheckProps={isCheck} examType={examType} />
    </Pressable>
  );
});

/**
 * Keeps the list blank while the first page is loading; NoData is for a load that succeeded
 * without exams.
 */
const Nothing = () => null;

const textId = (item: ExamListItem) => String(item.testId ?? item.testCodeId ?? "x");
/**
 * The index keeps keys unique when an exam appears twice or has neither id.
 */
const keyOf = (item: ExamListItem, index: number) => `${textId(item)}-${index}`;

// Card kinds by group: 1 upcoming, 2 in progress, 3 ended.
const KIND_OF: Record<ExamGroup, number> = {
  [ExamGroup.Upcoming]: 1,
  [ExamGroup.InProgress]: 2,
  [ExamGroup.Ended]: 3,
  [ExamGroup.All]: 3,
};

export function SeeAllExam({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A route without isCheck falls back to the list named End.
  const isCheck = route.params?.isCheck ?? "End";
  const group = groupOfList(isCheck);
  const examType = KIND_OF[group];
  const [searchOpen, setSearchOpen] = useState(false);
  const [search, setSearch] = useState("");
  const [refreshing, setRefreshing] = useState(false);
  const query = useExamListQuery(group, search);
  const { fetchNextPage, refetch, isFetching, hasNextPage } = query;
  const items = useMemo(() => examsOf(query.data), [query.data]);

  // Trimmed before it reaches the query key, so typing a trailing space does not start a new list.
  const onChangeSearch = useCallback((text: string) => setSearch(text.trim()), []);
  // Opening and closing both clear the text, so closing the search brings back the unfiltered
  // list.
  const toggleSearch = useCallback(() => {
    setSearchOpen((open) => !open);
    setSearch("");
  }, []);

  // One page request at a time: the end is reached again once the page has landed.
  const onEndReached = useCallback(() => {
    // isFetching is also true during a refresh, so scrolling cannot request a page while the list
    // is being reloaded. hasNextPage stays false until a first page exists.
    if (!isFetching && hasNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetching]);

  const queryClient = useQueryClient();
  // The cache must be cut before refetch, because an infinite query reloads every page it holds:
  // with three pages loaded, that would be three requests instead of one. The key has to match the
  // one useExamListQuery builds from the same group and search.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Page 1 again, replacing the list; a failed reload leaves the spinner for a later success.
    queryClient.setQueryData(examListKey(group, search), firstPageOnly);
    // refetch resolves even when the request fails, so success is read from the result.
    void refetch().then((result) => {
      if (result.isSuccess) setRefreshing(false);
    });
  }, [queryClient, group, search, refetch]);

  // A card press leads where the carousel's cards lead; an upcoming exam opens nothing.
  const onOpen = useCallback(
    (item: ExamListItem) => {
      // The card kind, 1 to 3, goes along because the target depends on the exam's stage; no
      // target means that the press does nothing.
      const target = carouselPressTarget(item, 1, examType);
      if (target) navigation.navigate(target.name, target.params as never);
    },
    [navigation, examType],
  );

  const renderItem = useCallback(
    ({ item }: { item: ExamListItem }) => (
      <ExamRow item={item} isCheck={isCheck} examType={examType} onOpen={onOpen} />
    ),
    [isCheck, examType, onOpen],
  );

  // NoData replaces the list only after a success with no items, so a first load or a failed one
  // still shows the list that can be pulled to refresh.
  return (
    <Container type="NO_BG" testID="exam.seeAll">
      <Header
        left={{ icon: Icon.BACK, onPress: () => navigation.goBack() }}
        title={t(LIST_TITLES[group])}
        right={{ icon1: { icon: Icon.SEARCH, onPress: toggleSearch } }}
        search={searchOpen}
        onChangeSearch={onChangeSearch}
      />
      <ChildrenContainer hidePaddingTop>
        {query.isSuccess && items.length === 0 ? (
          <NoData />
        ) : (
          <RefreshableList
            testID="exam.seeAll.list"
            data={items}
            keyExtractor={keyOf}
            renderItem={renderItem}
            refreshing={refreshing}
            onRefresh={onRefresh}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.02}
            ListEmptyComponent={Nothing}
            contentContainerStyle={styles.content}
          />
        )}
      </ChildrenContainer>
    </Container>
  );
}
