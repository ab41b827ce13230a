// The lesson's study counter and the attendance prompt's idle count: one of each for the whole
// app, so two frames can never count the same second. While the app is not active (in the
// background, or a hidden page on the web) the counter holds and goes on when it is active again.
let timer: ReturnType<typeof setInterval> | undefined;
let onTick: (() => void) | undefined;
let active = true;
let idle = 0;

function follow() {
  const runs = onTick !== undefined && active;
  if (runs) timer ??= setInterval(() => onTick?.(), 1000);
  else if (timer !== undefined) {
    clearInterval(timer);
    timer = undefined;
  }
}

export const studyClock = {
  /** Runs `tick` every second; a running counter only takes the new callback. */
  start(tick: () => void) {
    onTick = tick;
    follow();
  },
  stop() {
    onTick = undefined;
    follow();
  },
  /** The app's state: a counter that was asked to run holds while the app is not active. */
  setActive(isActive: boolean) {
    active = isActive;
    follow();
  },
  isRunning: () => timer !== undefined,
  idleTick: () => (idle += 1),
  resetIdle() {
    idle = 0;
  },
};
