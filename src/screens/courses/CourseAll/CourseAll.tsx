/*
 * Shows the full list of one kind of course, chosen by the route's params. The mode picks the list
 * type for the query and is also passed to each card, so the rows and the details drawn on them
 * follow the same param.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import type { RootStackParamList } from "@/navigation/routes";

import { CourseThumbnail, ItemCourse } from "../CourseCard";
import { CourseListScreen } from "../CourseList";
import { typeIdOfMode } from "../lib/courseSections";
import type { CourseListItem } from "../types";
import { styles } from "./CourseAll.styles";
import { courseAllQuery } from "./courseAllQuery";

export function CourseAll() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, "CourseAll">>();
  const isCheck = params?.isCheck;
  const isCheckDay = params?.isCheckDay === true;
  const typeId = typeIdOfMode(isCheck);
  // The list screen rebuilds its query options whenever this function changes, so it is kept until
  // the list type does.
  const queryFor = useCallback((search: string) => courseAllQuery(typeId, search), [typeId]);

  // Kept stable so that memoised rows are not drawn again.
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
      queryFor={queryFor}
      renderRow={renderRow}
      testID="courses.all"
    />
  );
}
