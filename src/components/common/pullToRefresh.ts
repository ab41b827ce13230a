import { useRef } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from "react-native";

// What the kit's scrolling views share: the pull-to-refresh props and whether the view is at its top.
export type RefreshProps = {
  refreshing?: boolean;
  onRefresh?: () => void;
  // Style of the wrapper that carries the web pull gesture.
  containerStyle?: StyleProp<ViewStyle>;
};

export function useTopTracker(onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void) {
  const atTop = useRef(true);
  return {
    isAtTop: () => atTop.current,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      atTop.current = event.nativeEvent.contentOffset.y <= 0;
      onScroll?.(event);
    },
  };
}
