/*
 * Plays a YouTube video in an iframe and steers it with posted messages. When the frame loads, the
 * component keeps announcing itself until a message it knows comes back. Accepted messages update
 * a YoutubeReports object and call the parent's listeners; settings and seeks are posted the other
 * way. Reports and channel number start afresh with each video.
 */
import {
  createElement,
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
} from "react";
import { View } from "react-native";

import { YOUTUBE_PLAYER_BASE } from "@/api/config";

import {
  originOf,
  PLAYER_VARS,
  type YoutubePlayerHandle,
  type YoutubePlayerProps,
} from "./youtube.types";
import { settingsCommands, youtubeCommand, YoutubeReports } from "./youtubeEvents";

/**
 * Used both as the target of outgoing messages and as the sender required of incoming ones.
 */
const EMBED_ORIGIN = originOf(YOUTUBE_PLAYER_BASE);
const LISTENED = ["onReady", "onStateChange", "onError"] as const;

/** YouTube's embed page for one video, its IFrame API on and its messages sent to this origin. */
function youtubeEmbedAddress(videoId: string, parentOrigin: string): string {
  // The origin tells the embed page which window it may talk to; the player options follow as
  // text, for example controls=0.
  const query = new URLSearchParams({ enablejsapi: "1", origin: parentOrigin });
  Object.entries(PLAYER_VARS).forEach(([key, value]) => query.set(key, String(value)));
  return `${YOUTUBE_PLAYER_BASE}/embed/${encodeURIComponent(videoId)}?${query}`;
}

// The player runs in a sandboxed frame on YouTube's origin and is driven by messages, so none of
// its scripts runs in this document, whose storage holds the tokens.
export function YoutubePlayer({
  ref,
  videoId,
  play,
  playbackRate,
  mute,
  height,
  onReady,
  onChangeState,
  onError,
  testID,
}: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const reports = useRef(new YoutubeReports());
  const channel = useRef(0);

  // Reads the frame and channel number at call time, so one unchanging function serves each new
  // frame; with no frame mounted it does nothing.
  const post = useCallback(
    (message: object) =>
      frame.current?.contentWindow?.postMessage(
        JSON.stringify({ ...message, id: channel.current, channel: "widget" }),
        EMBED_ORIGIN,
      ),
    [],
  );
  // An effect event sees the latest props, so the ready handler applies current settings without
  // the message effect having to depend on them.
  const apply = useEffectEvent(() => {
    if (reports.current.isReady) settingsCommands({ play, playbackRate, mute }).forEach(post);
  });
  const hear = useEffectEvent((data: unknown) =>
    reports.current.hear(data, {
      onReady() {
        onReady?.();
        apply();
      },
      onChangeState,
      onError,
    }),
  );

  // Has to come before the settings effect: when video and play change together, the reports are
  // reset first, and nothing is sent until the new player is ready.
  useEffect(() => {
    reports.current = new YoutubeReports();
    channel.current += 1;
    let heard = false;
    const onMessage = (event: MessageEvent) => {
      // Messages from other windows reach this listener too. Checking the source besides the
      // origin also shuts out another YouTube frame on the same page.
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.current?.contentWindow) return;
      if (hear(event.data)) heard = true;
    };
    // Once loaded, the embed page answers after it has heard "listening": say it until it does.
    let knock: ReturnType<typeof setInterval> | undefined;
    const listen = () => {
      // The timer is stopped here, on the first tick after an answer, and not when the answer
      // arrives.
      if (heard) return clearInterval(knock);
      post({ event: "listening" });
      LISTENED.forEach((name) => post(youtubeCommand("addEventListener", [name])));
    };
    const onLoad = () => {
      listen();
      // Clears the timer of an earlier load, so a frame that loads twice does not leave two
      // running.
      clearInterval(knock);
      knock = setInterval(listen, 250);
    };
    // Held in a variable because the ref may already point to the next video's frame when the
    // cleanup runs.
    const host = frame.current;
    host?.addEventListener("load", onLoad);
    window.addEventListener("message", onMessage);
    return () => {
      clearInterval(knock);
      host?.removeEventListener("load", onLoad);
      window.removeEventListener("message", onMessage);
    };
    // A new video is a new frame (the element's key).
  }, [videoId, post]);

  useEffect(() => apply(), [play, playbackRate, mute]);

  useImperativeHandle(
    ref,
    (): YoutubePlayerHandle => ({
      getDuration: async () => reports.current.duration,
      getCurrentTime: async () => reports.current.currentTime,
      seekTo: (seconds) => post(youtubeCommand("seekTo", [seconds, true])),
    }),
    [post],
  );

  return (
    <View style={{ height, width: "100%", pointerEvents: "none" }} testID={testID}>
      {createElement("iframe", {
        key: videoId,
        ref: frame,
        src: youtubeEmbedAddress(videoId, window.location.origin),
        title: "YouTube",
        allow: "autoplay; encrypted-media",
        sandbox: "allow-scripts allow-same-origin allow-presentation",
        referrerPolicy: "strict-origin-when-cross-origin",
        style: { border: 0, width: "100%", height: "100%" },
      })}
    </View>
  );
}
