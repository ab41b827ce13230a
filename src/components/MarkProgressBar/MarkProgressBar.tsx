/*
 * Draws a track with a fill and an optional mark, whose positions are local state moved through
 * the ref rather than through props. A caller sends raw values to the `IProgressBar` handle, and
 * rendering turns them into percentages of the range from `min` to `max`.
 */
import { useImperativeHandle, useState, type Ref } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { percentBetween } from "@/components/common/percent";

export interface IProgressBar {
  setCurrent(value: number): void;
  setLastPointer(value: number): void;
}

export type MarkProgressBarProps = {
  ref?: Ref<IProgressBar>;
  min?: number;
  max?: number;
  style?: StyleProp<ViewStyle>;
  maxColor?: string;
  minColor?: string;
  hasMarkPoint?: boolean;
  markColor?: string;
  testID?: string;
};

const DEFAULT_MARK = 6;

// The mark is as tall as the track when the caller's single style record gives a height.
function markDiameter(style: StyleProp<ViewStyle>): number {
  // Style arrays and non-numeric heights such as "50%" are not resolved; they get the default
  // diameter.
  if (style && typeof style === "object" && !Array.isArray(style)) {
    const height = (style as ViewStyle).height;
    if (typeof height === "number" && height > 0) return height;
  }
  return DEFAULT_MARK;
}

export function MarkProgressBar({
  ref,
  min,
  max,
  style,
  maxColor = "gray",
  minColor = "blue",
  hasMarkPoint = false,
  markColor = "red",
  testID = "mark-progress",
}: MarkProgressBarProps) {
  // With `||`, a `max` of 0 becomes 100, as if it were absent.
  const low = min || 0;
  const high = max || 100;
  const [current, setCurrent] = useState(0);
  const [lastPointer, setLastPointer] = useState(0);

  // State setters keep their identity, so the handle can be built once with no dependencies.
  useImperativeHandle(ref, () => ({ setCurrent, setLastPointer }), []);

  // Half of `d` is the mark's negative margin, centring it on its value: on a 200-wide track with
  // `d` 12, 50% puts its left edge at 94.
  const d = markDiameter(style);
  return (
    <View
      testID={testID}
      style={[styles.track, style, { backgroundColor: maxColor, pointerEvents: "none" }]}
    >
      <View
        testID={`${testID}.fill`}
        style={[
          styles.fill,
          { width: `${percentBetween(current, low, high)}%`, backgroundColor: minColor },
        ]}
      />
      {hasMarkPoint && (
        <View
          testID={`${testID}.mark`}
          style={[
            styles.mark,
            {
              left: `${percentBetween(lastPointer, low, high)}%`,
              width: d,
              height: d,
              marginLeft: -d / 2,
              borderRadius: d,
              backgroundColor: markColor,
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: "visible" },
  fill: { position: "absolute", left: 0, top: 0, bottom: 0 },
  mark: { position: "absolute", top: 0 },
});
