/*
 * Exercises the countdown arithmetic with invented clock times instead of timers. The runner feeds
 * chosen seconds to `tickCount`, carries the stage from tick to tick and collects the warnings and
 * the moment of timeout, so that gaps between ticks can stand for a sleeping device.
 */
import { clockText, startCount, tickCount, TimeWarningType } from "./clockState";

const T0 = 1_000_000;

/** Runs a clock tick by tick (or at the given seconds) and records what it reports. */
function run(remaining: number, total: number, isWarning: boolean, seconds: number[]) {
  let count = startCount(remaining, total, T0);
  const warnings: [number, string][] = [];
  let timedOutAt: number | undefined;
  for (const second of seconds) {
    const tick = tickCount(count, T0 + second * 1000, total, isWarning);
    if (tick.timedOut) {
      timedOutAt = second;
      break;
    }
    if (tick.warning) warnings.push([tick.seconds, tick.warning]);
    count = { ...count, stage: tick.stage };
  }
  // The start is computed afresh, since `count` has had its stage moved on by the loop.
  return { warnings, timedOutAt, start: startCount(remaining, total, T0) };
}

const everySecond = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe("countdown", () => {
  // Second 30 still ticks with 0 left, and the timeout comes one tick later, so zero is shown
  // before the end.
  it("half a minute counts 30 s and runs out 31 s after the start", () => {
    const { timedOutAt } = run(0.5, 0.5, false, everySecond(40));
    expect(timedOutAt).toBe(31);
  });

  // A warning comes on the first second below its threshold: half of 3600 is 1800, so 1799, and a
  // quarter is 900, so 899. With 15 of 40 minutes left, 900 seconds are already under half of
  // 2400, so the clock starts in that stage and warns only below 600.
  it.each([
    [
      "a 60-minute exam from the start",
      60,
      60,
      [
        [1799, "my_exam.warning_haft_time"],
        [899, "my_exam.warning_quater_time"],
      ],
      TimeWarningType.None,
    ],
    [
      "40 minutes with 15 left",
      15,
      40,
      [[599, "my_exam.warning_quater_time"]],
      TimeWarningType.Haft,
    ],
    ["40 minutes with 5 left", 5, 40, [], TimeWarningType.Quarter],
  ])("%s warns at the thresholds only", (_, remaining, total, expected, startStage) => {
    const { warnings, start } = run(remaining, total, true, everySecond(remaining * 60));
    expect(start.stage).toBe(startStage);
    expect(warnings).toEqual(expected);
  });

  it("never warns without isWarning", () => {
    expect(run(60, 60, false, everySecond(3600)).warnings).toEqual([]);
  });

  it("reads the time from the clock after a sleep, warning once for the stage it lands in", () => {
    // The jump from second 2 to 3000 leaves 600 seconds, already under the quarter mark of 900, so
    // the half-time warning is skipped.
    const { warnings, timedOutAt } = run(60, 60, true, [1, 2, 3000, 3001, 3600, 3601]);
    expect(warnings).toEqual([[600, "my_exam.warning_quater_time"]]);
    expect(timedOutAt).toBe(3601);
  });

  it("runs out at once on a tick after a sleep past the end", () => {
    expect(run(2, 2, true, [1, 500]).timedOutAt).toBe(500);
  });
});

describe("clock text", () => {
  // Hours are not wrapped at a day or cut to two digits, and a negative count reads as zero.
  it.each([
    [0, "00:00:00"],
    [59, "00:00:59"],
    [3725, "01:02:05"],
    [360000, "100:00:00"],
    [-3, "00:00:00"],
  ])("%p s reads %s", (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});
