import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { ChildrenContainer, Container, Header, Icon, ProgressRing } from "@/components";
import { useAppSelector } from "@/store";
import { Colors } from "@/theme";

import { CourseThumbnail, ItemCourse } from "../CourseCard";
import { CourseRowList } from "../CourseList";
import { coursePageFetcher } from "../lib/coursePages";
import { usePagedList } from "../lib/usePagedList";
import type { CourseListItem } from "../types";
import { styles } from "./CourseInProgress.styles";

export const DATA_MY_COURSE = "course/learner/get-paging-mobile";

const fetchPage = coursePageFetcher(DATA_MY_COURSE, 1);

export function CourseInProgress() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const mainColour =
    useAppSelector((state) => state.styleThemeReducer?.colorDefauld) || Colors.dodgerBlue;
  const list = usePagedList<CourseListItem>(fetchPage);
  const [searchOpen, setSearchOpen] = useState(false);
  const { reload, clearSearch, setSearch } = list;

  useEffect(() => reload(false), [reload]);

  const toggleSearch = useCallback(() => {
    setSearchOpen((open) => !open);
    clearSearch();
  }, [clearSearch]);

  const renderRow = useCallback(
    (item: CourseListItem) => (
      <>
        <CourseThumbnail thumbnail={item.thumbnail} />
        <View style={styles.card}>
          <ItemCourse item={item} isCheckDay />
        </View>
        <ProgressRing
          progress={item.progress}
          color={mainColour}
          testID={`course.progress.${item.id}`}
        />
      </>
    ),
    [mainColour],
  );

  return (
    <Container type="NO_BG" testID="courses.inProgress">
      <Header
        left={{ icon: Icon.BACK, onPress: () => navigation.goBack() }}
        title={t("course.course_in_progress")}
        right={{ icon1: { icon: Icon.SEARCH, onPress: toggleSearch } }}
        search={searchOpen}
        onChangeSearch={setSearch}
      />
      <ChildrenContainer hidePaddingTop>
        <CourseRowList list={list} renderRow={renderRow} testID="courses.inProgress.list" />
      </ChildrenContainer>
    </Container>
  );
}
