/*
 * Draws a rounded track across the available width, with a fill sized by the clamped `progress`
 * prop; it holds no state, so moving the bar means passing a new value.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { clampPercent } from "@/components/common/percent";

export type ProgressBarProps = {
  bgcolor?: string;
  // Percent; absent, null or out of range values are brought into 0 to 100.
  progress?: number | null;
  height?: number;
  testID?: string;
};

function ProgressBarBase({ bgcolor, progress, height, testID = "progress-bar" }: ProgressBarProps) {
  return (
    <View testID={testID} style={[styles.track, { height }]}>
      <View
        testID={`${testID}.fill`}
        style={[styles.fill, { width: `${clampPercent(progress)}%`, backgroundColor: bgcolor }]}
      />
    </View>
  );
}

/**
 * The props are plain strings and numbers, so the shallow comparison skips renders when no value
 * changed.
 */
export const ProgressBar = memo(ProgressBarBase);

const styles = StyleSheet.create({
  track: { width: "100%", backgroundColor: "rgba(40, 199, 111, 0.65)", borderRadius: 10 },
  fill: { height: "100%", borderRadius: 40 },
});
