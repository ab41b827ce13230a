import { useRef } from "react";

/**
 * Runs one write at a time: a second press while the first request runs does nothing. A ref,
 * because a mutation's pending state reaches the screen only after the next render.
 */
export function useSingleFlight() {
  const busy = useRef(false);
  return (start: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    void start().finally(() => {
      busy.current = false;
    });
  };
}
