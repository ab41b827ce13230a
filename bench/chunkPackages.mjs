// What a web chunk is made of, from its source map: bytes per package (or app folder), each
// group's text gzipped on its own, so the figures rank the packages rather than add up to the file.
import { existsSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";

/** "react-dom", "@tanstack/query-core", or the app's folder ("src/screens/account"). */
export function groupOf(source) {
  const path = source.replace(/\\/g, "/");
  const at = path.lastIndexOf("node_modules/");
  if (at >= 0) {
    const parts = path.slice(at + "node_modules/".length).split("/");
    return parts[0].startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = path.indexOf("src/");
  if (src >= 0) return path.slice(src).split("/").slice(0, 3).join("/");
  return path.split("/").slice(-2).join("/") || "(unmapped)";
}

/** [{ group, raw, gzip }] for the chunk at `file` (its map beside it), biggest first. */
export function chunkPackages(file) {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return [];
  const code = readFileSync(file, "utf8").split("\n");
  const map = JSON.parse(readFileSync(mapFile, "utf8"));
  const texts = new Map();
  const add = (group, text) => texts.set(group, (texts.get(group) ?? "") + text);
  // Metro writes an indexed map, one section a module: a section's text is that module's.
  const sections = map.sections ?? [{ offset: { line: 0, column: 0 }, map }];
  const at = ({ line, column }) => ({ line, column });
  const slice = (from, to) => {
    if (from.line === to.line) return code[from.line]?.slice(from.column, to.column) ?? "";
    let text = code[from.line]?.slice(from.column) ?? "";
    for (let l = from.line + 1; l < to.line; l++) text += code[l] ?? "";
    return text + (code[to.line]?.slice(0, to.column) ?? "");
  };
  const end = { line: code.length - 1, column: code[code.length - 1].length };
  sections.forEach((section, i) => {
    const next = sections[i + 1] ? at(sections[i + 1].offset) : end;
    const sources = section.map.sources ?? [];
    add(sources.length ? groupOf(sources[0]) : "(unmapped)", slice(at(section.offset), next));
  });
  return [...texts]
    .map(([group, text]) => ({ group, raw: text.length, gzip: gzipSync(text).length }))
    .sort((a, b) => b.gzip - a.gzip);
}
