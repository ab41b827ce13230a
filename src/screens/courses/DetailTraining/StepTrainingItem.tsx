/*
 * Draws one row of a step card: an optional code badge, the name, and on the right either an eye
 * icon for an exam or a progress ring for a course. The choice rests on the helpers of
 * trainingSteps, so badge and icon follow the same rules wherever those are used.
 */
import { memo } from "react";
import { Pressable, Text, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { ProgressRing } from "@/components/ProgressRing";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";
import { textOf } from "@/utils/serverValues";

import { ROUTE_RING } from "../Training/Training.styles";
import { progressPercent } from "../Training/trainingRoutes";
import { styles } from "./DetailTraining.styles";
import { hasCode, isExamItem, type TrainingStepItem } from "./trainingSteps";

/**
 * Memo compares the props shallowly, so an item changed in place would not redraw; pass a new
 * object instead.
 */
export const StepTrainingItem = memo(function StepTrainingItem({
  item,
  color,
  testID,
}: {
  item: TrainingStepItem;
  color: string;
  testID?: string;
}) {
  // The badge is nested in the name's Text so both share the two-line limit. Inner test ids exist
  // only when the row has one.
  return (
    // The rows take presses but lead nowhere yet.
    <Pressable testID={testID} style={styles.itemRow}>
      <Text style={styles.itemText} numberOfLines={2} ellipsizeMode="tail">
        {hasCode(item) && (
          <Text
            testID={testID && `${testID}.code`}
            style={[styles.code, { backgroundColor: color }]}
          >
            {` ${textOf(item.code)} `}
          </Text>
        )}
        {hasCode(item) ? " " : ""}
        {textOf(item.name)}
      </Text>
      <View style={styles.itemSide}>
        {isExamItem(item) ? (
          <View testID={testID && `${testID}.eye`} style={[styles.eye, { backgroundColor: color }]}>
            <AppIcon name="eye-o" size={ms(12)} color={Colors.white} />
          </View>
        ) : (
          <ProgressRing
            {...ROUTE_RING}
            progress={progressPercent(item.progress)}
            color={color}
            testID={testID && `${testID}.progress`}
          />
        )}
      </View>
    </Pressable>
  );
});
