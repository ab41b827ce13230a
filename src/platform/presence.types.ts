/** Watches for signs of a learner at the device beyond touches; gives the call that stops it. */
export type WatchPresence = (onPresence: () => void) => () => void;
