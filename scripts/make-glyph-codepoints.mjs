// Writes the code points of the app's glyphs, so the web bundle carries 84 entries of the icon
// font's map instead of all of it. Run with: node --import tsx scripts/make-glyph-codepoints.mjs
import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);
const { GLYPHS } = await import("../src/components/AppIcon/glyphs.ts");
const fontMap = JSON.parse(
  readFileSync(
    require.resolve(
      "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json",
    ),
    "utf8",
  ),
);

const lines = Object.entries(GLYPHS).map(([name, glyph]) => {
  const point = fontMap[glyph];
  if (typeof point !== "number") throw new Error(`no glyph "${glyph}" in the icon font`);
  return `  ${JSON.stringify(name)}: 0x${point.toString(16).toUpperCase()},`;
});
writeFileSync(
  "src/components/AppIcon/glyphCodepoints.ts",
  `// Written by scripts/make-glyph-codepoints.mjs from the glyph table; do not edit.
import type { GlyphName } from "./glyphs";

export const GLYPH_CODEPOINTS: Record<GlyphName, number> = {
${lines.join("\n")}
};
`,
);
