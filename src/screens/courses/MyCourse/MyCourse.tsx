import { useFocusEffect, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useRef } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { apiClient } from "@/api";
import {
  Carousel,
  ChildrenContainer,
  Container,
  Header,
  NoData,
  RefreshableScrollView,
} from "@/components";
import type { RootStackParamList } from "@/constants";

import { coursePageFetcher } from "../lib/coursePages";
import { COURSE_SECTIONS, type CourseSection } from "../lib/courseSections";
import { usePagedList, type PagedList } from "../lib/usePagedList";
import type { CourseListItem } from "../types";
import { styles } from "./MyCourse.styles";

export const DATA_MY_COURSE = "course/learner/get-paging-mobile";
export const LEARNING_COURSE = "course/get-paging-learning-courses";

/** The learner's courses being learned, by page (kept for the server's learning-course list). */
export function getLearningCourse(query: { PageNumber: number; PageSize: number }) {
  return apiClient.get(LEARNING_COURSE, { params: query });
}

// Two placeholder cards stand in for a list until its first answer.
const PLACEHOLDERS = [{ empty: true }, { empty: true }];

const fetchers = COURSE_SECTIONS.map((section) =>
  coursePageFetcher(DATA_MY_COURSE, section.typeId),
);

function SectionCarousel({
  section,
  list,
  onSeeAll,
}: {
  section: CourseSection;
  list: PagedList<CourseListItem>;
  onSeeAll: (section: CourseSection) => void;
}) {
  const { t } = useTranslation();
  const data = list.loaded ? list.items : PLACEHOLDERS;
  if (data.length === 0) return null;
  return (
    <View testID={`mycourse.section.${section.typeId}`}>
      <Carousel
        title={t(section.title)}
        carouselData={data}
        dataLoaded={list.loaded}
        typeCourse={section.typeCourse}
        goToHandle={() => onSeeAll(section)}
      />
    </View>
  );
}

export function MyCourse() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // One hook per list type, in the fixed order of the sections.
  const inProgress = usePagedList<CourseListItem>(fetchers[0]);
  const upcoming = usePagedList<CourseListItem>(fetchers[1]);
  const recommended = usePagedList<CourseListItem>(fetchers[2]);
  const promotion = usePagedList<CourseListItem>(fetchers[3]);
  const completed = usePagedList<CourseListItem>(fetchers[4]);
  const lists = [inProgress, upcoming, recommended, promotion, completed];
  const loadAll = useCallback(
    (indicator: boolean) => {
      for (const reload of [
        inProgress.reload,
        upcoming.reload,
        recommended.reload,
        promotion.reload,
        completed.reload,
      ]) {
        reload(indicator);
      }
    },
    [inProgress.reload, upcoming.reload, recommended.reload, promotion.reload, completed.reload],
  );

  // The first show turns the indicator on; later focus reloads happen quietly.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      loadAll(!shown.current);
      shown.current = true;
    }, [loadAll]),
  );

  const onSeeAll = useCallback(
    (section: CourseSection) => {
      if (section.isCheck) {
        navigation.navigate("CourseAll", { isCheck: section.isCheck, titleHeader: section.title });
      } else {
        navigation.navigate("CourseInProgress");
      }
    },
    [navigation],
  );

  // The indicator stops with the first of the five answers.
  const refreshing = lists.every((list) => list.refreshing);
  const allEmpty = lists.every((list) => list.loaded && list.items.length === 0);

  return (
    <Container type="NO_BG" testID="courses.myCourse">
      <Header title={t("course.title")} />
      <ChildrenContainer hidePaddingTop>
        <RefreshableScrollView
          testID="mycourse.scroll"
          refreshing={refreshing}
          onRefresh={() => loadAll(true)}
        >
          {allEmpty ? (
            <View style={styles.empty}>
              <NoData />
            </View>
          ) : (
            COURSE_SECTIONS.map((section, i) => (
              <SectionCarousel
                key={section.typeId}
                section={section}
                list={lists[i]}
                onSeeAll={onSeeAll}
              />
            ))
          )}
          <View style={styles.bottomSpace} />
        </RefreshableScrollView>
      </ChildrenContainer>
    </Container>
  );
}
