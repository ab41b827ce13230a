/*
 * Draws one training route as a pressable card with its name, status badge, start and end dates
 * and, on request, a progress ring. The row arrives with its status text and badge colour already
 * worked out; the dates are formatted and the progress converted here. The ring comes from the
 * shared components, set up by ROUTE_RING.
 */
import { memo } from "react";
import { Pressable, Text, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { BadgeComponent } from "@/components/BadgeComponent";
import { ProgressRing } from "@/components/ProgressRing";
import { t } from "@/i18n";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";

import { DATE_TIME_FORMAT, formatServerDate } from "../lib/dates";
import { ROUTE_RING, styles } from "./Training.styles";
import { progressPercent, type TrainingRouteRow } from "./trainingRoutes";

export interface ItemListTrainingProps {
  item: TrainingRouteRow;
  /** Shows the progress ring beside the texts. */
  IsCheck?: boolean;
  /**
   * Colours the progress ring alone, so it has no effect while IsCheck is unset.
   */
  mainColor: string;
  /**
   * Receives the whole row, which lets a list give the same function to all its cards.
   */
  onPress?: (item: TrainingRouteRow) => void;
}

/**
 * memo compares props shallowly: a parent that builds a new item or onPress on each render makes
 * the card draw again each time.
 */
export const ItemListTraining = memo(function ItemListTraining({
  item,
  IsCheck,
  mainColor,
  onPress,
}: ItemListTrainingProps) {
  // Handed to formatServerDate as the text for a date that can't be shown, such as a null start.
  const noDate = t("common.not_date");
  // Prefix for the inner testIDs: route 3 gives training.route.3 for the card and
  // training.route.3.start for its start date.
  const testID = `training.route.${item.trainingRouteId}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => {
        onPress?.(item);
      }}
    >
      <View style={IsCheck ? styles.cardTexts : styles.cardTextsFull}>
        <Text style={styles.routeName} numberOfLines={2} ellipsizeMode="tail">
          {item.trainingRouteName}
        </Text>
        <BadgeComponent status={item.status} colorBg={Colors[item.colorBg]} />
        <View style={styles.dates}>
          <AppIcon name="calendar-start-o" size={ms(12)} color={Colors.sendGray} />
          <Text style={styles.dateText} testID={`${testID}.start`}>
            {formatServerDate(item.startDate, DATE_TIME_FORMAT, noDate)}
          </Text>
          <AppIcon name="calendar-end-o" size={ms(12)} color={Colors.sendGray} />
          <Text style={styles.dateText} testID={`${testID}.end`}>
            {formatServerDate(item.endDate, DATE_TIME_FORMAT, noDate)}
          </Text>
        </View>
      </View>
      {IsCheck && (
        <View style={styles.cardProgress}>
          <ProgressRing
            {...ROUTE_RING}
            progress={progressPercent(item.progress)}
            color={mainColor}
            testID={`${testID}.progress`}
          />
        </View>
      )}
    </Pressable>
  );
});
