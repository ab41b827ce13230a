export enum MediaType {
  None = 0,
  Image = 1,
  Audio = 2,
  Video = 3,
  Youtube = 4,
}

export const videoTypes = [".mp4", ".mov", ".mmv", ".avi", ".mpeg-2", ".flv", ".f4v"];
export const audioTypes = [
  ".mp3",
  ".wav",
  ".wma",
  ".3gp",
  ".aa",
  ".acc",
  ".aax",
  ".act",
  ".aiff",
  ".alac",
  ".amr",
  ".ape",
  ".au",
  ".awb",
  ".dss",
  ".dvf",
  ".flac",
  ".gms",
  ".m4a",
  ".m4b",
  ".mpc",
  ".webm",
];
export const imageTypes = [
  ".tif",
  ".tiff",
  ".bmp",
  ".jpg",
  ".jpeg",
  ".gif",
  ".png",
  ".eps",
  ".raw",
  ".cr2",
  ".nef",
  ".orf",
  ".sr2",
];

/** The kind of a file-server file by its extension (with its dot), in any letter case. */
export function mediaTypeOf(extension: unknown): MediaType {
  if (typeof extension !== "string") return MediaType.None;
  const ext = extension.trim().toLowerCase();
  if (videoTypes.includes(ext)) return MediaType.Video;
  if (audioTypes.includes(ext)) return MediaType.Audio;
  if (imageTypes.includes(ext)) return MediaType.Image;
  return MediaType.None;
}

export type MediaReference = { fileId: string } | { youtubeId: string };

// YouTube ids are short runs of letters, digits, "-" and "_"; anything else would be put into
// the player's address.
const YOUTUBE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** A file-server id (holds "fol-" anywhere) or a YouTube video id; nothing for empty values. */
export function mediaReferenceOf(url: unknown): MediaReference | undefined {
  if (typeof url !== "string" || url.trim() === "") return undefined;
  if (url.includes("fol-")) return { fileId: url };
  const id = url.trim();
  return YOUTUBE_ID.test(id) ? { youtubeId: id } : undefined;
}

/** MM:SS with minutes not capped at 59. */
export function clockText(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
