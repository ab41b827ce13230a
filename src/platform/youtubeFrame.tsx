// Type-checking entry only: the bundler picks youtubeFrame.native.tsx or youtubeFrame.web.tsx.
export { YoutubeFrame } from "./youtubeFrame.native";
export type { YoutubeFrameProps } from "./youtubeFrame.types";
