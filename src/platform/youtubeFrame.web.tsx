/*
 * Shows a single video in an iframe, made with createElement because React Native has no such
 * component. The surrounding View takes the caller's style and test id, and the frame fills it.
 */
import { createElement } from "react";
import { View } from "react-native";

import { youtubeEmbedUrl, type YoutubeFrameProps } from "./youtubeFrame.types";

// A sandboxed frame on YouTube's own origin.
export function YoutubeFrame({ videoId, style, testID }: YoutubeFrameProps) {
  return (
    <View testID={testID} style={style}>
      {createElement("iframe", {
        src: youtubeEmbedUrl(videoId),
        title: "YouTube",
        allow: "autoplay; encrypted-media; picture-in-picture; fullscreen",
        sandbox: "allow-scripts allow-same-origin allow-presentation",
        referrerPolicy: "strict-origin-when-cross-origin",
        style: { border: 0, width: "100%", height: "100%" },
      })}
    </View>
  );
}
