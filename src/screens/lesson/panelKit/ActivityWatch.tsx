import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

type ActivityWatchProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onActivity?: () => void;
  children: ReactNode;
};

/** A panel's frame that reports every touch inside it as the learner being present. */
export function ActivityWatch({ testID, style, onActivity, children }: ActivityWatchProps) {
  // Watching only: the touch still goes to whatever it started on.
  const watch = () => {
    onActivity?.();
    return false;
  };
  return (
    <View
      testID={testID}
      style={style}
      onStartShouldSetResponderCapture={watch}
      onMoveShouldSetResponderCapture={watch}
    >
      {children}
    </View>
  );
}
