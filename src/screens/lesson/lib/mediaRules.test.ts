/*
 * Pins the position arithmetic of the media and document players with tables of inputs and
 * expected results. The media cases follow one playback: where it resumes, how far the furthest
 * point moves, where a drag lands and what percent that is. The document cases do the same with
 * page numbers, then with the scroll offset inside one page. The functions hold no state, so a
 * case that needs a running furthest page carries it itself.
 */
import {
  advanceLastPointer,
  documentStart,
  dragTarget,
  progressAt,
  readPercent,
  resumePoint,
  turnPage,
} from "./mediaRules";

describe("furthest point", () => {
  // The step must be above 0 and strictly below 1.5 s: 11.4 - 10 passes, 11.5 - 10 does not.
  it.each([
    ["playing on", 10, 11.4, 11.4],
    ["a step of exactly 1.5 s", 10, 11.5, undefined],
    ["standing still", 10, 10, undefined],
    ["a jump ahead", 10, 40, undefined],
    ["a position behind it", 40, 12, undefined],
    ["playing on from just behind", 40, 40.3, 40.3],
  ])("%s", (_name, last, position, expected) => {
    expect(advanceLastPointer(last, position)).toBe(expected);
  });

  // The mark is set even without a seek: 250 is clamped to 100 percent, giving mark 100 and no
  // seek, since only a ratio strictly between 0 and 100 seeks.
  it.each([
    [50, 200, false, { seekTo: 100, mark: 100 }],
    [100, 200, true, { seekTo: undefined, mark: 200 }],
    [100, 200, false, { seekTo: undefined, mark: 200 }],
    [0, 200, false, { seekTo: undefined, mark: 0 }],
    [undefined, 200, false, { seekTo: undefined, mark: 0 }],
    [30, 100, false, { seekTo: 30, mark: 30 }],
    [250, 100, false, { seekTo: undefined, mark: 100 }],
  ])("progress %p of %i s (completed %p) resumes at %j", (progress, duration, completed, out) => {
    expect(resumePoint(progress, duration, completed)).toEqual(out);
  });

  it.each([
    ["forward past it, no rewind", 90, 40, false, 40],
    ["back, no rewind", 10, 40, false, 10],
    ["forward, rewind allowed", 90, 40, true, 90],
  ])("a drag %s lands on the right second", (_name, position, last, isRewind, expected) => {
    expect(dragTarget(position, last, isRewind)).toBe(expected);
  });

  // Halves round up: 1 s of 200 is 0.5 percent and gives 1, while 0.5 s is 0.25 and gives 0. A
  // duration of 0 gives 0 instead of dividing.
  it.each([
    [50, 200, 25],
    [0.5, 200, 0],
    [1, 200, 1],
    [250, 200, 100],
    [10, 0, 0],
  ])("%p s of %p s is %p %%", (t, d, p) => {
    expect(progressAt(t, d)).toBe(p);
  });
});

describe("document pages", () => {
  // 35 percent of 10 pages is 3.5, floored to 3. Nothing read leaves the furthest page at 0, yet
  // the document still opens at page 1.
  it.each([
    [0, 10, false, { furthest: 0, openAt: 1 }],
    [35, 10, false, { furthest: 3, openAt: 3 }],
    [35, 10, true, { furthest: 3, openAt: 1 }],
    [0, 1, false, { furthest: 0, openAt: 1 }],
  ])("progress %p of %p pages (completed %p) starts at %j", (progress, pages, done, out) => {
    expect(documentStart(progress, pages, done)).toEqual(out);
  });

  it("counts pages only in order", () => {
    let furthest = 3;
    // Page 9 is skipped over and the second 5 is a repeat; neither is furthest + 1, so the
    // furthest page goes 3, 4, 5 and stays.
    const reports = [4, 9, 5, 5, 3].map((page) => {
      const turn = turnPage(page, furthest, 10);
      if (turn) furthest = turn.furthest;
      return turn?.progress;
    });
    expect(reports).toEqual([40, undefined, 50, undefined, undefined]);
  });

  it.each([
    [1, 0, 10, 10],
    [1, 0, 1, 100],
  ])("page %i after %i of %i gives %i %%", (page, furthest, pages, progress) => {
    expect(turnPage(page, furthest, pages)?.progress).toBe(progress);
  });
});

describe("reading a page", () => {
  // The scrollable room is content minus visible height: 500 of 2000 - 1000 is 50 percent. A page
  // with no room counts as fully read.
  it.each([
    ["half-way", 500, 2000, 1000, 50],
    ["the top", 0, 2000, 1000, 0],
    ["past the end (elastic)", 1200, 2000, 1000, 100],
    ["above the top (elastic)", -40, 2000, 1000, 0],
    ["a page that fits", 0, 500, 1000, 100],
  ])("%s", (_name, offset, content, visible, expected) => {
    expect(readPercent(offset, content, visible)).toBe(expected);
  });
});
