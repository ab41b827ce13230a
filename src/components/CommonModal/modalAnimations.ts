/*
 * Maps an animation name to a layer style driven by one `shown` value. Slide, zoom and fade names
 * come in pairs that share a branch, because the exit is the entry played backwards; only the two
 * bounces have curves of their own.
 */
import type { Animated } from "react-native";

export type ModalAnimationName =
  | "bounceIn"
  | "bounceOut"
  | "slideInUp"
  | "slideOutDown"
  | "slideInDown"
  | "slideOutUp"
  | "fadeIn"
  | "fadeOut"
  | "zoomIn"
  | "zoomOut";

// The layer's style for a named animation driven by `shown` (0 hidden, 1 in place). Exit
// animations run the same value back to 0. Unknown names fade.
export function animationStyle(name: string, shown: Animated.Value, travel: number) {
  switch (name) {
    case "bounceIn":
      return {
        opacity: shown.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
        transform: [
          {
            scale: shown.interpolate({
              inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
              outputRange: [0.3, 1.1, 0.9, 1.03, 0.97, 1],
            }),
          },
        ],
      };
    // Read this curve from 1 down to 0: the scale dips to 0.9, swells to 1.1 and stays opaque
    // until 0.45, then shrinks to 0.3 while fading.
    case "bounceOut":
      return {
        opacity: shown.interpolate({ inputRange: [0, 0.45, 1], outputRange: [0, 1, 1] }),
        transform: [
          {
            scale: shown.interpolate({
              inputRange: [0, 0.45, 0.5, 0.8, 1],
              outputRange: [0.3, 1.1, 1.1, 0.9, 1],
            }),
          },
        ],
      };
    // With travel 800, a `shown` of 0.25 puts the layer 600 below its place.
    case "slideInUp":
    case "slideOutDown":
      return {
        transform: [
          { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [travel, 0] }) },
        ],
      };
    case "slideInDown":
    case "slideOutUp":
      return {
        transform: [
          { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-travel, 0] }) },
        ],
      };
    case "zoomIn":
    case "zoomOut":
      return {
        opacity: shown,
        transform: [{ scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }],
      };
    // fadeIn and fadeOut land here too, having no case of their own.
    default:
      return { opacity: shown };
  }
}
