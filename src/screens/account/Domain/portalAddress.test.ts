/*
 * Pins down which texts count as a portal address, with one table of accepted forms, one of
 * rejected forms labelled by reason, and very long inputs.
 */
import { isPortalAddress } from "./portalAddress";

describe("isPortalAddress", () => {
  it.each([
    "ab.com",
    "ab.c.com",
    "dorvale.edu.vn",
    "my-school.edu",
    "a_b+c.io",
    "_x.co",
    "ab.123456",
    "AB.COM",
  ])("accepts %s", (text) => {
    expect(isPortalAddress(text)).toBe(true);
  });

  // In "a.b.com" the only neighbouring word characters are in "com", after the last dot, so they
  // do not count for the name part.
  it.each([
    ["no dot at all", "dorvale"],
    ["a one-character name", "a.com"],
    ["no two word characters side by side", "a.b.com"],
    ["single letters joined by a hyphen", "a-b.com"],
    ["two dots in a row", "ab..com"],
    ["a last part of seven characters", "ab.abcdefg"],
    ["a last part of one character", "ab.c"],
    ["a name that starts with a separator", "-ab.com"],
    ["a name that ends with a separator", "ab-.com"],
    ["a leading dot", ".ab.com"],
    ["a trailing dot", "ab.com."],
    ["a hyphen in the last part", "ab.co-m"],
    ["a space", "ab cd.com"],
    ["a non-ASCII letter", "trường.vn"],
    ["an address with a scheme", "https://ab.com"],
    ["an empty text", ""],
  ])("rejects %s", (_why, text) => {
    expect(isPortalAddress(text)).toBe(false);
  });

  // The second text has 150,006 characters, so a check whose work grew much faster than the length
  // would stand out here.
  it("judges a long text of any content in one pass", () => {
    expect(isPortalAddress(`${"a".repeat(200)}!`)).toBe(false);
    expect(isPortalAddress(`${"ab-".repeat(50_000)}ab.com`)).toBe(true);
    expect(isPortalAddress(`${"a.".repeat(50_000)}!`)).toBe(false);
  });
});
