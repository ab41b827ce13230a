/*
 * Checks the height scaler as a pure function, then the version bound to the window size read at
 * module load.
 */
import type { ScaledSize } from "react-native";

import * as sizeModule from "./size";

const { scaleHeight } = sizeModule;

function window(width: number, height: number): ScaledSize {
  return { width, height, scale: 2, fontScale: 1 };
}

describe("scaleHeight", () => {
  // Only a window wider than high scales by width: 812 by 375 turns 100 into about 216.53, while
  // the square one goes by height and gives about 61.58.
  it.each([
    ["the design frame", 375, 812, 100, 100],
    ["a landscape window", 812, 375, 100, (100 * 812) / 375],
    ["a square window (portrait rule)", 500, 500, 100, (100 * 500) / 812],
    ["a taller phone", 390, 844, 50, (50 * 844) / 812],
  ])("on %s", (_label, width, height, x, expected) => {
    expect(scaleHeight(x, width, height)).toBeCloseTo(expected, 6);
  });
});

describe("sizeHeight", () => {
  it("keeps the window it saw first, even after the device turns", () => {
    jest.isolateModules(() => {
      // A fresh module registry: the size module reads this copy of the window when loaded.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { Dimensions } = require("react-native") as typeof import("react-native");
      // The spy must be in place before "./size" is required, since that module reads the window
      // while loading.
      const get = jest.spyOn(Dimensions, "get").mockReturnValue(window(812, 375));
      const { Size, sizeHeight } = require("./size") as typeof sizeModule;
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(sizeHeight(100)).toBeCloseTo(216.533, 3);
      // A second read of the window would now give 100 instead of 216.533.
      get.mockReturnValue(window(375, 812));
      expect(sizeHeight(100)).toBeCloseTo(216.533, 3);
      expect(Size.sizeHeight(30)).toBeCloseTo(64.96, 2);
    });
  });
});
