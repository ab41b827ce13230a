/*
 * Shows an outside page in a native web view that is cut off from the app. The address is checked
 * before anything is rendered and again for navigations inside the page. Load events are
 * unwrapped, so callers get a plain fraction or error instead of the native event.
 */
import { StyleSheet } from "react-native";
import { WebView as NativeWebView } from "react-native-webview";

import { isWebAddress, type WebViewProps } from "./webView.types";

const WEB_ONLY = ["http://*", "https://*"];

export function WebView({
  uri,
  showsVerticalScrollIndicator = true,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onError,
  style,
  testID,
}: WebViewProps) {
  if (!isWebAddress(uri)) return null;
  return (
    <NativeWebView
      testID={testID}
      style={[styles.page, style]}
      source={{ uri }}
      originWhitelist={WEB_ONLY}
      // No bridge into the app, no shared cookies, nothing but http(s) navigations.
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      allowFileAccess={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      onLoadStart={() => onLoadStart?.()}
      onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) => onError?.(event.nativeEvent)}
      onHttpError={(event) => onError?.(event.nativeEvent)}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: "transparent" } });
