/*
 * Draws the play button, slider and clock for a media player, as a row for audio or as a layer
 * over a video. It never touches a player itself: taps and drags go out through onPlayPress and
 * onCurrentChange, and the owner sends play state and position back through the ref. While the
 * slider is being dragged, positions from the owner are ignored, so the thumb stays under the
 * finger. The control starts out paused at zero, so an owner that starts the media itself must
 * also call play on the ref.
 */
import Slider from "@react-native-community/slider";
import { useImperativeHandle, useRef, useState, type Ref } from "react";
import { Pressable, Text, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ms, ScaledSheet } from "@/theme/scale";

import { clockText } from "./mediaKind";

/**
 * The owner's side of the control. These calls change what is shown or read it back; they don't
 * call onPlayPress or onCurrentChange, so a player event can use them without setting off another
 * player command.
 */
export interface IMediaControl {
  play(): void;
  pause(): void;
  setCurrent(seconds: number): void;
  setLastPointer(seconds: number): void;
  getCurrent(): number;
}

export type MediaControlProps = {
  duration: number;
  isAudioControl?: boolean;
  /**
   * Receives the new paused state: true asks the owner to pause, false to play.
   */
  onPlayPress?: (paused: boolean) => void;
  onCurrentChange?: (seconds: number) => void;
  ref?: Ref<IMediaControl>;
  testID?: string;
};

export function MediaControl({
  duration,
  isAudioControl,
  onPlayPress,
  onCurrentChange,
  ref,
  testID = "media.control",
}: MediaControlProps) {
  const [paused, setPaused] = useState(true);
  const [current, setCurrentState] = useState(0);
  // Kept in a ref because nothing drawn depends on it, and because the handle below, built once,
  // must see its latest value.
  const dragging = useRef(false);
  // Mirrors current for getCurrent. The handle is built with an empty dependency list, so the
  // state variable read there would stay at its first value, 0.
  const currentRef = useRef(0);

  // Every position change goes through here, which keeps the ref and the drawn state equal.
  const show = (seconds: number) => {
    currentRef.current = seconds;
    setCurrentState(seconds);
  };

  useImperativeHandle(
    ref,
    () => ({
      play: () => setPaused(false),
      pause: () => setPaused(true),
      setCurrent: (seconds: number) => {
        // Playback may still deliver a time just after a drag begins; showing it would pull the
        // thumb back.
        if (!dragging.current) show(seconds);
      },
      setLastPointer: () => {},
      getCurrent: () => currentRef.current,
    }),
    [],
  );

  // The shown state and the owner's order come from the same value: from paused, next is false,
  // the icon turns to pause and the owner is told to play.
  const togglePlay = () => {
    const next = !paused;
    setPaused(next);
    onPlayPress?.(next);
  };

  // A drag pauses the player and always resumes it from the chosen point.
  const startDrag = () => {
    dragging.current = true;
    setPaused(true);
    onPlayPress?.(true);
  };
  // The order matters: the flag is cleared, the released point is shown, the owner seeks, and only
  // then is told to play. Releasing at 42.5 calls onCurrentChange(42.5) before onPlayPress(false),
  // so playback doesn't start from the old position.
  const endDrag = (seconds: number) => {
    dragging.current = false;
    show(seconds);
    setPaused(false);
    onCurrentChange?.(seconds);
    onPlayPress?.(false);
  };

  const audio = !!isAudioControl;
  const button = (
    <Pressable
      testID={`${testID}.play`}
      accessibilityRole="button"
      accessibilityLabel={paused ? "play" : "pause"}
      onPress={togglePlay}
      style={audio ? styles.audioButton : styles.videoButton}
    >
      <AppIcon
        name={paused ? "play" : "pause"}
        size={ms(audio ? 24 : 38)}
        color={audio ? Colors.brightGray : Colors.white}
      />
    </Pressable>
  );
  // The slider needs a range: until the media knows its length, a blank holds its place.
  const slider =
    duration > 0 ? (
      <Slider
        testID={`${testID}.slider`}
        style={audio ? styles.audioSlider : styles.videoSlider}
        minimumValue={0}
        maximumValue={duration}
        step={0.0001}
        value={current}
        minimumTrackTintColor={Colors.dodgerBlue}
        thumbTintColor={Colors.dodgerBlue}
        maximumTrackTintColor={audio ? Colors.sendGray : Colors.white}
        onSlidingStart={startDrag}
        onValueChange={(seconds) => {
          // During a drag only the thumb and clock move; the owner hears of the position once, on
          // release. Value changes outside a drag are ignored.
          if (dragging.current) show(seconds);
        }}
        onSlidingComplete={endDrag}
      />
    ) : (
      <View style={audio ? styles.audioSlider : styles.videoSlider} />
    );
  // The clock follows the dragged point too, so the user sees the time they will land on.
  const time = (
    <Text testID={`${testID}.time`} style={audio ? styles.audioTime : styles.videoTime}>
      {`${clockText(current)}/${clockText(duration)}`}
    </Text>
  );

  // The row fills its parent absolutely and so adds no height; the parent has to have a size of
  // its own.
  if (audio) {
    return (
      <View testID={testID} style={styles.audioRow}>
        {button}
        {slider}
        {time}
      </View>
    );
  }
  // The button is centred in the whole layer, while the slider and clock are pinned near the
  // bottom edge and don't push it off centre.
  return (
    <View testID={testID} style={styles.videoLayer}>
      <View style={styles.videoCentre}>{button}</View>
      {slider}
      {time}
    </View>
  );
}

const styles = ScaledSheet.create({
  audioRow: {
    ...{ position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: "10@ms",
  },
  audioButton: { width: "24@ms", alignItems: "center" },
  audioSlider: { flex: 1, marginHorizontal: "6@ms" },
  audioTime: {
    fontSize: FontSize._12,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: Colors.brightGray,
  },
  videoLayer: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
  videoCentre: { flex: 1, alignItems: "center", justifyContent: "center" },
  videoButton: {
    width: "56@ms",
    height: "56@ms",
    borderRadius: "28@ms",
    backgroundColor: "rgba(255, 255, 255, 0.25)",
    alignItems: "center",
    justifyContent: "center",
  },
  videoSlider: { position: "absolute", left: 0, right: 0, bottom: "24@ms" },
  videoTime: {
    position: "absolute",
    bottom: "10@ms",
    right: "30@ms",
    fontSize: FontSize._12,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: Colors.white,
  },
});
