import { snapAfterDrag } from "./floatingMenu";

const window = { width: 375, height: 812 };

describe("floating menu after a drag", () => {
  it.each([
    ["on the right half snaps right", { right: 100, bottom: 300 }, 20, 300, false],
    ["on the left half snaps left", { right: 250, bottom: 300 }, 295, 300, false],
    ["below the floor is lifted", { right: 20, bottom: 10 }, 20, 60, false],
    ["above the ceiling is held, menu downward", { right: 20, bottom: 900 }, 20, 704, true],
    ["near the top opens downward", { right: 20, bottom: 600 }, 20, 600, true],
  ])("%s", (_name, position, right, bottom, opensDown) => {
    expect(snapAfterDrag(position, window)).toEqual({ right, bottom, opensDown });
  });
});
