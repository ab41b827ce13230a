// Position rules shared by the media and document players.

/** A step forward shorter than this counts as playing on; anything else is a jump. */
export const PLAY_STEP_LIMIT = 1.5;

export const roundHalfUp = (n: number) => Math.floor(n + 0.5);
const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/** The furthest point after a position report, or undefined when it does not move. */
export function advanceLastPointer(lastPointer: number, position: number): number | undefined {
  const step = position - lastPointer;
  return step > 0 && step < PLAY_STEP_LIMIT ? position : undefined;
}

/** Percent of the duration reached, whole and within 0-100. */
export function progressAt(seconds: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(seconds)) return 0;
  return clamp(roundHalfUp((100 * seconds) / duration), 0, 100);
}

/** Where playback resumes: the seek (if any) and the furthest point's mark. */
export function resumePoint(
  progress: number | undefined,
  duration: number,
  completed: boolean,
): { seekTo?: number; mark: number } {
  const p = clamp(progress ?? 0, 0, 100);
  const mark = Math.floor((p * duration) / 100);
  return { mark, seekTo: !completed && p > 0 && p < 100 ? mark : undefined };
}

/** Where a slider drag lands: behind the furthest point unless rewinding is allowed. */
export function dragTarget(position: number, lastPointer: number, isRewind: boolean): number {
  return !isRewind && position > lastPointer ? lastPointer : position;
}

/** A document's furthest page from the stored progress, and the page it opens at. */
export function documentStart(
  progress: number | undefined,
  pages: number,
  completed: boolean,
): { furthest: number; openAt: number } {
  const furthest = Math.floor((clamp(progress ?? 0, 0, 100) * pages) / 100);
  return { furthest, openAt: completed ? 1 : clamp(furthest, 1, Math.max(1, pages)) };
}

/** Turning to page p: only the page right after the furthest moves it. */
export function turnPage(
  page: number,
  furthest: number,
  pages: number,
): { furthest: number; progress: number } | undefined {
  if (page !== furthest + 1 || !(pages > 0)) return undefined;
  return { furthest: page, progress: progressAt(page, pages) };
}

/** How far down a page has been read, in whole percent within 0-100. */
export function readPercent(offset: number, contentHeight: number, visibleHeight: number): number {
  const room = contentHeight - visibleHeight;
  if (!(room > 0)) return 100;
  return clamp(roundHalfUp((100 * offset) / room), 0, 100);
}
