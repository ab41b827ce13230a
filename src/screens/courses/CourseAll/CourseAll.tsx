import { useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";

import type { RootStackParamList } from "@/constants";

import { CourseThumbnail, ItemCourse } from "../CourseCard";
import { CourseListScreen } from "../CourseList";
import { coursePageFetcher } from "../lib/coursePages";
import { typeIdOfMode } from "../lib/courseSections";
import type { CourseListItem } from "../types";
import { styles } from "./CourseAll.styles";

export const DATA_MY_COURSE = "course/learner/get-paging-mobile";

export function CourseAll() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, "CourseAll">>();
  const isCheck = params?.isCheck;
  const isCheckDay = params?.isCheckDay === true;
  const typeId = typeIdOfMode(isCheck);
  const fetchPage = useMemo(() => coursePageFetcher(DATA_MY_COURSE, typeId), [typeId]);

  const renderRow = useCallback(
    (item: CourseListItem) => (
      <>
        <CourseThumbnail thumbnail={item.thumbnail} />
        <ItemCourse
          item={item}
          isCheckProps={isCheck}
          isCheckDay={isCheckDay}
          style={styles.card}
        />
      </>
    ),
    [isCheck, isCheckDay],
  );

  return (
    <CourseListScreen
      title={t(params?.titleHeader ?? "")}
      fetchPage={fetchPage}
      renderRow={renderRow}
      testID="courses.all"
    />
  );
}
