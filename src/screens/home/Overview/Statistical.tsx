/*
 * Shows three learning counters side by side: courses, learning time and completed courses.
 * `StatisticalBase` turns the figures into texts and pairs each with an icon and colours, and
 * `StatisticalComponent` draws one tile. Each tile runs its own reveal and shows grey bars until
 * then, so figures that arrive earlier stay hidden.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Text, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { Placeholder, PlaceholderShape } from "@/components/Placeholder";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";

import { useRevealAfter } from "../shared/useRevealAfter";
import {
  counterText,
  learnTimeText,
  WIDGET_REVEAL_MS,
  type DashboardStatistics,
} from "./dashboard";
import { styles } from "./Overview.styles";

/**
 * Here `titile` is a translation key, translated only when the tile is drawn, while `content` is
 * shown as it is.
 */
export type StatisticalComponentProps = {
  content: string;
  titile: string;
  colorContent: string;
  iconHeader: string;
  bgColor: string;
  testID: string;
};

function StatisticalComponentBase({
  content,
  titile,
  colorContent,
  iconHeader,
  bgColor,
  testID,
}: StatisticalComponentProps) {
  const { t } = useTranslation();
  const revealed = useRevealAfter(WIDGET_REVEAL_MS);
  if (!revealed) {
    // The same `tile` style and background as the finished tile keep the row's width and tint
    // unchanged when the figures appear.
    return (
      <View testID={`${testID}.placeholder`} style={[styles.tile, { backgroundColor: bgColor }]}>
        <Placeholder>
          <PlaceholderShape height={ms(28)} />
          <PlaceholderShape height={ms(10)} style={{ marginTop: ms(14) }} />
          <PlaceholderShape width="60%" height={ms(10)} style={{ marginTop: ms(8) }} />
        </Placeholder>
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.tile, { backgroundColor: bgColor }]}>
      <View style={[styles.tileBadge, { backgroundColor: colorContent }]}>
        <AppIcon name={iconHeader} size={ms(16)} color={Colors.white} />
      </View>
      <Text
        testID={`${testID}.value`}
        numberOfLines={1}
        style={[styles.tileValue, { color: colorContent }]}
      >
        {content}
      </Text>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.tileTitle}>
        {t(titile)}
      </Text>
    </View>
  );
}

/**
 * All props are strings, so the comparison is by value: although the tile list is rebuilt on each
 * render, a tile whose text stayed the same is not redrawn.
 */
export const StatisticalComponent = memo(StatisticalComponentBase);

function StatisticalBase({ dataStatistical }: { dataStatistical: DashboardStatistics }) {
  // The order fixes the test ids: courses are `dashboard.stat.0`, learning time 1 and completed
  // courses 2. Inserting a tile shifts those after it.
  const tiles: Omit<StatisticalComponentProps, "testID">[] = [
    {
      content: counterText(dataStatistical.amountCourse),
      titile: "dashboard.course_our",
      colorContent: Colors.mandy,
      iconHeader: "book-open",
      bgColor: "rgba(234, 84, 85, 0.12)",
    },
    {
      content: learnTimeText(dataStatistical.totalTimeLearn),
      titile: "dashboard.total_learn_time",
      colorContent: Colors.YellowOrange,
      iconHeader: "clock",
      bgColor: "rgba(255, 159, 67, 0.12)",
    },
    {
      content: counterText(dataStatistical.amountCourseComplete),
      titile: "dashboard.course_completed",
      colorContent: Colors.dodgerBlue,
      iconHeader: "book-check",
      bgColor: "rgba(34, 127, 244, 0.12)",
    },
  ];
  // The title key doubles as React key, so no two tiles may share one.
  return (
    <View testID="dashboard.stats" style={styles.counters}>
      {tiles.map((tile, i) => (
        <StatisticalComponent key={tile.titile} testID={`dashboard.stat.${i}`} {...tile} />
      ))}
    </View>
  );
}

/**
 * Compares the statistics object by identity, which works with the constant empty object the
 * dashboard passes before data arrive.
 */
export const Statistical = memo(StatisticalBase);
