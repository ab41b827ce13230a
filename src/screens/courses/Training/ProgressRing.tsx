/*
 * Draws a percentage as a ring with its text in the middle, from two stacked SVG circles: a full
 * pale track and a coloured arc over it.
 */
import { memo } from "react";
import { Text, View } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { Colors } from "@/theme";
import { ms } from "@/theme/scale";

import { styles } from "./Training.styles";
import { percentShare, percentText } from "./trainingRoutes";

const RADIUS = 15;
const STROKE = 3;

/** A circular progress ring over the whole percentage, as the route cards and step rows show it. */
export const ProgressRing = memo(function ProgressRing({
  progress,
  color,
  testID,
}: {
  /**
   * Passed raw to percentShare for the arc and percentText for the label, so those two must agree
   * on odd values.
   */
  progress: unknown;
  color: string;
  testID?: string;
}) {
  const radius = ms(RADIUS);
  // The stroke is centred on the radius and reaches 1.5 beyond it. With a radius of 15 the side is
  // 36, which leaves 1.5 free at each edge.
  const size = (radius + STROKE) * 2;
  const circumference = 2 * Math.PI * radius;
  // At a share of 0.5 and a radius of 15, about 47.1 of 94.2 is drawn.
  const filled = circumference * percentShare(progress);
  // A gap as long as the circumference keeps the dash from repeating, and the -90 degree turn
  // moves its start from the right to the top. At zero the arc is left out, since round caps would
  // still draw a dot.
  return (
    <View testID={testID} style={[styles.ring, { width: size, height: size }]}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={Colors.athensGray}
          strokeWidth={STROKE}
          fill={Colors.white}
        />
        {filled > 0 && (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${filled} ${circumference}`}
            strokeLinecap="round"
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        )}
      </Svg>
      <Text style={styles.ringText}>{percentText(progress)}</Text>
    </View>
  );
});
