import { useEffect, useEffectEvent, useImperativeHandle, useRef } from "react";
import { View } from "react-native";

import { YOUTUBE_IFRAME_API } from "@/api/config";

import {
  PLAYER_VARS,
  youtubeStateOf,
  type YoutubePlayerHandle,
  type YoutubePlayerProps,
} from "./youtube.types";

interface YTPlayer {
  playVideo(): void;
  pauseVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  getCurrentTime(): number;
  getDuration(): number;
  setPlaybackRate(rate: number): void;
  mute(): void;
  unMute(): void;
  destroy(): void;
}

interface YTNamespace {
  Player: new (
    host: HTMLElement,
    options: {
      videoId: string;
      width: string;
      height: string;
      playerVars: object;
      events: Record<string, (event: { data?: unknown }) => void>;
    },
  ) => YTPlayer;
}

type YTWindow = Window & { YT?: YTNamespace; onYouTubeIframeAPIReady?: () => void };

let apiLoad: Promise<YTNamespace> | undefined;

// The IFrame API is one script for the page; it announces itself through a global callback.
function loadApi(): Promise<YTNamespace> {
  const w = window as YTWindow;
  if (w.YT?.Player) return Promise.resolve(w.YT);
  apiLoad ??= new Promise<YTNamespace>((resolve, reject) => {
    const previous = w.onYouTubeIframeAPIReady;
    w.onYouTubeIframeAPIReady = () => {
      previous?.();
      if (w.YT) resolve(w.YT);
    };
    const script = document.createElement("script");
    script.src = YOUTUBE_IFRAME_API;
    script.async = true;
    script.onerror = () => {
      apiLoad = undefined;
      reject(new Error("the YouTube player could not be loaded"));
    };
    document.head.appendChild(script);
  });
  return apiLoad;
}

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
  const host = useRef<HTMLDivElement>(null);
  const player = useRef<YTPlayer | null>(null);
  const ready = useRef(false);

  const apply = useEffectEvent(() => {
    const p = player.current;
    if (!p || !ready.current) return;
    p.setPlaybackRate(playbackRate);
    if (mute) p.mute();
    else p.unMute();
    if (play) p.playVideo();
    else p.pauseVideo();
  });
  const readyEvent = useEffectEvent(() => onReady?.());
  const stateEvent = useEffectEvent((code: unknown) => {
    const state = youtubeStateOf(code);
    if (state) onChangeState?.(state);
  });
  const errorEvent = useEffectEvent((error: unknown) => onError?.(error));

  useEffect(() => {
    let gone = false;
    loadApi().then(
      (YT) => {
        if (gone || !host.current) return;
        const target = document.createElement("div");
        host.current.appendChild(target);
        player.current = new YT.Player(target, {
          videoId,
          width: "100%",
          height: "100%",
          playerVars: PLAYER_VARS,
          events: {
            onReady: () => {
              ready.current = true;
              readyEvent();
            },
            onStateChange: (event) => stateEvent(event.data),
            onError: (event) => errorEvent({ code: event.data }),
          },
        });
      },
      (error) => !gone && errorEvent(error),
    );
    return () => {
      gone = true;
      ready.current = false;
      player.current?.destroy();
      player.current = null;
    };
  }, [videoId]);

  useEffect(() => apply(), [play, playbackRate, mute]);

  useImperativeHandle(
    ref,
    (): YoutubePlayerHandle => ({
      getDuration: async () => player.current?.getDuration() ?? 0,
      getCurrentTime: async () => player.current?.getCurrentTime() ?? 0,
      seekTo: (seconds) => player.current?.seekTo(seconds, true),
    }),
    [],
  );

  return (
    <View style={{ height, width: "100%", pointerEvents: "none" }} testID={testID}>
      <div ref={host} style={{ width: "100%", height: "100%" }} />
    </View>
  );
}
