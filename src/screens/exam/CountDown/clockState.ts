// The countdown's rules, apart from the timer: the clock keeps a deadline and each tick reads the
// seconds left from the device clock, so a tick that came late (a sleeping app or tab) lands right.

export enum TimeWarningType {
  None = 0,
  Haft = 1,
  Quarter = 2,
  Last = 3,
}

export type ClockWarning = "my_exam.warning_haft_time" | "my_exam.warning_quater_time";

export interface ClockCount {
  /** floor(60 × remaining minutes) when the count started. */
  startSeconds: number;
  startedAtMs: number;
  stage: TimeWarningType;
}

function stageFrom(remainingTime: number, totalTime: number): TimeWarningType {
  if (remainingTime < totalTime / 2 && remainingTime > totalTime / 4) return TimeWarningType.Haft;
  if (remainingTime < totalTime / 4 && remainingTime > 0) return TimeWarningType.Quarter;
  return TimeWarningType.None;
}

/** A new count; a clock that starts past a threshold gives no warning for it. */
export function startCount(remainingTime: number, totalTime: number, nowMs: number): ClockCount {
  return {
    startSeconds: Math.floor(60 * remainingTime),
    startedAtMs: nowMs,
    stage: stageFrom(remainingTime, totalTime),
  };
}

export interface ClockTick {
  seconds: number;
  stage: TimeWarningType;
  warning?: ClockWarning;
  timedOut: boolean;
}

/**
 * The clock at a tick. The text first changes a second after the start, and the count runs out
 * one second after it shows zero: floor(60 × remaining) + 1 seconds after the start.
 */
export function tickCount(
  count: ClockCount,
  nowMs: number,
  totalTime: number,
  isWarning: boolean,
): ClockTick {
  const elapsed = Math.max(0, Math.floor((nowMs - count.startedAtMs) / 1000));
  const left = count.startSeconds - elapsed;
  if (left < 0) return { seconds: 0, stage: count.stage, timedOut: true };
  let stage = count.stage;
  let warning: ClockWarning | undefined;
  if (isWarning) {
    const whole = 60 * totalTime;
    if (left < whole / 2 && left > whole / 4 && stage !== TimeWarningType.Haft) {
      stage = TimeWarningType.Haft;
      warning = "my_exam.warning_haft_time";
    } else if (left < whole / 4 && left > 0 && stage !== TimeWarningType.Quarter) {
      stage = TimeWarningType.Quarter;
      warning = "my_exam.warning_quater_time";
    }
  }
  return { seconds: left, stage, warning, timedOut: false };
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Hours, minutes and seconds, two digits each (hours in full from 100). */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(s % 60)}`;
}
