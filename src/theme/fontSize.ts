/** Moderate-scale font sizes, for ScaledSheet style tables. */
export const FontSize = {
  small: "12@ms",
  regular: "14@ms",
  medium: "16@ms",
  large: "18@ms",
  _10: "10@ms",
  _11: "11@ms",
  _12: "12@ms",
  _14: "14@ms",
  _16: "16@ms",
  _18: "18@ms",
  _20: "20@ms",
  _22: "22@ms",
  _24: "24@ms",
  _26: "26@ms",
  _28: "28@ms",
  _30: "30@ms",
  _32: "32@ms",
  _34: "34@ms",
  _36: "36@ms",
} as const;

/**
 * The same object as the named export, so both import styles read one table; `small` and `_12` are
 * equal.
 */
export default FontSize;
