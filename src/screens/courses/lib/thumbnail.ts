/** One entry of the tenant theme list, as far as the course pictures read it. */
export interface ThemeEntry {
  key?: number | string | null;
  value?: string | null;
}

const DEFAULT_COURSE_PICTURE_KEY = 19;

/**
 * The server-relative path of a course's picture: its own, else the tenant's default course
 * picture; null when neither is there (the built-in picture then shows).
 */
export function courseThumbnailPath(
  thumbnail: unknown,
  imgDefault: readonly ThemeEntry[] | null | undefined,
): string | null {
  if (typeof thumbnail === "string" && thumbnail !== "") return thumbnail;
  if (!Array.isArray(imgDefault)) return null;
  const entry = imgDefault.find((item) => Number(item?.key) === DEFAULT_COURSE_PICTURE_KEY);
  return typeof entry?.value === "string" && entry.value !== "" ? entry.value : null;
}
