// The lesson's study counter and the attendance prompt's idle count: one of each for the whole
// app, so two frames can never count the same second.
let timer: ReturnType<typeof setInterval> | undefined;
let onTick: (() => void) | undefined;
let idle = 0;

export const studyClock = {
  /** Runs `tick` every second; a running counter only takes the new callback. */
  start(tick: () => void) {
    onTick = tick;
    timer ??= setInterval(() => onTick?.(), 1000);
  },
  stop() {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
    onTick = undefined;
  },
  isRunning: () => timer !== undefined,
  idleTick: () => (idle += 1),
  resetIdle() {
    idle = 0;
  },
};
