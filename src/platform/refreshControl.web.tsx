/*
 * Gives a list pull-to-refresh in the browser by wrapping it in a drag gesture. A drag that is
 * accepted moves one animated value, which sets both the opacity and the height of the pull
 * spinner. Letting go runs that value back to zero and may call onRefresh. From then on the
 * parent's refreshing prop alone decides whether the second, fixed spinner shows.
 */
import { useState } from "react";
import { ActivityIndicator, Animated, StyleSheet, View } from "react-native";

import { t } from "@/i18n";

import { useDragGesture } from "./dragGesture";
import {
  PULL_MAX_PX,
  PULL_THRESHOLD_PX,
  pullDistance,
  releasesRefresh,
  startsPull,
} from "./refreshControl.gesture";
import type { PullToRefreshProps, RefreshControlFacility } from "./refreshControl.types";

// The browser's RefreshControl is an empty stub, so the list is wrapped in a drag-down gesture
// (responder handlers also see the mouse) with a spinner that follows the pull.
function PullToRefresh({
  refreshing,
  onRefresh,
  tintColor,
  isAtTop,
  children,
  style,
}: PullToRefreshProps) {
  // The lazy initialiser makes one animated value for the component's whole life, so a re-render
  // during a drag keeps the pull where it is.
  const [pull] = useState(() => new Animated.Value(0));
  // Release and cancel both end here, because text selection is switched off on the whole page and
  // has to come back however the drag ends.
  const settle = () => {
    document.body.style.userSelect = "";
    Animated.timing(pull, { toValue: 0, duration: 180, useNativeDriver: false }).start();
  };
  const handlers = useDragGesture({
    capture: true,
    // Checked when a drag wants to start: without onRefresh the gesture is never claimed, and the
    // list keeps its drags.
    shouldStart: (gesture) => !!onRefresh && startsPull(gesture, isAtTop(), refreshing),
    // A mouse drag would otherwise select the list's text as it goes.
    onStart: () => {
      window.getSelection()?.removeAllRanges();
      document.body.style.userSelect = "none";
    },
    onMove: (gesture) => pull.setValue(pullDistance(gesture)),
    onRelease: (gesture) => {
      settle();
      // The callback comes after settle, so the page is selectable again and the spinner is on its
      // way back before the refresh begins.
      if (releasesRefresh(gesture)) onRefresh?.();
    },
    onCancel: settle,
  });

  // This return has to stay below the hooks, which must run in the same order whether or not
  // onRefresh is given.
  if (!onRefresh) return <>{children}</>;
  return (
    <View style={[styles.fill, style]} {...handlers}>
      {children}
      <Animated.View
        // Only follows the finger; the spinner below is what says the list is loading.
        aria-hidden
        style={[
          styles.spinner,
          {
            opacity: pull.interpolate({
              inputRange: [0, PULL_THRESHOLD_PX],
              outputRange: [0, 1],
              extrapolate: "clamp",
            }),
            transform: [
              {
                translateY: pull.interpolate({
                  inputRange: [0, PULL_MAX_PX],
                  outputRange: [-40, 40],
                }),
              },
            ],
          },
        ]}
      >
        <ActivityIndicator color={tintColor} animating />
      </Animated.View>
      {refreshing && (
        <View testID="refresh.spinner" style={[styles.spinner, styles.busy]}>
          <ActivityIndicator color={tintColor} animating aria-label={t("common.loading")} />
        </View>
      )}
    </View>
  );
}

export const refreshControl: RefreshControlFacility = {
  listProps: () => ({}),
  PullToRefresh,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: {
    position: "absolute",
    top: 0,
    alignSelf: "center",
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: "#FFFFFF",
    alignItems: "center",
    justifyContent: "center",
    shadowColor: "rgba(0, 0, 0, 0.2)",
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
    shadowOpacity: 1,
    pointerEvents: "none",
  },
  busy: { top: 12 },
});
