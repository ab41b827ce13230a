/*
 * Pins the mapping: not playing gives "paused" in both statuses tried, and playing counts only
 * with "readyToPlay", otherwise giving "stopped".
 */
import { reportedPlayState } from "./playState";

describe("the play state a media player reports", () => {
  it.each([
    [true, "readyToPlay", "playing"],
    [true, "loading", "stopped"],
    [true, "error", "stopped"],
    [true, "idle", "stopped"],
    [false, "readyToPlay", "paused"],
    [false, "loading", "paused"],
  ] as const)("playing %p with status %s is %s", (isPlaying, status, state) => {
    expect(reportedPlayState(isPlaying, status)).toBe(state);
  });
});
