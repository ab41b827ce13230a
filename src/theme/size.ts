import { Dimensions } from "react-native";

// Design frame of the layouts.
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/** Scales a design height to a window: by width when it is wider than high, else by height. */
export function scaleHeight(x: number, width: number, height: number): number {
  return width > height ? (x * width) / DESIGN_WIDTH : (x * height) / DESIGN_HEIGHT;
}

// Read once: turning the device later keeps the factors of the first layout.
const { width: windowWidth, height: windowHeight } = Dimensions.get("window");

export function sizeHeight(x: number): number {
  return scaleHeight(x, windowWidth, windowHeight);
}

/** Plain, unscaled sizes by name, plus the height scaler. */
export const Size = {
  _1: 1,
  _2: 2,
  _3: 3,
  _4: 4,
  _5: 5,
  _6: 6,
  _7: 7,
  _8: 8,
  _9: 9,
  _10: 10,
  _11: 11,
  _12: 12,
  _13: 13,
  _14: 14,
  _15: 15,
  _16: 16,
  _17: 17,
  _18: 18,
  _19: 19,
  _20: 20,
  _21: 21,
  _22: 22,
  _23: 23,
  _24: 24,
  _25: 25,
  _26: 26,
  _28: 28,
  _30: 30,
  _32: 32,
  _33: 33,
  _34: 34,
  _35: 35,
  _36: 36,
  _37: 37,
  _38: 38,
  _40: 40,
  _42: 42,
  _43: 43,
  _44: 44,
  _46: 46,
  _48: 48,
  _50: 50,
  _54: 54,
  _56: 56,
  _60: 60,
  _61: 61,
  _64: 64,
  _70: 70,
  _80: 80,
  _85: 85,
  _86: 86,
  _87: 87,
  _90: 90,
  _92: 92,
  _95: 95,
  _100: 100,
  _108: 108,
  _120: 120,
  _126: 126,
  _128: 128,
  _138: 138,
  _140: 140,
  _148: 148,
  _152: 152,
  _156: 156,
  _162: 162,
  _164: 164,
  _174: 174,
  _188: 188,
  _200: 200,
  _210: 210,
  _220: 220,
  _245: 245,
  _264: 264,
  _272: 272,
  _282: 282,
  _289: 289,
  _300: 300,
  _327: 327,
  _375: 375,
  _400: 400,
  _500: 500,
  sizeHeight,
} as const;

export default Size;
