import { cleanFileName } from "@/utils/fileNames";

const FALLBACK_NAME = "document";
// File systems take names of at most 255 bytes.
const MAX_NAME_BYTES = 255;
// Longer than this, what follows the last dot is no extension worth keeping whole.
const MAX_EXTENSION_BYTES = 32;
// Characters that no device file system takes in a name (control characters go with the
// invisible marks, as for every file name drawn).
const UNSAFE_CHARACTERS = /[<>:"|?*]/g;

const encoder = new TextEncoder();
const byteLength = (text: string) => encoder.encode(text).length;

// Cuts whole characters (never half a surrogate pair) off the end until `text` fits in `bytes`.
function cutToBytes(text: string, bytes: number): string {
  if (byteLength(text) <= bytes) return text;
  const characters = Array.from(text);
  let size = 0;
  let end = 0;
  for (; end < characters.length; end += 1) {
    const next = byteLength(characters[end]);
    if (size + next > bytes) break;
    size += next;
  }
  return characters.slice(0, end).join("");
}

function splitExtension(name: string): [string, string] {
  const dot = name.lastIndexOf(".");
  if (dot <= 0) return [name, ""];
  const extension = name.slice(dot);
  if (byteLength(extension) > MAX_EXTENSION_BYTES) return [name, ""];
  return [name.slice(0, dot), extension];
}

// stem + suffix + extension within the byte limit, shortening the stem only.
function fit(stem: string, suffix: string, extension: string): string {
  const room = MAX_NAME_BYTES - byteLength(suffix) - byteLength(extension);
  return `${cutToBytes(stem, room).trimEnd()}${suffix}${extension}`;
}

/**
 * The name a downloaded file gets on the device: only the base name of the server's name (so the
 * server cannot steer the file outside the download folder), at most 255 bytes with its extension
 * kept, made unique when `isTaken` says the name is in use: "report.pdf", "report (1).pdf", ...
 */
export function localFileName(
  serverName: unknown,
  isTaken: (name: string) => boolean = () => false,
): string {
  const [stem, extension] = splitExtension(baseName(serverName));
  const base = fit(stem, "", extension);
  if (!isTaken(base)) return base;
  for (let n = 1; ; n += 1) {
    const candidate = fit(stem, ` (${n})`, extension);
    if (!isTaken(candidate)) return candidate;
  }
}

function baseName(name: unknown): string {
  const text = typeof name === "string" ? name : "";
  const last = text.split(/[/\\]/).pop() ?? "";
  const cleaned = cleanFileName(last).replace(UNSAFE_CHARACTERS, "").trim();
  // A name of dots alone would name the folder itself or its parent.
  if (/^\.*$/.test(cleaned)) return FALLBACK_NAME;
  return cleaned;
}
