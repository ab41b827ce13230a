/*
 * Shows a single video by loading YouTube's embed address straight into a web view, which sits in
 * a View carrying the caller's style and test id.
 */
import { View } from "react-native";
import { WebView } from "react-native-webview";

import { youtubeEmbedUrl, type YoutubeFrameProps } from "./youtubeFrame.types";

export function YoutubeFrame({ videoId, style, testID }: YoutubeFrameProps) {
  return (
    <View testID={testID} style={style}>
      <WebView
        source={{ uri: youtubeEmbedUrl(videoId) }}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        javaScriptEnabled
        // Links out of the player stay out of the app.
        setSupportMultipleWindows={false}
      />
    </View>
  );
}
