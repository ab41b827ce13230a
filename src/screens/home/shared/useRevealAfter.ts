import { useEffect, useState } from "react";

/** False until `delayMs` after the first render, then true for as long as the component lives. */
export function useRevealAfter(delayMs: number): boolean {
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setRevealed(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return revealed;
}
