import { useQuery } from "@tanstack/react-query";
import { useVideoPlayer, VideoView } from "expo-video";
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { fileServerClient, fileUrl } from "@/api";
import { AppIcon } from "@/components/AppIcon";
import { useAppSelector } from "@/store";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";
import { isRecord, numberOf, textOf } from "@/utils/serverValues";

import { configureMedia, seekMedia, setMediaMuted, setMediaRate } from "../lib/mediaPlayer";
import { progressAt, resumePoint } from "../lib/mediaRules";
import { useFullScreen } from "../lib/useFullScreen";
import { COMPLETED_STATUS, type PlayerProps } from "../types";
import { useAutoHide } from "./useAutoHide";
import { VideoControls, type VideoControlsHandle } from "./VideoControls";

export const GET_PREVIEW = "/previewMobile?folderVideo=";

export const previewKey = (urlFile: string) => ["lesson", "preview", urlFile] as const;

/** The playable or viewable copy of a content file, on the file server. */
export function usePreviewQuery(urlFile: string, enabled: boolean) {
  return useQuery({
    queryKey: previewKey(urlFile),
    enabled,
    gcTime: 0,
    queryFn: async ({ signal }) => {
      const reply = await fileServerClient.get(GET_PREVIEW + encodeURIComponent(urlFile), {
        signal,
      });
      const body: unknown = reply?.data;
      const address = fileUrl(isRecord(body) ? textOf(body.filePath) : undefined);
      if (address === undefined) throw new Error("no playable copy");
      return address;
    },
  });
}

interface VideoContentProps extends PlayerProps {
  isAudio?: boolean;
}

/** A video or audio file of the file server, with the shared controls. */
export function VideoContent({
  ref,
  contentData,
  progress,
  isAudio = false,
  onProgressChange,
  onPlayStateChange,
  onError,
}: VideoContentProps) {
  const urlFile = textOf(contentData.urlFile);
  const preview = usePreviewQuery(urlFile, !isAudio && urlFile !== "");
  const address = isAudio ? fileUrl(urlFile) : preview.data;
  return (
    <MediaPlayer
      key={address ?? "none"}
      ref={ref}
      address={address}
      resolving={!isAudio && preview.isPending && urlFile !== ""}
      failure={
        urlFile === ""
          ? { error: urlFile }
          : isAudio && address === undefined
            ? { error: urlFile }
            : preview.error
      }
      isAudio={isAudio}
      contentData={contentData}
      progress={progress}
      onProgressChange={onProgressChange}
      onPlayStateChange={onPlayStateChange}
      onError={onError}
    />
  );
}

interface MediaPlayerProps extends VideoContentProps {
  address: string | undefined;
  resolving: boolean;
  failure: unknown;
}

function MediaPlayer({
  ref,
  address,
  resolving,
  failure,
  isAudio,
  contentData,
  progress,
  onProgressChange,
  onPlayStateChange,
  onError,
}: MediaPlayerProps) {
  const controls = useRef<VideoControlsHandle>(null);
  const [duration, setDuration] = useState(0);
  const [loading, setLoading] = useState(true);
  const [isFullScreen, setFullScreen] = useFullScreen();
  const hide = useAutoHide(3);
  const loaded = useRef(false);
  const durationRef = useRef(0);
  const completed = contentData.statusName === COMPLETED_STATUS;
  const isRewind = contentData.isRewind === true;
  const mainColour =
    useAppSelector((state) => state.styleThemeReducer?.colorDefauld) || Colors.dodgerBlue;

  const player = useVideoPlayer(address ? { uri: address } : null, configureMedia);

  const fail = useEffectEvent((error: unknown) => onError?.(error));
  const playState = useEffectEvent((state: "playing" | "paused" | "stopped") =>
    onPlayStateChange?.(state),
  );
  const onLoad = useEffectEvent((d: number) => {
    setLoading(false);
    durationRef.current = d;
    setDuration(d);
    if (!(d > 0)) {
      fail({ code: 404 });
      return;
    }
    player.play();
    controls.current?.play();
    hide.setShown(false);
    playState("playing");
    const { seekTo, mark } = resumePoint(numberOf(progress), d, completed);
    if (seekTo !== undefined) seekMedia(player, seekTo);
    controls.current?.setLastPointer(mark);
  });

  useEffect(() => {
    if (failure) fail(failure);
  }, [failure]);

  useEffect(() => {
    const subscriptions = [
      player.addListener("statusChange", ({ status, error }) => {
        if (status === "readyToPlay" && !loaded.current) {
          loaded.current = true;
          onLoad(player.duration);
        } else if (status === "error") {
          playState("stopped");
          fail(error ?? { code: "media" });
        }
      }),
      player.addListener("timeUpdate", ({ currentTime }) => {
        controls.current?.setCurrent(currentTime);
      }),
      player.addListener("playToEnd", () => {
        controls.current?.pause();
        player.pause();
        seekMedia(player, 0);
        playState("stopped");
      }),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      play() {
        player.play();
        controls.current?.play();
      },
      pause() {
        player.pause();
        controls.current?.pause();
      },
      getCurrent: () => controls.current?.getCurrent() ?? 0,
      setCurrent: (seconds: number) => seekMedia(player, seconds),
      stop() {
        player.pause();
        seekMedia(player, 0);
      },
    }),
    [player],
  );

  if (resolving) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={Colors.dodgerBlue} />
      </View>
    );
  }

  return (
    <View
      testID={isAudio ? "lesson.audio" : "lesson.video"}
      style={[styles.box, isFullScreen ? styles.full : styles.normal]}
      onStartShouldSetResponderCapture={() => {
        // Browsers give no touch end for the mouse: the count starts again at each press.
        hide.touchStart();
        hide.touchEnd();
        return false;
      }}
    >
      <VideoView
        player={player}
        nativeControls={false}
        contentFit="contain"
        allowsPictureInPicture={false}
        style={isAudio ? styles.hiddenMedia : StyleSheet.absoluteFill}
      />
      {isAudio && (
        <View style={[StyleSheet.absoluteFill, styles.audio]}>
          <AppIcon name="volume-up" size={ms(64)} color={Colors.sendGray} />
        </View>
      )}
      {loading && (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <ActivityIndicator size="large" color={mainColour} />
        </View>
      )}
      <VideoControls
        ref={controls}
        duration={duration}
        isRewind={isRewind}
        isVisible={hide.shown}
        disabled={loading}
        onPlayPress={(paused) => {
          if (paused) player.pause();
          else player.play();
          onPlayStateChange?.(paused ? "paused" : "playing");
        }}
        onVolumePress={(muted) => setMediaMuted(player, muted)}
        onRateSpeedChange={(rate) => setMediaRate(player, rate)}
        onFullScreenPress={() => setFullScreen(!isFullScreen)}
        onCurrentChange={(seconds) => seekMedia(player, seconds)}
        onLastPointerChange={(seconds) =>
          onProgressChange?.(progressAt(seconds, durationRef.current))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.black, overflow: "hidden" },
  normal: { width: "100%", aspectRatio: 16 / 9 },
  full: { flex: 1 },
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
  audio: { backgroundColor: Colors.Tundora, alignItems: "center", justifyContent: "center" },
  hiddenMedia: { width: 1, height: 1, opacity: 0 },
});
