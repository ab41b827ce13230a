/*
 * Plays a lesson's video or audio file and reports play state, progress and failures to the
 * lesson. The outer component finds the address, through the preview query for video and directly
 * for audio, and hands it to an inner player keyed by that address. There the player's events do
 * the work: the first ready state starts playback and restores the saved place, time updates move
 * the controls, and the controls' furthest point becomes progress. Commands from the parent's ref
 * go to the player, and their effect comes back through the same events.
 */
import { useQuery } from "@tanstack/react-query";
import { useVideoPlayer, VideoView } from "expo-video";
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { fileServerClient, fileUrl } from "@/api";
import { AppIcon } from "@/components/AppIcon";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";
import { isRecord, numberOf, textOf } from "@/utils/serverValues";
import { useTenantColours } from "@/components/TenantTheme";

import { configureMedia, seekMedia, setMediaMuted, setMediaRate } from "../lib/mediaPlayer";
import { progressAt, resumePoint } from "../lib/mediaRules";
import { useFullScreen } from "../lib/useFullScreen";
import { COMPLETED_STATUS, type PlayerProps, type PlayState } from "../types";
import { reportedPlayState } from "./playState";
import { useAutoHide } from "./useAutoHide";
import { PLAY_BUTTON_SIZE, VideoControls, type VideoControlsHandle } from "./VideoControls";

export const GET_PREVIEW = "/previewMobile?folderVideo=";

export const previewKey = (urlFile: string) => ["lesson", "preview", urlFile] as const;

/** The playable or viewable copy of a content file, on the file server. */
export function usePreviewQuery(urlFile: string, enabled: boolean) {
  // With gcTime 0 the address is dropped as soon as no component uses it, so opening the content
  // again asks the server for a new one.
  return useQuery({
    queryKey: previewKey(urlFile),
    enabled,
    gcTime: 0,
    queryFn: async ({ signal }) => {
      // The reference travels as a query value, so it is encoded; the signal lets the query cancel
      // the request when it is no longer wanted.
      const reply = await fileServerClient.get(GET_PREVIEW + encodeURIComponent(urlFile), {
        signal,
      });
      const body: unknown = reply?.data;
      // A reply that is not a record, or whose path gives no address, ends in the throw below and
      // so reaches the player as the query's error.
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
  // A query that is switched off stays pending for good. That is why resolving also asks for a
  // video with a reference: without those checks, audio or an empty reference would show the
  // spinner forever. An address that cannot be built is passed on as a failure instead.
  const address = isAudio ? fileUrl(urlFile) : preview.data;
  // The key remounts the player when the address changes, so the loaded flag, the duration and the
  // last reported state start fresh for the new file.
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
  // The player can become ready more than once, for instance after buffering; this flag lets the
  // start-up in onLoad run a single time.
  const loaded = useRef(false);
  // The same length as the state above, but readable at once, before the next render, when a
  // position is turned into progress.
  const durationRef = useRef(0);
  const completed = contentData.statusName === COMPLETED_STATUS;
  const isRewind = contentData.isRewind === true;
  const mainColour = useTenantColours().colorDefauld;

  // Without an address the player is created with no source, which keeps the order of hooks the
  // same on each render.
  const player = useVideoPlayer(address ? { uri: address } : null, configureMedia);

  const fail = useEffectEvent((error: unknown) => onError?.(error));
  // The lesson counts from what the player reports, never from what it was asked to do.
  const reported = useRef<PlayState>("stopped");
  const playState = useEffectEvent((state: PlayState) => {
    // Status and playing events often tell of the same change; the parent hears of it once.
    if (state === reported.current) return;
    reported.current = state;
    onPlayStateChange?.(state);
  });
  const onLoad = useEffectEvent((d: number) => {
    setLoading(false);
    durationRef.current = d;
    setDuration(d);
    // Written as a negated test so that NaN fails too, along with 0 and negative lengths. The
    // spinner is already off by then, so a failed file does not leave it turning.
    if (!(d > 0)) {
      fail({ code: 404 });
      return;
    }
    player.play();
    hide.setShown(false);
    // An undefined seekTo leaves playback at the beginning; the mark is set on the controls in
    // either case.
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
          // Set before onLoad, so a status event raised by its play or seek does not enter this
          // branch again.
          loaded.current = true;
          onLoad(player.duration);
        } else if (status === "error") {
          // The state is reported before the error, and the return skips the general report below,
          // which would otherwise work out a state from a failed player.
          playState("stopped");
          fail(error ?? { code: "media" });
          return;
        }
        playState(reportedPlayState(player.playing, status));
      }),
      player.addListener("playingChange", ({ isPlaying }) => {
        // The controls follow what the player does, so a pause that came from the parent or the
        // system changes the button as well.
        if (isPlaying) controls.current?.play();
        else controls.current?.pause();
        playState(reportedPlayState(isPlaying, player.status));
      }),
      player.addListener("timeUpdate", ({ currentTime }) => {
        controls.current?.setCurrent(currentTime);
      }),
      player.addListener("playToEnd", () => {
        // At the end the file goes back to 0 and waits there paused, so the next press on play
        // starts it from the beginning.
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
      // Does not report a play state itself; that follows from the playingChange event.
      play: () => player.play(),
      pause: () => player.pause(),
      getCurrent: () => controls.current?.getCurrent() ?? 0,
      setCurrent: (seconds: number) => seekMedia(player, seconds),
      // Differs from pause in going back to 0, so the place is not kept.
      stop() {
        player.pause();
        seekMedia(player, 0);
      },
    }),
    [player],
  );

  // Stands after the hooks, which have to run in the same order on each render. The controls are
  // not mounted at this point, hence the optional calls on their ref.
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
        style={isAudio ? styles.hiddenMedia : styles.media}
      />
      {isAudio && (
        <View style={[StyleSheet.absoluteFill, styles.audio]}>
          <View style={styles.audioGlyph}>
            <AppIcon
              testID="lesson.audio.glyph"
              name="volume-up"
              size={ms(40)}
              color={Colors.sendGray}
            />
          </View>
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
        onPlayPress={(paused) => (paused ? player.pause() : player.play())}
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

/**
 * Outside full screen the box keeps 16 to 9, so a width of 320 gives a height of 180. For audio
 * the video view stays mounted at one transparent pixel, with the speaker panel drawn over the
 * box. The glyph's lower padding of half the play button leaves it centred in the space above that
 * button.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.black, overflow: "hidden" },
  normal: { width: "100%", aspectRatio: 16 / 9 },
  full: { flex: 1 },
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
  // The element's own box: an absolute fill would leave a <video> at its natural size.
  media: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
  audio: { backgroundColor: Colors.Tundora },
  // The speaker sits in the upper half, above the controls' centred play button.
  audioGlyph: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: "50%",
    paddingBottom: PLAY_BUTTON_SIZE / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  hiddenMedia: { width: 1, height: 1, opacity: 0 },
});
