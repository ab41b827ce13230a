/*
 * Checks the two decisions of the web pull gesture: when a drag takes over from the list and when
 * letting go refreshes.
 */
import { PULL_THRESHOLD_PX, releasesRefresh, startsPull } from "./refreshControl.gesture";

describe("web pull-to-refresh gesture", () => {
  // Columns are drag, at top, refreshing and expected result. The sideways case fails because 20
  // is not more than 30 × 1.5 = 45.
  it.each([
    [{ dx: 0, dy: 20 }, true, false, true],
    [{ dx: 0, dy: 20 }, false, false, false], // list scrolled down: the list scrolls
    [{ dx: 0, dy: 20 }, true, true, false], // already refreshing
    [{ dx: 0, dy: 3 }, true, false, false], // a tap
    [{ dx: 0, dy: -20 }, true, false, false], // pushing up
    [{ dx: 30, dy: 20 }, true, false, false], // sideways, e.g. a carousel
  ])(
    "drag %j at top %s while refreshing %s starts a pull: %s",
    (gesture, atTop, busy, expected) => {
      expect(startsPull(gesture, atTop, busy)).toBe(expected);
    },
  );

  // The threshold itself counts: 69 pixels do not refresh, 70 do.
  it("refreshes only when released past the threshold", () => {
    expect(releasesRefresh({ dx: 0, dy: PULL_THRESHOLD_PX - 1 })).toBe(false);
    expect(releasesRefresh({ dx: 0, dy: PULL_THRESHOLD_PX })).toBe(true);
  });
});
