import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { ChildrenContainer, Container, Header, Icon } from "@/components";
import type { RootStackParamList } from "@/constants";

import { CourseThumbnail, ItemCourse } from "../CourseCard";
import { CourseRowList } from "../CourseList";
import { coursePageFetcher } from "../lib/coursePages";
import { typeIdOfMode } from "../lib/courseSections";
import { usePagedList } from "../lib/usePagedList";
import type { CourseListItem } from "../types";
import { styles } from "./CourseAll.styles";

export const DATA_MY_COURSE = "course/learner/get-paging-mobile";

export function CourseAll() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, "CourseAll">>();
  const isCheck = params?.isCheck;
  const isCheckDay = params?.isCheckDay === true;
  const typeId = typeIdOfMode(isCheck);
  const fetchPage = useMemo(() => coursePageFetcher(DATA_MY_COURSE, typeId), [typeId]);
  const list = usePagedList<CourseListItem>(fetchPage);
  const [searchOpen, setSearchOpen] = useState(false);
  const { reload, clearSearch, setSearch } = list;

  useEffect(() => reload(false), [reload, typeId]);

  const toggleSearch = useCallback(() => {
    setSearchOpen((open) => !open);
    clearSearch();
  }, [clearSearch]);

  const renderRow = useCallback(
    (item: CourseListItem) => (
      <>
        <CourseThumbnail thumbnail={item.thumbnail} />
        <View style={styles.card}>
          <ItemCourse item={item} isCheckProps={isCheck} isCheckDay={isCheckDay} />
        </View>
      </>
    ),
    [isCheck, isCheckDay],
  );

  return (
    <Container type="NO_BG" testID="courses.all">
      <Header
        left={{ icon: Icon.BACK, onPress: () => navigation.goBack() }}
        title={t(params?.titleHeader ?? "")}
        right={{ icon1: { icon: Icon.SEARCH, onPress: toggleSearch } }}
        search={searchOpen}
        onChangeSearch={setSearch}
      />
      <ChildrenContainer hidePaddingTop>
        <CourseRowList list={list} renderRow={renderRow} testID="courses.all.list" />
      </ChildrenContainer>
    </Container>
  );
}
