/*
 * Draws the text part of a course row: the title with its code, then the details its props ask
 * for. Dates and counts are made displayable once at the top, and the blocks below pick from them.
 * The day block and the mode blocks are chosen separately, so a card can show both, or just its
 * title.
 */
import dayjs from "dayjs";
import vi from "dayjs/locale/vi";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { BadgeComponent } from "@/components/BadgeComponent";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";
import { useTenantColours } from "@/components/TenantTheme";

import { DATE_TIME_FORMAT, formatServerDate } from "../lib/dates";
import { durationInWords } from "../lib/duration";
import type { CourseCardMode, CourseListItem } from "../types";
import { styles } from "./ItemCourse.styles";

// Durations in words and dates come out in Vietnamese everywhere in the app.
dayjs.locale(vi);

export interface ItemCourseProps {
  item: CourseListItem;
  /**
   * A string that matches none of the modes below is accepted and adds no block.
   */
  isCheckProps?: CourseCardMode | string;
  isCheckDay?: boolean;
  // Laid onto the card itself, so a list row needs no wrapper of its own around it.
  style?: StyleProp<ViewStyle>;
}

/**
 * Anything but a finite number counts as 0, so a missing value, NaN or the text "12" never reaches
 * the screen as it is.
 */
const countOf = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;

function IconText({
  icon,
  text,
  testID,
}: {
  icon: string;
  text: string | number;
  testID?: string;
}) {
  return (
    <View style={styles.iconText}>
      <AppIcon name={icon} size={ms(14)} color={Colors.sendGray} />
      <Text testID={testID} style={styles.meta} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

function ItemCourseBase({ item, isCheckProps, isCheckDay = false, style }: ItemCourseProps) {
  const { t } = useTranslation();
  const mainColour = useTenantColours().colorDefauld;
  // Stands in for a start or end date that is missing or cannot be read, such as "soon".
  const notDate = t("common.not_date");
  const start = formatServerDate(item.startDate, DATE_TIME_FORMAT, notDate);
  const end = formatServerDate(item.endDate, DATE_TIME_FORMAT, notDate);
  // In the day block a study time of 0 gives way to the course's total: 0 learned of 600 shows the
  // duration of 600, while 1800 of 3600 shows that of 1800. The mode blocks show this number as it
  // is.
  const studyTime = countOf(item.totalTimeLearn);
  // One element shared by the upcoming, recommended and promotion blocks.
  const startRow = <IconText icon="calendar-start-o" text={start} testID="course.card.start" />;

  // The caller's style comes last and wins over the card's own. A course counts as required unless
  // the field is exactly false, but as completed only when it is exactly true; without that, the
  // badge replaces points and grade. The grade "share.Weak" is a key and gets translated, other
  // grades appear as received, and a null grade draws no label.
  return (
    <View style={[styles.card, style]}>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {item.code ? (
          <Text style={[styles.code, { backgroundColor: mainColour }]}> {item.code} </Text>
        ) : null}
        {item.code ? " " : ""}
        {item.name ?? ""}
      </Text>

      {isCheckDay && (
        <View style={styles.block}>
          {item.isRequired !== false && (
            <BadgeComponent status="course.require" colorBg={Colors.YellowOrange} />
          )}
          <View style={styles.row}>
            <IconText icon="calendar-end-o" text={end} testID="course.card.end" />
            <IconText
              icon="clock-o"
              text={durationInWords(studyTime || item.totalTime)}
              testID="course.card.duration"
            />
          </View>
        </View>
      )}

      {isCheckProps === "Startning" && (
        <>
          {startRow}
          <IconText icon="clock-o" text={studyTime} />
        </>
      )}
      {isCheckProps === "Recommended" && (
        <>
          {startRow}
          <View style={styles.row}>
            <IconText icon="user-plus-o" text={countOf(item.totalUser)} />
            <IconText icon="clock-o" text={studyTime} />
          </View>
        </>
      )}
      {isCheckProps === "Promotion" && (
        <>
          <View style={styles.chips}>
            <Text style={styles.proficiency} numberOfLines={1}>
              {item.proficiency?.name ?? ""}
            </Text>
          </View>
          {startRow}
        </>
      )}
      {isCheckProps === "Completed" && (
        <>
          <View style={styles.chips}>
            {item.isCompleted === true ? (
              <>
                <Text style={styles.point}>{countOf(item.point)}</Text>
                {item.ratingScaleName != null && (
                  <Text style={styles.grade}>
                    {item.ratingScaleName === "share.Weak"
                      ? t("common.weak")
                      : item.ratingScaleName}
                  </Text>
                )}
              </>
            ) : (
              <BadgeComponent status="course.not_accomplished" colorBg={Colors.mandy} />
            )}
          </View>
          <IconText icon="calendar-start-o" text={end} testID="course.card.end" />
        </>
      )}
    </View>
  );
}

/** The course card of the full course lists and the sample exam-topic screens. */
export const ItemCourse = memo(ItemCourseBase);
