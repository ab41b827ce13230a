/*
 * Puts a plain scroll view inside the platform's pull gesture wrapper and gives both the same
 * refresh settings. The scroll handler links them: it records whether the content is at its top,
 * and the wrapper reads that through isAtTop.
 */
import type { ReactNode } from "react";
import { ScrollView, type ScrollViewProps } from "react-native";

import { type RefreshProps, useTopTracker } from "@/components/common/pullToRefresh";
import { refreshControl } from "@/platform/refreshControl";
import { Colors } from "@/theme";

// The kit's scrolling page with pull-to-refresh; apart from the list so a screen that only scrolls
// does not load FlashList.
export type RefreshableScrollViewProps = Omit<ScrollViewProps, "refreshControl"> &
  RefreshProps & { children?: ReactNode };

export function RefreshableScrollView({
  refreshing = false,
  onRefresh,
  containerStyle,
  onScroll,
  children,
  ...scroll
}: RefreshableScrollViewProps) {
  // The caller's onScroll still runs, after the tracker has noted the offset.
  const tracker = useTopTracker(onScroll);
  const settings = { refreshing, onRefresh, tintColor: Colors.dodgerBlue };
  // The refresh props and the tracked onScroll are spread after `scroll`, so a caller's props
  // cannot replace them.
  return (
    <refreshControl.PullToRefresh {...settings} isAtTop={tracker.isAtTop} style={containerStyle}>
      <ScrollView
        {...scroll}
        {...refreshControl.listProps(settings)}
        onScroll={tracker.onScroll}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
    </refreshControl.PullToRefresh>
  );
}
