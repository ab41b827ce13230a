/*
 * Guards the glyph tables in two ways. The first tests compare GLYPHS and GLYPH_CODEPOINTS with
 * the full map of the icon set, which is loaded here for that purpose. The last ones scan the
 * source text with regular expressions for glyph names and check each with isGlyphName, since a
 * name that arrives as a plain string would otherwise just draw an empty slot.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { readdirSync, readFileSync, statSync } from "fs";
import { join, relative } from "path";

import { GLYPH_CODEPOINTS } from "./glyphCodepoints";
import { GLYPHS, isGlyphName } from "./glyphs";

const SRC = join(__dirname, "..", "..");
const setGlyphs = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Tests are left out, so the sample text further down is not scanned as app code.
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

/**
 * Matches quoted lowercase words joined by single hyphens, such as "chart-pie-alt"; "SEARCH" does
 * not match.
 */
const LITERAL = /["'`]([a-z][a-z0-9]*(?:-[a-z0-9]+)*)["'`]/g;
// Literals compared against (`kind === "error" ? ...`) are conditions, not glyphs.
const COMPARED = /[=!]==?\s*["'`][^"'`]*["'`]|["'`][^"'`]*["'`]\s*[=!]==?/g;
const literalsIn = (text: string) =>
  [...text.replace(COMPARED, "").matchAll(LITERAL)].map((m) => m[1]);

// Glyph names written in code: the `name` of an AppIcon, any prop or field named like an icon or
// glyph, and the entries of tables whose name says they hold glyphs.
function glyphUses(source: string): string[] {
  const found: string[] = [];
  for (const tag of source.matchAll(/<AppIcon\b[\s\S]*?\/?>/g)) {
    // The name is either an expression in braces, which may hold several literals, or one quoted
    // string.
    const name = /\bname=(\{[\s\S]*?\}|"[^"]*")/.exec(tag[0]);
    if (name) found.push(...literalsIn(name[1]));
  }
  // The value is cut at the first comma, semicolon, closing brace or line end, so the label in {
  // icon: "user", label: "x" } is not taken for a glyph.
  const glyphProp =
    /\b(?:icon|iconHeader|iconName|glyph|glyphName|\w+Icon|\w+Glyph)\??\s*[:=]\s*\{?([^,;\n}]*)/g;
  for (const prop of source.matchAll(glyphProp)) {
    found.push(...literalsIn(prop[1]));
  }
  for (const table of source.matchAll(
    /\b\w*(?:GLYPH|Glyph)\w*\b[^=\n]*=\s*\{([\s\S]*?)\n\s*\};/g,
  )) {
    found.push(...literalsIn(table[1]));
  }
  return found;
}

describe("AppIcon glyphs", () => {
  it("maps every glyph name onto a glyph of the icon set", () => {
    // Collects the offending pairs instead of a yes or no, so a failure prints which names are
    // wrong.
    const missing = Object.entries(GLYPHS).filter(([, glyph]) => !(glyph in setGlyphs));
    expect(missing).toEqual([]);
  });

  it("carries the icon font's code point for every glyph (scripts/make-glyph-codepoints.mjs)", () => {
    const expected = Object.fromEntries(
      Object.entries(GLYPHS).map(([name, glyph]) => [name, setGlyphs[glyph]]),
    );
    expect(GLYPH_CODEPOINTS).toEqual(expected);
  });

  it("draws filled and outline forms differently, so a focused state shows", () => {
    // Cutting two characters turns "book-open-o" into "book-open"; an outline without a filled
    // partner is skipped.
    const alike = Object.keys(GLYPHS)
      .filter((name) => name.endsWith("-o") && isGlyphName(name.slice(0, -2)))
      .filter(
        (name) =>
          GLYPHS[name as keyof typeof GLYPHS] === GLYPHS[name.slice(0, -2) as keyof typeof GLYPHS],
      );
    expect(alike).toEqual([]);
  });

  it.each([
    ["chart-pie-alt", "chart-pie-alt-o"],
    ["book-open", "book-open-o"],
    ["university", "university-o"],
    ["pulse", "pulse-o"],
    ["notification", "notification-o"],
  ])("has the tab glyph %s and its outline %s", (solid, outline) => {
    expect(isGlyphName(solid)).toBe(true);
    expect(isGlyphName(outline)).toBe(true);
  });

  it("finds glyph names in the places code writes them", () => {
    const sample = `
      <AppIcon name={on ? "like" : "like-o"} size={ms(24)} />
      <AppIcon size={2} name="clock-o" color="red" />
      const rows = [{ icon: "user", label: "x" }];
      <ConfirmModal icon={kind === "error" ? "alert-circle-o" : "check-circle-o"} iconSize={48} />
      const styles = { iconText: { flexDirection: "row" } };
      export const TAB_GLYPHS: Record<string, G> = {
        overview: { focused: "chart-pie-alt", idle: "chart-pie-alt-o" },
      };
      <Header left={{ icon: Icon.BACK }} right={{ icon1: { icon: "SEARCH" } }} />
    `;
    // "error" is missing because it is compared against, and "row" because iconText is not an icon
    // field.
    expect(glyphUses(sample).sort()).toEqual(
      [
        "alert-circle-o",
        "chart-pie-alt",
        "chart-pie-alt-o",
        "check-circle-o",
        "clock-o",
        "like",
        "like-o",
        "user",
      ].sort(),
    );
  });

  it("resolves every glyph name used anywhere in the app", () => {
    // glyphs.ts is skipped because its values are names from the icon set, which need not be app
    // names.
    const unknown = sourceFiles(SRC)
      .filter((file) => !file.endsWith(join("AppIcon", "glyphs.ts")))
      .flatMap((file) =>
        glyphUses(readFileSync(file, "utf8"))
          .filter((name) => !isGlyphName(name))
          .map((name) => `${relative(SRC, file)}: ${name}`),
      );
    expect(unknown).toEqual([]);
  });
});
