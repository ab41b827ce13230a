import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { originOf } from "@/api/origin";

import { isWebAddress, type WebViewProps } from "./webView.types";

// The page's own origin may keep its own storage only when it is not the app's origin;
// a page of the app's origin would otherwise reach the app's storage.
function sandboxFor(uri: string): string {
  const base = "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox";
  const own = typeof window === "undefined" ? undefined : window.location.origin;
  const origin = originOf(uri);
  return origin !== undefined && origin !== own ? `${base} allow-same-origin` : base;
}

export function WebView({
  uri,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  style,
  testID,
}: WebViewProps) {
  const started = useRef({ onLoadStart, onLoadProgress, onLoadEnd });
  useEffect(() => {
    started.current = { onLoadStart, onLoadProgress, onLoadEnd };
  });
  const allowed = isWebAddress(uri);

  useEffect(() => {
    if (allowed) started.current.onLoadStart?.();
  }, [uri, allowed]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {allowed && (
        <iframe
          key={uri}
          src={uri}
          title="embedded-content"
          sandbox={sandboxFor(uri)}
          referrerPolicy="no-referrer"
          allow="autoplay; fullscreen"
          style={{ border: 0, width: "100%", height: "100%" }}
          onLoad={() => {
            // Browsers report no progress for frames: the bar goes from start to end.
            started.current.onLoadProgress?.(1);
            started.current.onLoadEnd?.();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
