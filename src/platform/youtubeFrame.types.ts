import type { ReactElement } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type YoutubeFrameProps = {
  // already checked to be a plain video id
  videoId: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// An embedded YouTube player for one video, with YouTube's own controls.
export type YoutubeFrameComponent = (props: YoutubeFrameProps) => ReactElement;

export const youtubeEmbedUrl = (videoId: string) =>
  `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?playsinline=1&rel=0`;
