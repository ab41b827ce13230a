import type { Ref } from "react";

// What the lesson frame and its players exchange. A player with a position offers the handle;
// the frame reads it for notes and drives play and pause for the attendance prompt.
export interface ContentPlayerHandle {
  getCurrent(): number;
  setCurrent(value: number): void;
  play?(): void;
  pause?(): void;
}

export type PlayState = "playing" | "paused" | "stopped";

/** The content detail as the server may send it: every field is checked where it is read. */
export type ContentDetailRecord = Record<string, unknown>;

export interface ContentPlayerCallbacks {
  ref?: Ref<ContentPlayerHandle>;
  onProgressChange?: (percent: number) => void;
  onPlayStateChange?: (state: PlayState) => void;
  onReady?: () => void;
  onError?: (error: unknown) => void;
  onScreenChange?: (fullScreen: boolean) => void;
}
