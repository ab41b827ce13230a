import type { Ref } from "react";

export type YoutubeState = "unstarted" | "ended" | "playing" | "paused" | "buffering" | "cued";

export interface YoutubePlayerHandle {
  getDuration(): Promise<number>;
  getCurrentTime(): Promise<number>;
  /** Seeking ahead of what is buffered is allowed. */
  seekTo(seconds: number): void;
}

/** The YouTube player embedded by video id, its own controls hidden; it takes no touches. */
export interface YoutubePlayerProps {
  ref?: Ref<YoutubePlayerHandle>;
  videoId: string;
  play: boolean;
  playbackRate: number;
  mute: boolean;
  height: number;
  onReady?: () => void;
  onChangeState?: (state: YoutubeState) => void;
  onError?: (error: unknown) => void;
  testID?: string;
}

const STATES: Record<number, YoutubeState> = {
  [-1]: "unstarted",
  0: "ended",
  1: "playing",
  2: "paused",
  3: "buffering",
  5: "cued",
};

export const youtubeStateOf = (code: unknown): YoutubeState | undefined =>
  typeof code === "number" ? STATES[code] : undefined;

/** The embedded player's own controls, keyboard, related videos and full-screen button off. */
export const PLAYER_VARS = {
  controls: 0,
  disablekb: 1,
  playsinline: 1,
  rel: 0,
  fs: 0,
  modestbranding: 1,
  iv_load_policy: 3,
} as const;

/** The scheme and host of an address (React Native's URL has no `origin`). */
export const originOf = (address: string): string =>
  /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address)?.[0] ?? address;
