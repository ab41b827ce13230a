/*
 * Checks where the floating menu's button ends up after a drag: snapAfterDrag picks an edge and
 * keeps the height, then placeOnScreen bounds that for a given window. The first group compares
 * exact positions at a one-to-one scale; the second only asks whether the whole button is visible,
 * across several windows at a larger scale.
 */
import { placeOnScreen, snapAfterDrag, startSnap } from "./floatingMenu";

const phone = { width: 375, height: 812 };
/**
 * One unit is one pixel here, so the expected numbers follow directly from the constants in
 * placeOnScreen.
 */
const same = (n: number) => n;

describe("floating menu after a drag", () => {
  // At 375 by 812 the halfway mark is 187 and the left edge gives 375 - 80 = 295. The bottom is
  // held between 60 and 812 - 108 = 704, and the menu opens downward above 812 - 245 = 567.
  it.each([
    ["on the right half snaps right", { right: 100, bottom: 300 }, 20, 300, false],
    ["on the left half snaps left", { right: 250, bottom: 300 }, 295, 300, false],
    ["below the floor is lifted", { right: 20, bottom: 10 }, 20, 60, false],
    ["above the ceiling is held, menu downward", { right: 20, bottom: 900 }, 20, 704, true],
    ["near the top opens downward", { right: 20, bottom: 600 }, 20, 600, true],
  ])("%s", (_name, position, right, bottom, opensDown) => {
    expect(placeOnScreen(snapAfterDrag(position, phone), phone, same)).toEqual({
      right,
      bottom,
      opensDown,
    });
  });
});

describe("the button stays on screen", () => {
  // The menu's scale on a wide window: about 1.58 pixels a unit at 1024.
  const wide = (n: number) => n * 1.58;
  const windows = [
    { width: 375, height: 812 },
    { width: 1024, height: 768 },
    { width: 1920, height: 1080 },
    { width: 320, height: 480 },
  ];
  const onScreen = (
    place: { right: number; bottom: number },
    window: { width: number; height: number },
  ) => {
    const size = wide(56);
    const left = window.width - place.right - size;
    const top = window.height - place.bottom - size;
    return left >= 0 && place.right >= 0 && top >= 0 && place.bottom >= 0;
  };

  it.each(windows)("at %j on either edge, from any drag", (window) => {
    // Far past two opposite corners, then just inside the right half at mid height.
    const drags = [
      { right: -500, bottom: -500 },
      { right: window.width * 2, bottom: window.height * 2 },
      { right: window.width / 2 - 1, bottom: window.height / 2 },
    ];
    for (const drag of drags)
      expect(onScreen(placeOnScreen(snapAfterDrag(drag, window), window, wide), window)).toBe(true);
    expect(onScreen(placeOnScreen(startSnap(wide), window, wide), window)).toBe(true);
  });

  it("after the window shrinks, on the edge it was snapped to", () => {
    const big = { width: 1920, height: 1080 };
    // 1500 is past the halfway mark of 960, so this snaps left. In the small window that edge
    // becomes 375 - 80 * 1.58 = 248.6, still in the left half.
    const snap = snapAfterDrag({ right: 1500, bottom: 1000 }, big);
    const small = { width: 375, height: 640 };
    const place = placeOnScreen(snap, small, wide);
    expect(onScreen(place, small)).toBe(true);
    expect(place.right).toBeGreaterThan(small.width / 2);
  });
});
