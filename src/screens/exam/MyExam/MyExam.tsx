/*
 * Shows the user's exams as up to three carousels, one per group, with a pull to reload. One query
 * supplies all the groups; it loads on mount, again on each later focus and again on a pull. The
 * render has three outcomes: placeholder cards while there is no data, a single empty view when
 * every group is empty, and otherwise a carousel for each group that has entries.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Carousel } from "@/components/Carousel";
import { ChildrenContainer } from "@/components/ChildrenContainer";
import { Container } from "@/components/Container";
import { Header, Icon } from "@/components/Header";
import { NoData } from "@/components/NoData";
import { RefreshableScrollView } from "@/components/RefreshableScrollView";
import { ScreenName, type ExamListKind } from "@/navigation/routes";

import type { ExamListItem } from "../lists/examListTypes";
import { styles } from "./MyExam.styles";
import { useMyExamQuery, type MyExamLists } from "./myExamQuery";

// Two placeholder cards per group until the first reply.
const PLACEHOLDERS = [{ empty: true }, { empty: true }];

/**
 * The array's order is the order on screen, and `examType` is not a position: the first group
 * carries 2. `key` selects the list in the reply, while `isCheck` tells the full list screen which
 * group to open.
 */
const GROUPS: readonly {
  key: keyof MyExamLists;
  title: string;
  examType: 1 | 2 | 3;
  isCheck: ExamListKind;
}[] = [
  { key: "inProgress", title: "my_exam.exam_in_progress", examType: 2, isCheck: "InProgress" },
  { key: "upcoming", title: "my_exam.exam_upcoming", examType: 1, isCheck: "InComming" },
  { key: "ended", title: "my_exam.exam_end", examType: 3, isCheck: "End" },
];

const ignore = () => undefined;

export function MyExam() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const query = useMyExamQuery();
  const { refetch } = query;
  // Kept apart from the query's own fetching state, so a reload on focus shows no spinner and only
  // a pull does.
  const [refreshing, setRefreshing] = useState(false);

  // The first show loads through the query itself; every later focus asks again.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) void refetch();
      shown.current = true;
    }, [refetch]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A failed reload leaves the spinner until a later load succeeds.
    void refetch().then((result) => {
      // `refetch` resolves even when the request fails, so the outcome has to be read from the
      // result.
      if (result.isSuccess) setRefreshing(false);
    });
  }, [refetch]);

  const lists = query.data;
  // Missing data does not count as empty: before the first reply this is false and the
  // placeholders are drawn.
  const allEmpty = lists !== undefined && GROUPS.every((group) => lists[group.key].length === 0);

  return (
    <Container type="NO_BG" testID="exam.myExam">
      <Header
        title={t("my_exam.title")}
        right={{ icon1: { icon: Icon.SEARCH, onPress: ignore } }}
      />
      <ChildrenContainer hidePaddingTop>
        <RefreshableScrollView testID="myexam.scroll" refreshing={refreshing} onRefresh={onRefresh}>
          {allEmpty ? (
            <View style={styles.empty}>
              <NoData />
            </View>
          ) : (
            GROUPS.map((group) => {
              const items: readonly (ExamListItem | { empty: boolean })[] = lists
                ? lists[group.key]
                : PLACEHOLDERS;
              // With entries in one group and none in the other two, only that group's carousel
              // appears, without bare titles for the rest.
              if (items.length === 0) return null;
              return (
                <View key={group.key} testID={`myexam.group.${group.examType}`}>
                  <Carousel
                    title={t(group.title)}
                    carouselData={items}
                    dataLoaded={lists !== undefined}
                    examId={1}
                    examType={group.examType}
                    goToHandle={() =>
                      navigation.navigate(ScreenName.SEE_ALL_EXAM, { isCheck: group.isCheck })
                    }
                  />
                </View>
              );
            })
          )}
          <View style={styles.bottomSpace} />
        </RefreshableScrollView>
      </ChildrenContainer>
    </Container>
  );
}
