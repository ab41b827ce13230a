/*
 * Plays one url as video or audio and keeps a MediaControl in step with it. The platform player
 * holds the real position and play state; its events or status are pushed into the control through
 * a ref, and the control's taps and drags come back as play, pause and seek. Nothing starts before
 * the source has loaded. At the end both sides are paused and the player goes back to zero, ready
 * for another play.
 */
import { useEventListener } from "expo";
import { setAudioModeAsync, useAudioPlayer, useAudioPlayerStatus } from "expo-audio";
import { LinearGradient } from "expo-linear-gradient";
import { useVideoPlayer, VideoView, type VideoPlayer as ExpoVideoPlayer } from "expo-video";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Colors } from "@/theme";
import { ScaledSheet } from "@/theme/scale";

import { MediaControl, type IMediaControl } from "./MediaControl";

export type MediaPlayerProps = {
  url: string;
  isAudio?: boolean;
  isAutoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Module-wide, since the audio mode belongs to the app and not to one player: the first audio
 * player to mount sets it, and later ones skip the call.
 */
let silentModeSet = false;
// Questions with sound must be heard with the phone's silent switch on.
function playEvenWhenSilent() {
  if (silentModeSet) return;
  // Set before the asynchronous call, so a second player mounting meanwhile doesn't ask again.
  silentModeSet = true;
  setAudioModeAsync({ playsInSilentMode: true }).catch(() => {});
}

// The player object is the platform's; seeking is setting its position.
function seekVideo(player: ExpoVideoPlayer, seconds: number) {
  player.currentTime = seconds;
}

// Once loaded, the player and its control either start together or both wait for a tap.
function startOrHold(
  player: { play(): void; pause(): void },
  control: IMediaControl | null,
  isAutoPlay: boolean | undefined,
) {
  // Both sides need telling, because the control's play and pause change only its icon. The
  // control may be null when it isn't mounted; the player is still set.
  if (isAutoPlay) {
    player.play();
    control?.play();
  } else {
    player.pause();
    control?.pause();
  }
}

/**
 * The two kinds use different hooks, so each is a component of its own. A change of isAudio then
 * mounts the other one instead of changing the hook order.
 */
export function MediaPlayer(props: MediaPlayerProps) {
  return props.isAudio ? <AudioPlayer {...props} /> : <VideoPlayer {...props} />;
}

function VideoPlayer({ url, isAutoPlay, style, testID = "media.player" }: MediaPlayerProps) {
  const control = useRef<IMediaControl>(null);
  const [duration, setDuration] = useState(0);
  const player = useVideoPlayer({ uri: url }, (created) => {
    created.loop = false;
    // A time update every quarter of a second, which is what moves the slider and clock during
    // playback.
    created.timeUpdateEventInterval = 0.25;
  });

  useEventListener(player, "sourceLoad", (event) => {
    // A length above zero lets the control swap its placeholder for a real slider.
    setDuration(event.duration);
    startOrHold(player, control.current, isAutoPlay);
  });
  useEventListener(player, "timeUpdate", (event) => control.current?.setCurrent(event.currentTime));
  // Rewinding after the pause leaves the video at its start, so the next tap on play shows it from
  // the beginning.
  useEventListener(player, "playToEnd", () => {
    control.current?.pause();
    player.pause();
    seekVideo(player, 0);
  });

  return (
    <View testID={testID} style={[styles.video, style]}>
      <VideoView
        player={player}
        style={styles.media}
        nativeControls={false}
        contentFit="contain"
        allowsPictureInPicture={false}
      />
      <LinearGradient
        colors={["transparent", "rgba(0, 0, 0, 0.45)"]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <MediaControl
        ref={control}
        duration={duration}
        onPlayPress={(paused) => (paused ? player.pause() : player.play())}
        onCurrentChange={(seconds) => seekVideo(player, seconds)}
      />
    </View>
  );
}

function AudioPlayer({ url, isAutoPlay, style, testID = "media.player" }: MediaPlayerProps) {
  const control = useRef<IMediaControl>(null);
  const player = useAudioPlayer({ uri: url });
  const status = useAudioPlayerStatus(player);

  // Only the audio player asks for this mode, once it has mounted.
  useEffect(playEvenWhenSilent, []);

  // Taken out one by one so that each effect below depends on its own field, and not on a status
  // that changes with every time update.
  const { isLoaded, currentTime, didJustFinish } = status;
  // Runs on loading, not on each tick. If it ran with every status change, a clip without autoplay
  // would be paused again moments after the user started it.
  useEffect(() => {
    if (!isLoaded) return;
    startOrHold(player, control.current, isAutoPlay);
  }, [isLoaded, isAutoPlay, player]);
  // Audio has no time event here, so the position reaches the control whenever the status brings a
  // new one.
  useEffect(() => {
    control.current?.setCurrent(currentTime);
  }, [currentTime]);
  // Acts when the flag turns true and ignores its return to false. The control and the player are
  // paused before the rewind, so the clip doesn't go round again.
  useEffect(() => {
    if (!didJustFinish) return;
    control.current?.pause();
    player.pause();
    void player.seekTo(0);
  }, [didJustFinish, player]);

  return (
    <View testID={testID} style={[styles.audio, style]}>
      <MediaControl
        ref={control}
        isAudioControl
        duration={status.duration}
        onPlayPress={(paused) => (paused ? player.pause() : player.play())}
        onCurrentChange={(seconds) => void player.seekTo(seconds)}
      />
    </View>
  );
}

/**
 * The audio box sets a height because the control inside is laid out absolutely and gives it none.
 * The video box has no size here and takes it from the style prop.
 */
const styles = ScaledSheet.create({
  video: { backgroundColor: Colors.black, overflow: "hidden" },
  // The element's own box: an absolute fill would leave a <video> at its natural size.
  media: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
  audio: { height: "40@ms", borderRadius: "20@ms", backgroundColor: Colors.disableInput },
});
