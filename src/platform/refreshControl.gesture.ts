type Gesture = { dx: number; dy: number };

// Pixels of downward drag before the list refreshes on release.
export const PULL_THRESHOLD_PX = 70;
// Furthest the spinner follows the finger.
export const PULL_MAX_PX = 110;
const PULL_SLOP_PX = 8;

// A drag takes over from the list only when it starts at the top, points down and is not a tap.
export function startsPull(gesture: Gesture, atTop: boolean, refreshing: boolean): boolean {
  if (!atTop || refreshing) return false;
  return gesture.dy > PULL_SLOP_PX && gesture.dy > Math.abs(gesture.dx) * 1.5;
}

export function pullDistance(gesture: Gesture): number {
  return Math.min(PULL_MAX_PX, Math.max(0, gesture.dy));
}

export function releasesRefresh(gesture: Gesture): boolean {
  return gesture.dy >= PULL_THRESHOLD_PX;
}
