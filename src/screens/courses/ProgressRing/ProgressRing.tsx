/*
 * Draws a progress ring as two stacked SVG circles: a grey track and a coloured arc whose dash
 * offset hides the part not yet reached. The raw progress goes through `wholePercent` once, and
 * that number drives both the arc and the text below it.
 */
import { memo } from "react";
import { Text, View } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

import { wholePercent } from "../lib/duration";

export interface ProgressRingProps {
  progress: unknown;
  color: string;
  size?: number;
  testID?: string;
}

/** A ring filled to a percentage, with the whole percentage under it. */
function ProgressRingBase({ progress, color, size = 40, testID }: ProgressRingProps) {
  const percent = wholePercent(progress);
  // A tenth of the size, but at least 3: size 40 gives 4, size 20 would give 2 and is raised to 3.
  const stroke = Math.max(3, Math.round(size / 10));
  // The stroke straddles the circle's edge, so half of it is kept inside the box: (40 - 4) / 2 =
  // 18.
  const radius = (size - stroke) / 2;
  // One dash as long as the circumference, shifted back by the missing share: radius 18 gives
  // about 113.1, so 25% leaves an offset of about 84.8.
  const circumference = 2 * Math.PI * radius;
  return (
    <View style={styles.box} testID={testID}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={Colors.athensGray}
          strokeWidth={stroke}
          fill={Colors.white}
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={stroke}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - percent / 100)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <Text style={styles.percent}>{`${percent}%`}</Text>
    </View>
  );
}

export const ProgressRing = memo(ProgressRingBase);

const styles = ScaledSheet.create({
  box: { alignItems: "center", justifyContent: "center" },
  percent: {
    marginTop: "2@ms",
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: FontSize._11,
    color: Colors.brightGray,
  },
});
