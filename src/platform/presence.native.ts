import type { WatchPresence } from "./presence.types";

// On a phone every way of reading the lesson is a touch, which the lesson frame already sees.
export const watchPresence: WatchPresence = () => () => undefined;
