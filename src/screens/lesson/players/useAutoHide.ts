import { useCallback, useEffect, useRef, useState } from "react";

/**
 * Shows on a touch and hides `ticks` seconds after the last one ends; each touch end starts the
 * count again. One 1 s timer per player, stopped when the player goes.
 */
export function useAutoHide(ticks: number, initiallyShown = true) {
  const [shown, setShown] = useState(initiallyShown);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const count = useRef(0);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
    count.current = 0;
  }, []);

  const touchStart = useCallback(() => setShown(true), []);
  const touchEnd = useCallback(() => {
    count.current = 0;
    timer.current ??= setInterval(() => {
      count.current += 1;
      if (count.current >= ticks) {
        setShown(false);
        stop();
      }
    }, 1000);
  }, [ticks, stop]);

  useEffect(() => stop, [stop]);
  return { shown, setShown, touchStart, touchEnd, stop };
}
