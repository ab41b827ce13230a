import { youtubeStateOf, type YoutubePlayerProps } from "./youtube.types";

// Both layers speak the IFrame API's message protocol: the browser with YouTube's embed page in a
// frame, the phones with our own page around the API in a web view. Messages out of the player:
// {event: "onReady"}, {event: "onStateChange", info: code}, {event: "onError", info: code} and
// {event: "infoDelivery" | "initialDelivery", info: {currentTime, duration, …}}.

type Listeners = Pick<YoutubePlayerProps, "onReady" | "onChangeState" | "onError">;

const parse = (data: unknown): unknown => {
  if (typeof data !== "string") return data;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** What the player last told of itself; `hear` turns its messages into the player's events. */
export class YoutubeReports {
  isReady = false;
  currentTime = 0;
  duration = 0;

  /** Takes one message (its JSON text or the object); returns false for anything else. */
  hear(data: unknown, listeners: Listeners): boolean {
    const message = parse(data);
    if (!isRecord(message) || typeof message.event !== "string") return false;
    const { event, info } = message;
    if (event === "infoDelivery" || event === "initialDelivery") {
      if (isRecord(info)) {
        if (typeof info.currentTime === "number") this.currentTime = info.currentTime;
        if (typeof info.duration === "number") this.duration = info.duration;
      }
    } else if (event === "onReady") {
      this.isReady = true;
      listeners.onReady?.();
    } else if (event === "onStateChange") {
      const state = youtubeStateOf(info);
      if (state) listeners.onChangeState?.(state);
    } else if (event === "onError") {
      listeners.onError?.({ code: info });
    } else {
      return false;
    }
    return true;
  }
}

export type YoutubeCommand =
  | "playVideo"
  | "pauseVideo"
  | "seekTo"
  | "setPlaybackRate"
  | "mute"
  | "unMute"
  | "addEventListener";

/** A message into the player. */
export const youtubeCommand = (func: YoutubeCommand, args: unknown[] = []) =>
  ({ event: "command", func, args }) as const;

/** The commands that bring the player to the props' play, rate and mute. */
export const settingsCommands = ({
  play,
  playbackRate,
  mute,
}: Pick<YoutubePlayerProps, "play" | "playbackRate" | "mute">) => [
  youtubeCommand("setPlaybackRate", [playbackRate]),
  youtubeCommand(mute ? "mute" : "unMute"),
  youtubeCommand(play ? "playVideo" : "pauseVideo"),
];
