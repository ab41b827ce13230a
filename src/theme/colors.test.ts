/*
 * Checks that the colour table keeps its expected size and that each value is six-digit hex or
 * rgba() text.
 */
import { Colors } from "./colors";

const HEX = /^#[0-9A-Fa-f]{6}$/;
const RGBA = /^rgba\(\s*\d{1,3},\s*\d{1,3},\s*\d{1,3},\s*(0|1|0?\.\d+)\s*\)$/;

describe("Colors", () => {
  it("names 47 colours", () => {
    expect(Object.keys(Colors)).toHaveLength(47);
  });

  it.each(Object.entries(Colors))("%s is a colour text", (_name, value) => {
    expect(HEX.test(value) || RGBA.test(value)).toBe(true);
  });
});
