import { memo } from "react";
import { Text, View } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { clampPercent } from "@/components/common/percent";
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";

export type ProgressRingProps = {
  // Percent; absent, null or out of range values are brought into 0 to 100.
  progress?: number | null;
  color: string;
  /** Outer diameter. */
  size?: number;
  /** Line width; a tenth of the diameter, at least 3, when not given. */
  strokeWidth?: number;
  /** The percentage in the middle of the ring rather than under it. */
  labelInside?: boolean;
  testID?: string;
};

/** A ring filled from the top to the whole percentage, which it also writes. */
function ProgressRingBase({
  progress,
  color,
  size = 40,
  strokeWidth = Math.max(3, Math.round(size / 10)),
  labelInside = false,
  testID,
}: ProgressRingProps) {
  const percent = Math.round(clampPercent(progress));
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = (circumference * percent) / 100;
  const centre = size / 2;
  return (
    <View testID={testID} style={[styles.box, labelInside && { width: size, height: size }]}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={Colors.athensGray}
          strokeWidth={strokeWidth}
          fill={Colors.white}
        />
        {filled > 0 && (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${filled} ${circumference}`}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </Svg>
      <Text style={labelInside ? styles.labelInside : styles.labelBelow}>{`${percent}%`}</Text>
    </View>
  );
}

export const ProgressRing = memo(ProgressRingBase);

const label = {
  fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
  color: Colors.brightGray,
};

const styles = ScaledSheet.create({
  box: { alignItems: "center", justifyContent: "center" },
  labelBelow: { ...label, marginTop: "2@ms", fontSize: FontSize._11 },
  labelInside: { ...label, position: "absolute", fontSize: FontSize._10 },
});
