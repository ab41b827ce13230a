/*
 * Plays a YouTube video, passing `paused`, `rate` and `muted` down as props, while seeking and
 * time queries go through the embedded player's handle. Once ready, the player is started and
 * asked for its duration, which is needed to work out the resume point. While it plays, a 100 ms
 * poll feeds its time to the controls, and the pointer advances they report go up as progress.
 */
import { useEffect, useImperativeHandle, useRef, useState } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";

import { YoutubePlayer, type YoutubePlayerHandle, type YoutubeState } from "@/platform/youtube";
import { Colors } from "@/theme";
import { numberOf } from "@/utils/serverValues";

import { progressAt, resumePoint } from "../lib/mediaRules";
import { useFullScreen } from "../lib/useFullScreen";
import { youtubeVideoId } from "../lib/youtubeId";
import { COMPLETED_STATUS, type PlayerProps } from "../types";
import { useAutoHide } from "./useAutoHide";
import { VideoControls, type VideoControlsHandle } from "./VideoControls";

const DURATION_RETRY_MS = 250;

/** A video content whose address is a YouTube link, driven by the shared controls. */
export function YoutubeContent({
  ref,
  contentData,
  progress,
  onProgressChange,
  onPlayStateChange,
  onError,
}: PlayerProps) {
  const videoId = youtubeVideoId(contentData.urlFile) ?? "";
  const { height: windowHeight } = useWindowDimensions();
  const embedded = useRef<YoutubePlayerHandle>(null);
  const controls = useRef<VideoControlsHandle>(null);
  const [duration, setDuration] = useState(0);
  const durationRef = useRef(0);
  const [paused, setPaused] = useState(true);
  const [rate, setRate] = useState(1);
  const [muted, setMuted] = useState(false);
  const [isFullScreen, setFullScreen] = useFullScreen();
  const hide = useAutoHide(3);
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const completed = contentData.statusName === COMPLETED_STATUS;

  const stopPoll = () => {
    if (poll.current !== undefined) clearInterval(poll.current);
    poll.current = undefined;
  };
  useEffect(() => stopPoll, []);

  const playState = (s: "playing" | "paused" | "stopped") => onPlayStateChange?.(s);

  // `closed` is needed beside the timer: clearing a timeout can't stop a `getDuration` call
  // already being awaited, and its answer must not set state or start a new timer after unmount.
  const durationAsk = useRef<{ timer?: ReturnType<typeof setTimeout>; closed: boolean }>({
    closed: false,
  });
  useEffect(() => {
    const ask = durationAsk.current;
    ask.closed = false;
    return () => {
      ask.closed = true;
      clearTimeout(ask.timer);
    };
  }, []);

  // The player may answer 0 until the video has loaded: it is asked again until it knows.
  const askDuration = async () => {
    const d = (await embedded.current?.getDuration()) ?? 0;
    if (durationAsk.current.closed) return;
    // Written as a negation so that NaN is asked again as well as 0.
    if (!(d > 0)) {
      durationAsk.current.timer = setTimeout(() => void askDuration(), DURATION_RETRY_MS);
      return;
    }
    durationRef.current = d;
    setDuration(d);
    const { seekTo, mark } = resumePoint(numberOf(progress), d, completed);
    if (seekTo !== undefined) embedded.current?.seekTo(seekTo);
    controls.current?.setLastPointer(mark);
  };

  // Asks for playback and drops the touch-driven visibility. The controls hold their own paused
  // state, so the overlay stays until the player reports "playing".
  const onReady = () => {
    setPaused(false);
    hide.setShown(false);
    void askDuration();
  };

  const onChangeState = (state: YoutubeState) => {
    if (state === "playing") {
      // `??=` keeps a repeated "playing" from starting a second interval; `stopPoll` resets the
      // ref so that the next one can start again.
      poll.current ??= setInterval(() => {
        void embedded.current?.getCurrentTime().then((t) => controls.current?.setCurrent(t));
      }, 100);
      playState("playing");
      controls.current?.play();
      setPaused(false);
    } else if (state === "paused" || state === "buffering" || state === "ended") {
      if (state === "paused") playState("paused");
      stopPoll();
      playState("stopped");
      controls.current?.pause();
      // Buffering stops the poll and shows the controls as paused, but leaves `play` true, so the
      // player can carry on by itself once it has data. After a pause or the end, `play` has to
      // turn false.
      if (state !== "buffering") setPaused(true);
    }
  };

  // The empty dependency list is sound because the methods use only refs and state setters.
  // `getCurrent` answers from the controls, so it is as old as their last update.
  useImperativeHandle(
    ref,
    () => ({
      play() {
        setPaused(false);
        controls.current?.play();
      },
      pause() {
        setPaused(true);
        controls.current?.pause();
      },
      getCurrent: () => controls.current?.getCurrent() ?? 0,
      setCurrent: (seconds: number) => embedded.current?.seekTo(seconds),
      stop: () => setPaused(true),
    }),
    [],
  );

  return (
    <View
      testID="lesson.youtube"
      style={[styles.box, isFullScreen ? styles.full : styles.normal]}
      onStartShouldSetResponderCapture={() => {
        // Start and end are both signalled at touch-down, so the three-second count begins there.
        // Returning false leaves the touch to the buttons and slider underneath.
        hide.touchStart();
        hide.touchEnd();
        return false;
      }}
    >
      <YoutubePlayer
        ref={embedded}
        videoId={videoId}
        play={!paused}
        playbackRate={rate}
        mute={muted}
        height={isFullScreen ? windowHeight : 300}
        onReady={onReady}
        onChangeState={onChangeState}
        onError={(error) => {
          setPaused(true);
          onError?.(error);
          playState("stopped");
        }}
      />
      <VideoControls
        ref={controls}
        duration={duration}
        isRewind={contentData.isRewind === true}
        isVisible={hide.shown}
        onPlayPress={() => setPaused((p) => !p)}
        onVolumePress={setMuted}
        onRateSpeedChange={setRate}
        onFullScreenPress={() => setFullScreen(!isFullScreen)}
        onCurrentChange={(seconds) => embedded.current?.seekTo(seconds)}
        onLastPointerChange={(seconds) => {
          // Until the duration is known a position is no share of anything.
          if (durationRef.current > 0) onProgressChange?.(progressAt(seconds, durationRef.current));
        }}
      />
    </View>
  );
}

/**
 * The 300 of `normal` matches the height given to the player outside full screen; change both
 * together.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.black, justifyContent: "center" },
  normal: { width: "100%", height: 300 },
  full: { flex: 1, justifyContent: "flex-start" },
});
