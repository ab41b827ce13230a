import type { VideoPlayerStatus } from "expo-video";

import type { PlayState } from "../types";

/**
 * What the lesson hears from a media player: "playing" only while the player says it plays and
 * has the data to (a stalled stream is waiting, not playing), "paused" once it has paused.
 */
export function reportedPlayState(isPlaying: boolean, status: VideoPlayerStatus): PlayState {
  if (!isPlaying) return "paused";
  return status === "readyToPlay" ? "playing" : "stopped";
}
