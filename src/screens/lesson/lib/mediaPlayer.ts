import type { VideoPlayer } from "expo-video";

// The media player is an outside object whose settings are written, not React state.
export function seekMedia(player: VideoPlayer, seconds: number) {
  player.currentTime = seconds;
}

export function setMediaMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

export function setMediaRate(player: VideoPlayer, rate: number) {
  player.playbackRate = rate;
}

export function configureMedia(player: VideoPlayer) {
  player.timeUpdateEventInterval = 0.25;
  player.staysActiveInBackground = false;
}
