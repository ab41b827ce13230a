import { useRef } from "react";
import type { GestureResponderEvent, GestureResponderHandlers } from "react-native";

export type DragGesture = { dx: number; dy: number };

type Options = {
  // Ask before children (a list's own scrolling) get the move.
  capture?: boolean;
  shouldStart(gesture: DragGesture): boolean;
  onStart?(): void;
  onMove?(gesture: DragGesture): void;
  onRelease?(gesture: DragGesture): void;
  onCancel?(): void;
};

// A one-finger drag from the responder events, which the browser also fires for the mouse. The
// handlers are rebuilt on each render, so they always see the caller's current props.
export function useDragGesture({
  capture = false,
  shouldStart,
  onStart,
  onMove,
  onRelease,
  onCancel,
}: Options): GestureResponderHandlers {
  const start = useRef<{ x: number; y: number } | null>(null);
  const gestureOf = (event: GestureResponderEvent): DragGesture => {
    const from = start.current ?? { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    return { dx: event.nativeEvent.pageX - from.x, dy: event.nativeEvent.pageY - from.y };
  };
  const claim = (event: GestureResponderEvent) =>
    start.current !== null && shouldStart(gestureOf(event));

  return {
    // Note where the finger went down without taking the touch from buttons underneath.
    onStartShouldSetResponderCapture: (event) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    ...(capture ? { onMoveShouldSetResponderCapture: claim } : { onMoveShouldSetResponder: claim }),
    onResponderGrant: () => onStart?.(),
    onResponderMove: (event) => onMove?.(gestureOf(event)),
    onResponderRelease: (event) => {
      onRelease?.(gestureOf(event));
      start.current = null;
    },
    onResponderTerminate: () => {
      onCancel?.();
      start.current = null;
    },
    onResponderTerminationRequest: () => false,
  };
}
