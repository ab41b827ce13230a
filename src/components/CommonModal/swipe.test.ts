/*
 * Checks the pure swipe functions with plain dx and dy numbers, so no gesture has to be simulated.
 * Positive dy means down and negative dx means left.
 */
import { completedSwipe, dragOffset, leadingDirection, SWIPE_THRESHOLD_PX } from "./swipe";

describe("sheet swipe", () => {
  it.each([
    // A tap jitters by fractions of a pixel: it must not close the sheet.
    [{ dx: 0, dy: 0.6 }, undefined],
    [{ dx: 0, dy: SWIPE_THRESHOLD_PX - 1 }, undefined],
    [{ dx: 0, dy: SWIPE_THRESHOLD_PX }, "down"],
    [{ dx: 0, dy: -300 }, undefined],
    // Mostly sideways is not a downward swipe.
    [{ dx: 250, dy: 120 }, undefined],
  ])("down-only sheet: %j completes %s", (gesture, expected) => {
    expect(completedSwipe(["down"], gesture)).toBe(expected);
  });

  it("does nothing without a swipe direction", () => {
    expect(leadingDirection([], { dx: 0, dy: 400 })).toBeUndefined();
    expect(dragOffset([], { dx: 40, dy: 400 })).toEqual({ x: 0, y: 0 });
  });

  it("takes the touch only once the finger clearly moves the allowed way", () => {
    // 3 is under the 8 pixel slop, so the touch stays with what lies under the finger.
    expect(leadingDirection(["down"], { dx: 0, dy: 3 })).toBeUndefined();
    expect(leadingDirection(["down"], { dx: 1, dy: 12 })).toBe("down");
    // Leftward travel is -dx, here 15: past the slop and more than the 2 pixels across.
    expect(leadingDirection(["left", "right"], { dx: -15, dy: 2 })).toBe("left");
  });

  it("follows the finger only along allowed directions", () => {
    expect(dragOffset(["down"], { dx: 30, dy: 80 })).toEqual({ x: 0, y: 80 });
    // Pulling up on a down-only sheet gives 0, so the sheet stays put.
    expect(dragOffset(["down"], { dx: 0, dy: -80 })).toEqual({ x: 0, y: 0 });
  });
});
