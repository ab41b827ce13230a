// Type-checking entry only: the bundler picks youtube.native.tsx or youtube.web.tsx.
export { YoutubePlayer } from "./youtube.native";
export type { YoutubePlayerHandle, YoutubePlayerProps, YoutubeState } from "./youtube.types";
