import type { WatchPresence } from "./presence.types";

// A reader on the web scrolls with the wheel or the keys, which are no touches. Scroll events do
// not bubble, so they are caught on the way down.
const EVENTS = ["wheel", "keydown", "scroll"] as const;

export const watchPresence: WatchPresence = (onPresence) => {
  const listener = () => onPresence();
  const options = { capture: true, passive: true };
  for (const name of EVENTS) document.addEventListener(name, listener, options);
  return () => {
    for (const name of EVENTS) document.removeEventListener(name, listener, options);
  };
};
