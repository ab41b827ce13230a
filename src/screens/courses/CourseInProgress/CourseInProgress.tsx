/*
 * Lists the courses being studied, each row with its picture, its card and a progress ring. The
 * card gets no mode, only the day flag, so it shows the end date and duration.
 */
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { ProgressRing } from "@/components/ProgressRing";
import { useTenantColours } from "@/components/TenantTheme";

import { CourseThumbnail, ItemCourse } from "../CourseCard";
import { CourseListScreen } from "../CourseList";
import type { CourseListItem } from "../types";
import { styles } from "./CourseInProgress.styles";
import { courseInProgressQuery } from "./courseInProgressQuery";

export function CourseInProgress() {
  const { t } = useTranslation();
  const mainColour = useTenantColours().colorDefauld;

  // Changes only with the tenant's main colour, which the ring needs; otherwise the memoised rows
  // keep their drawing. The query function is a module constant and is stable already.
  const renderRow = useCallback(
    (item: CourseListItem) => (
      <>
        <CourseThumbnail thumbnail={item.thumbnail} />
        <ItemCourse item={item} isCheckDay style={styles.card} />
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
    <CourseListScreen
      title={t("course.course_in_progress")}
      queryFor={courseInProgressQuery}
      renderRow={renderRow}
      testID="courses.inProgress"
    />
  );
}
