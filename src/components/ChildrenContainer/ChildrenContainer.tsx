/*
 * Wraps its children in a white sheet that fills the space and clips them at its rounded top
 * corners. The caller's style is applied last, so it overrides both the base padding and the zero
 * padding set by hidePaddingTop.
 */
import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { Colors } from "@/theme";
import { ScaledSheet } from "@/theme/scale";

export type ChildrenContainerProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  hidePaddingTop?: boolean;
};

// The white sheet under the header.
export function ChildrenContainer({
  style,
  children,
  hidePaddingTop = false,
}: ChildrenContainerProps) {
  return <View style={[styles.sheet, hidePaddingTop && styles.flush, style]}>{children}</View>;
}

const styles = ScaledSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: "20@ms",
    borderTopRightRadius: "20@ms",
    overflow: "hidden",
    top: 1,
    paddingTop: "32@ms",
  },
  flush: { paddingTop: 0 },
});
