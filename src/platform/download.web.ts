import { localFileName } from "./download.fileName";
import type { DownloadFacility } from "./download.types";

// A blob address has the app's origin: a document opened from it runs with the app's storage,
// tokens included. Only types that cannot run script are ever shown; everything else is saved.
const SHOWN_TYPES = new Set([
  "application/pdf",
  "image/png",
  "image/jpeg",
  "image/gif",
  "image/webp",
  "image/avif",
  "image/bmp",
  "text/plain",
]);
// For servers that send every file as bytes of no particular type.
const TYPE_BY_EXTENSION: Record<string, string> = {
  ".pdf": "application/pdf",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".avif": "image/avif",
  ".bmp": "image/bmp",
  ".txt": "text/plain",
};
const UNTYPED = new Set(["", "application/octet-stream", "binary/octet-stream"]);
const SAVE_ONLY = "application/octet-stream";

/**
 * The type a downloaded file may be shown as, or undefined when it may only be saved. The server's
 * type decides; the name's extension only when the server gave no real type.
 */
export function shownTypeOf(contentType: string | null, fileName: string): string | undefined {
  const [essence = "", ...parameters] = (contentType ?? "").toLowerCase().split(";");
  let type = essence.trim();
  if (UNTYPED.has(type)) {
    const dot = fileName.lastIndexOf(".");
    type = dot < 0 ? "" : (TYPE_BY_EXTENSION[fileName.slice(dot).toLowerCase()] ?? "");
  }
  if (!SHOWN_TYPES.has(type)) return undefined;
  if (type !== "text/plain") return type;
  const charset = parameters
    .map((parameter) => /^\s*charset=([a-z0-9_.:-]+)\s*$/.exec(parameter)?.[1])
    .find(Boolean);
  return `text/plain;charset=${charset ?? "utf-8"}`;
}

function clickLink(href: string, configure: (link: HTMLAnchorElement) => void): void {
  const link = document.createElement("a");
  link.href = href;
  link.rel = "noopener noreferrer";
  link.style.display = "none";
  configure(link);
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// What each blob address made here holds; the blobs stay alive so a file can be reopened.
const saved = new Map<string, { name: string; shown: boolean }>();

function saveAs(href: string, name: string) {
  clickLink(href, (link) => {
    link.download = name;
  });
}

// The file server is another origin, where the download attribute is ignored: fetch the bytes and
// save them from a blob address instead, typed by us rather than by the server.
export const download: DownloadFacility = {
  opensAfterSaving: false,

  async requestPermissions() {
    // The browser asks for nothing before a download.
  },

  async saveFile(url, serverFileName) {
    const response = await fetch(url, { credentials: "omit" });
    if (!response.ok) throw new Error(`download failed with status ${response.status}`);
    const name = localFileName(serverFileName);
    const shownType = shownTypeOf(response.headers.get("content-type"), name);
    const bytes = await response.blob();
    const blobUrl = URL.createObjectURL(new Blob([bytes], { type: shownType ?? SAVE_ONLY }));
    saved.set(blobUrl, { name, shown: shownType !== undefined });
    saveAs(blobUrl, name);
    return blobUrl;
  },

  async openFile(localUri) {
    const file = saved.get(localUri);
    if (!file) throw new Error("not a file saved here");
    if (!file.shown) {
      saveAs(localUri, file.name);
      return;
    }
    clickLink(localUri, (link) => {
      link.target = "_blank";
    });
  },
};
