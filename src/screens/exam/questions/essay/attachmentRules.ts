export const MAX_UPLOAD_MB = 3;
const MB = 1048576;

/** Over 3 MB, or of a size the picker could not tell, the file stays on the device. */
export function isTooLarge(size: number | undefined): boolean {
  return size === undefined || !Number.isFinite(size) || size / MB > MAX_UPLOAD_MB;
}

/** "2Mb" above one megabyte, else whole kilobytes ("1024Kb"). */
export function sizeText(size: number): string {
  return size > MB ? `${Math.round(size / MB)}Mb` : `${Math.round(size / 1024)}Kb`;
}

export const PROGRESS_START = 20;
export const PROGRESS_SEND = 90;
export const PROGRESS_TICK_MS = 20;
