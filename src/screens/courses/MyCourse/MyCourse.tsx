/*
 * Shows the learner's courses as one carousel per section, with pull to refresh over the whole
 * list. useMyCourseLists supplies the lists, matched to COURSE_SECTIONS by index, so both must
 * keep the same order. An undefined list has not been answered yet and an empty one has nothing to
 * show; the placeholders, the hidden sections and the NoData view all rest on that difference.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Carousel } from "@/components/Carousel";
import { ChildrenContainer } from "@/components/ChildrenContainer";
import { Container } from "@/components/Container";
import { Header } from "@/components/Header";
import { NoData } from "@/components/NoData";
import { RefreshableScrollView } from "@/components/RefreshableScrollView";
import { ScreenName } from "@/navigation/routes";

import { COURSE_SECTIONS, type CourseSection } from "../lib/courseSections";
import type { CourseListItem } from "../types";
import { styles } from "./MyCourse.styles";
import { useMyCourseLists } from "./myCourseQuery";

// Two placeholder cards stand in for a list until its first answer.
const PLACEHOLDERS = [{ empty: true }, { empty: true }];

/**
 * Items of undefined draw the two placeholder cards with dataLoaded false; an empty array removes
 * the section, title included.
 */
function SectionCarousel({
  section,
  items,
  onSeeAll,
}: {
  section: CourseSection;
  items: CourseListItem[] | undefined;
  onSeeAll: (section: CourseSection) => void;
}) {
  const { t } = useTranslation();
  const loaded = items !== undefined;
  const data = items ?? PLACEHOLDERS;
  if (data.length === 0) return null;
  return (
    <View testID={`mycourse.section.${section.typeId}`}>
      <Carousel
        title={t(section.title)}
        carouselData={data}
        dataLoaded={loaded}
        typeCourse={section.typeCourse}
        goToHandle={() => onSeeAll(section)}
      />
    </View>
  );
}

export function MyCourse() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { lists, refreshing, refresh } = useMyCourseLists();

  // Passed to every section, which calls it with itself, so one handler serves them all.
  const onSeeAll = useCallback(
    (section: CourseSection) => {
      // Sections with isCheck open the full list, which receives the title as its translation key,
      // not as translated text. The others go to the in-progress screen, which takes no params
      // here.
      if (section.isCheck) {
        navigation.navigate(ScreenName.COURSE_ALL, {
          isCheck: section.isCheck,
          titleHeader: section.title,
        });
      } else {
        navigation.navigate(ScreenName.COURSE_IN_PROGRESS);
      }
    },
    [navigation],
  );

  // True only once every list has answered and is empty. With [[], undefined] it is false: the
  // first section is hidden and the second shows placeholders, so NoData does not flash up during
  // loading.
  const allEmpty = lists.every((items) => items !== undefined && items.length === 0);

  return (
    <Container type="NO_BG" testID="courses.myCourse">
      <Header title={t("course.title")} />
      <ChildrenContainer hidePaddingTop>
        <RefreshableScrollView testID="mycourse.scroll" refreshing={refreshing} onRefresh={refresh}>
          {allEmpty ? (
            <View style={styles.empty}>
              <NoData />
            </View>
          ) : (
            COURSE_SECTIONS.map((section, i) => (
              <SectionCarousel
                key={section.typeId}
                section={section}
                items={lists[i]}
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
