/*
 * Opens a SCORM package or a plain web address in a web view, going to full screen when it mounts.
 * The address is worked out on each render by one of two functions, and when it gives undefined no
 * web view is drawn and onError is told instead. While a page loads, a thin bar at the top follows
 * the load fraction from 0 to 1; the end of the load removes the bar and calls onReady.
 */
import { useEffect, useRef, useState } from "react";
import { Pressable, StatusBar, StyleSheet, View, useWindowDimensions } from "react-native";

import { fileUrl, ServerConfig } from "@/api";
import { originOf } from "@/api/origin";
import { AppIcon } from "@/components/AppIcon";
import { MarkProgressBar, type IProgressBar } from "@/components/MarkProgressBar";
import { WebView } from "@/platform/webView";
import { useAppSelector } from "@/store";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";
import { numberOf, textOf } from "@/utils/serverValues";

import { useFullScreen } from "../lib/useFullScreen";
import type { PlayerProps } from "../types";

/**
 * Worked out once when the module loads, then compared with the origin of each package address.
 */
const fileServerOrigin = originOf(ServerConfig.SERVER_IMG);

/**
 * The address a SCORM package opens at. The learner's token goes only to the file server: an
 * address that ends up anywhere else opens without it.
 */
export function scormAddress(
  urlFile: unknown,
  detailId: unknown,
  token: string,
): string | undefined {
  // The id and the token are both joined with an ampersand, so they count as query parameters only
  // if a question mark already stands before them in the address.
  const base = fileUrl(`${textOf(urlFile)}&courseContentId=${textOf(numberOf(detailId))}`);
  if (base === undefined) return undefined;
  // Compares whole origins, not a text prefix, so a host that merely begins with the file server's
  // name does not match. Encoding the token keeps characters such as + or & from changing the
  // query.
  return originOf(base) === fileServerOrigin ? `${base}&token=${encodeURIComponent(token)}` : base;
}

/** A web frame opens its own address, only when it is an http(s) one. */
export function frameAddress(urlFile: unknown): string | undefined {
  const url = textOf(urlFile);
  return /^https?:\/\//i.test(url) ? url : undefined;
}

interface IframeContentProps extends PlayerProps {
  isScorm?: boolean;
}

/** A SCORM package or a web frame, in landscape, walled off from the app. */
export function IframeContent({
  contentData,
  isScorm = false,
  onReady,
  onError,
  onScreenChange,
}: IframeContentProps) {
  // Falls back to empty text when the store holds no token, so the address builder is always
  // handed a string.
  const token = useAppSelector((state) => state.userReducer?.access_token) ?? "";
  const [isFullScreen, setFullScreen] = useFullScreen(onScreenChange);
  // Starts true, so the bar is there before the first load event. Once it is unmounted its ref is
  // null, and a late progress event does nothing.
  const [loading, setLoading] = useState(true);
  const bar = useRef<IProgressBar>(null);
  const { width } = useWindowDimensions();
  const uri = isScorm
    ? scormAddress(contentData.urlFile, contentData.id, textOf(token))
    : frameAddress(contentData.urlFile);

  // Runs again if setFullScreen changes identity, which would undo a learner's choice to leave
  // full screen; the hook must keep that function stable.
  useEffect(() => {
    setFullScreen(true);
  }, [setFullScreen]);

  useEffect(() => {
    if (uri === undefined) onError?.({ error: textOf(contentData.urlFile) });
  }, [uri, onError, contentData.urlFile]);

  return (
    <View style={styles.box} testID={isScorm ? "lesson.scorm" : "lesson.frame"}>
      <StatusBar hidden={isFullScreen} />
      {uri !== undefined && (
        <WebView
          uri={uri}
          testID="lesson.webview"
          showsVerticalScrollIndicator={!isScorm}
          onLoadStart={() => setLoading(true)}
          onLoadProgress={(fraction) => bar.current?.setCurrent(fraction)}
          onLoadEnd={() => {
            // Hides the bar before the parent hears that the content is ready.
            setLoading(false);
            onReady?.();
          }}
          onError={onError}
        />
      )}
      {loading && (
        <MarkProgressBar
          ref={bar}
          min={0}
          max={1}
          minColor={Colors.dodgerBlue}
          maxColor={Colors.sendGray}
          style={[styles.loadBar, { width }]}
        />
      )}
      <Pressable
        testID="lesson.frame.fullscreen"
        accessibilityRole="button"
        style={styles.toggle}
        onPress={() => setFullScreen(!isFullScreen)}
      >
        <AppIcon name={isFullScreen ? "cancel-o" : "expand"} size={ms(22)} color={Colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.white },
  loadBar: { position: "absolute", top: 0, left: 0, height: 2 },
  toggle: {
    position: "absolute",
    top: ms(8),
    alignSelf: "center",
    width: ms(36),
    height: ms(36),
    borderRadius: ms(18),
    backgroundColor: "rgba(0, 0, 0, 0.4)",
    alignItems: "center",
    justifyContent: "center",
  },
});
