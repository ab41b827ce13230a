export type SwipeDirection = "up" | "down" | "left" | "right";

type Gesture = { dx: number; dy: number };

// Travel in pixels that makes a swipe count; a fraction of a pixel from a tap never does.
export const SWIPE_THRESHOLD_PX = 100;
// Movement before the layer takes the touch from what is under the finger.
const SWIPE_SLOP_PX = 8;

export function directionsOf(swipeDirection: SwipeDirection | SwipeDirection[] | undefined) {
  if (!swipeDirection) return [];
  return Array.isArray(swipeDirection) ? swipeDirection : [swipeDirection];
}

function travelIn(direction: SwipeDirection, { dx, dy }: Gesture): number {
  switch (direction) {
    case "up":
      return -dy;
    case "down":
      return dy;
    case "left":
      return -dx;
    case "right":
      return dx;
  }
}

function isVertical(direction: SwipeDirection) {
  return direction === "up" || direction === "down";
}

// The allowed direction the finger is clearly moving in, if any.
export function leadingDirection(
  allowed: SwipeDirection[],
  gesture: Gesture,
  minTravel = SWIPE_SLOP_PX,
): SwipeDirection | undefined {
  return allowed.find((direction) => {
    const along = travelIn(direction, gesture);
    const across = Math.abs(isVertical(direction) ? gesture.dx : gesture.dy);
    return along >= minTravel && along > across;
  });
}

// The direction of a finished swipe, or undefined when the finger did not travel far enough.
export function completedSwipe(
  allowed: SwipeDirection[],
  gesture: Gesture,
  threshold = SWIPE_THRESHOLD_PX,
): SwipeDirection | undefined {
  return leadingDirection(allowed, gesture, threshold);
}

// How far the layer follows the finger: only along allowed directions.
export function dragOffset(allowed: SwipeDirection[], { dx, dy }: Gesture) {
  const follows = (direction: SwipeDirection, value: number) =>
    allowed.includes(direction) ? value : 0;
  return {
    x: dx > 0 ? follows("right", dx) : follows("left", dx),
    y: dy > 0 ? follows("down", dy) : follows("up", dy),
  };
}
