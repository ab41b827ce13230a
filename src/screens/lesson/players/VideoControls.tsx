/*
 * Draws the overlay of a media player and holds the seek state that player and learner both
 * change. The player pushes time, play and mute changes in through the ref handle; the learner's
 * presses and drags go out through the callback props. `position`, `lastPointer` and `dragging`
 * are refs, so handle calls and slider events read the newest value without waiting for a render,
 * while `current` and `thumb` are the drawn copies. A drag pauses, settles on a target at release,
 * seeks there and plays on.
 */
import Slider from "@react-native-community/slider";
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from "react";
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { CommonModal } from "@/components/CommonModal";
import { MarkProgressBar, type IProgressBar } from "@/components/MarkProgressBar";
import { t } from "@/i18n";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";
import { secondTommss } from "@/utils";
import { useTenantColours } from "@/components/TenantTheme";

import { advanceLastPointer, dragTarget } from "../lib/mediaRules";

/**
 * The rates serve as React keys and as part of the test ids, so each must be unique. The entry
 * with rate 1 matches the initial `rate` state and is the one selected at first.
 */
export const SPEEDS = [
  { label: "x 0.25", rate: 0.25 },
  { label: "x 0.5", rate: 0.5 },
  { label: "Bình thường", rate: 1 },
  { label: "x 1.5", rate: 1.5 },
  { label: "x 2.0", rate: 2 },
] as const;

const PLAY_GLYPH = ms(36);
const PLAY_PADDING = ms(8);
/** The centred play button's height, which the audio player keeps its speaker clear of. */
export const PLAY_BUTTON_SIZE = PLAY_GLYPH + 2 * PLAY_PADDING;

/**
 * How a player drives the controls. `play`, `pause` and `setMuted` change only what is drawn here
 * and call no callback, so a player can mirror its own events into them without hearing an echo.
 */
export interface VideoControlsHandle {
  play(): void;
  pause(): void;
  setCurrent(seconds: number): void;
  setLastPointer(seconds: number): void;
  getCurrent(): number;
  setMuted(muted: boolean): void;
}

/**
 * `onPlayPress` and `onVolumePress` receive the state wanted after the press: pressing while
 * playing passes `true` for paused. `onCurrentChange` asks the player to seek, while
 * `onLastPointerChange` only reports that time updates have advanced the last pointer.
 */
export interface VideoControlsProps {
  ref?: Ref<VideoControlsHandle>;
  duration: number;
  isRewind: boolean;
  isVisible: boolean;
  disabled?: boolean;
  onPlayPress(paused: boolean): void;
  onVolumePress(muted: boolean): void;
  onRateSpeedChange(rate: number): void;
  onFullScreenPress(): void;
  onCurrentChange(seconds: number): void;
  onLastPointerChange(seconds: number): void;
}

/** The overlay of the media players: play, mute, speed, full screen and the seek slider. */
export function VideoControls({
  ref,
  duration,
  isRewind,
  isVisible,
  disabled = false,
  onPlayPress,
  onVolumePress,
  onRateSpeedChange,
  onFullScreenPress,
  onCurrentChange,
  onLastPointerChange,
}: VideoControlsProps) {
  const mainColour = useTenantColours().colorDefauld;
  const { width } = useWindowDimensions();
  const [current, setCurrentState] = useState(0);
  // Kept apart from `current`: during a drag the time text follows the finger, but the slider's
  // `value` prop stays put, so renders don't push against the gesture.
  const [thumb, setThumb] = useState(0);
  const [paused, setPaused] = useState(true);
  const [muted, setMutedState] = useState(false);
  const [rate, setRate] = useState(1);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Closing the sheet leaves this as it is, so an unfolded speed list is still unfolded when the
  // sheet opens again.
  const [speedsOpen, setSpeedsOpen] = useState(false);
  const mark = useRef<IProgressBar>(null);
  const position = useRef(0);
  const lastPointer = useRef(0);
  const dragging = useRef(false);
  const durationRef = useRef(duration);
  useEffect(() => {
    durationRef.current = duration;
  }, [duration]);

  // The ref keeps the point even while the overlay is hidden: the bar is unmounted then,
  // `mark.current` is null and the second call is skipped.
  const moveMark = (seconds: number) => {
    lastPointer.current = seconds;
    mark.current?.setLastPointer(seconds);
  };

  // Without a dependency list the handle is rebuilt on each render, so its methods call the
  // callbacks of the latest props.
  useImperativeHandle(
    ref,
    (): VideoControlsHandle => ({
      play: () => setPaused(false),
      pause: () => setPaused(true),
      setCurrent(seconds) {
        position.current = seconds;
        setCurrentState(seconds);
        // `undefined` means the pointer stays where it is; otherwise the mark and the parent get
        // the same new value, so the parent hears only of advances.
        const advanced = advanceLastPointer(lastPointer.current, seconds);
        if (advanced !== undefined) {
          moveMark(advanced);
          onLastPointerChange(advanced);
        }
        // During a drag the thumb belongs to the finger, and a time report from the player must
        // not pull it back.
        if (!dragging.current) setThumb(seconds);
      },
      setLastPointer(seconds) {
        moveMark(seconds);
        // Seeks only to a point short of the end: with a duration of 100, 40 is passed on and 100
        // is not. While the duration is still 0, no point from 0 up causes a seek.
        if (seconds < durationRef.current) onCurrentChange(seconds);
      },
      getCurrent: () => position.current,
      setMuted: setMutedState,
    }),
  );

  // A paused player keeps its overlay even after `isVisible` turns false; the open speed sheet
  // hides it in either case.
  const shown = (isVisible || paused) && !sheetOpen;
  const timeText = `${secondTommss(current)}/${secondTommss(duration)}`;
  // A duration of 0 would give the slider an empty range, so it runs from 0 to 1 until a real one
  // arrives.
  const sliderMax = duration > 0 ? duration : 1;
  // Whole seconds for screen readers: a duration of 90.4 with the thumb at 12.7 gives max 91 and
  // now 12. Rounding the end up keeps `now` from passing it.
  const sliderValue = { min: 0, max: Math.ceil(sliderMax), now: Math.floor(thumb), text: timeText };
  // The texts table's "Time: " caption, without its colon, names the seek slider.
  const sliderName = t("course.lesson_time").replace(/[\s:]+$/, "");

  return (
    <>
      {shown && (
        <View
          testID="lesson.controls"
          style={[StyleSheet.absoluteFill, styles.overlay]}
          pointerEvents={disabled ? "none" : "box-none"}
        >
          <Pressable
            testID="lesson.controls.play"
            accessibilityRole="button"
            accessibilityLabel={paused ? "play" : "pause"}
            style={styles.play}
            onPress={() => {
              onPlayPress(!paused);
              setPaused(!paused);
            }}
          >
            <AppIcon name={paused ? "play" : "pause"} size={PLAY_GLYPH} color={Colors.white} />
          </Pressable>
          <View style={styles.bottom} pointerEvents="box-none">
            <View style={styles.row} pointerEvents="box-none">
              <Text testID="lesson.controls.time" style={styles.time}>
                {timeText}
              </Text>
              <View style={styles.buttons}>
                <Pressable
                  testID="lesson.controls.mute"
                  accessibilityRole="button"
                  accessibilityLabel={muted ? "muted" : "sound"}
                  onPress={() => {
                    onVolumePress(!muted);
                    setMutedState(!muted);
                  }}
                >
                  <AppIcon
                    name={muted ? "volume-off-o" : "volume-down-o"}
                    size={ms(22)}
                    color={Colors.white}
                  />
                </Pressable>
                <Pressable
                  testID="lesson.controls.settings"
                  role="button"
                  aria-label={t("profile.information.setting")}
                  onPress={() => setSheetOpen(true)}
                >
                  <AppIcon name="settings-alt-o" size={ms(22)} color={Colors.white} />
                </Pressable>
                <Pressable
                  testID="lesson.controls.fullscreen"
                  role="button"
                  // The texts table has no words for full screen.
                  aria-label="Toàn màn hình"
                  onPress={onFullScreenPress}
                >
                  <AppIcon name="expand" size={ms(22)} color={Colors.white} />
                </Pressable>
              </View>
            </View>
            <View style={{ width }}>
              <Slider
                testID="lesson.controls.slider"
                style={styles.slider}
                minimumValue={0}
                maximumValue={sliderMax}
                step={0.0001}
                value={thumb}
                // No View underneath on the phones: they read the accessibility* props, the web
                // build's div the aria-* ones.
                accessibilityLabel={sliderName}
                accessibilityValue={sliderValue}
                aria-valuemin={sliderValue.min}
                aria-valuemax={sliderValue.max}
                aria-valuenow={sliderValue.now}
                aria-valuetext={sliderValue.text}
                minimumTrackTintColor={mainColour}
                maximumTrackTintColor={Colors.white}
                thumbTintColor={mainColour}
                onSlidingStart={() => {
                  // Set first, so a time report from here on leaves the thumb alone. The paused
                  // state also keeps the overlay shown, so the slider isn't unmounted under the
                  // finger when `isVisible` turns false.
                  dragging.current = true;
                  onPlayPress(true);
                  setPaused(true);
                }}
                onValueChange={(value) => {
                  // Values reported outside a drag are dropped: there the position comes from the
                  // player's `setCurrent`.
                  if (!dragging.current) return;
                  position.current = value;
                  setCurrentState(value);
                }}
                onSlidingComplete={(value) => {
                  // The released value is only a request: `dragTarget` weighs it against the last
                  // pointer and `isRewind`. If the answer differs, the mark moves there too, and
                  // all later steps use the target.
                  const target = dragTarget(value, lastPointer.current, isRewind);
                  if (target !== value) moveMark(target);
                  position.current = target;
                  setCurrentState(target);
                  setThumb(target);
                  onCurrentChange(target);
                  onPlayPress(false);
                  dragging.current = false;
                  setPaused(false);
                }}
              />
              <MarkProgressBar
                ref={mark}
                testID="lesson.controls.mark"
                min={0}
                max={duration > 0 ? duration : 1}
                hasMarkPoint
                minColor="transparent"
                maxColor="transparent"
                markColor={Colors.white}
                style={styles.mark}
              />
            </View>
          </View>
        </View>
      )}
      <CommonModal
        isVisible={sheetOpen}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        onBackdropPress={() => setSheetOpen(false)}
        style={styles.sheetModal}
      >
        <View style={styles.sheet} testID="lesson.speedSheet">
          <Pressable
            testID="lesson.speedSheet.toggle"
            style={styles.sheetRow}
            onPress={() => setSpeedsOpen((open) => !open)}
          >
            <AppIcon name="settings-alt-o" size={ms(20)} color={Colors.black} />
            <Text style={styles.sheetText}>Tốc độ phát</Text>
            <AppIcon
              name={speedsOpen ? "caret-down" : "caret-up"}
              size={ms(20)}
              color={Colors.black}
            />
          </Pressable>
          {speedsOpen &&
            SPEEDS.map((speed) => (
              <Pressable
                key={speed.rate}
                testID={`lesson.speed.${speed.rate}`}
                accessibilityState={{ selected: speed.rate === rate }}
                style={styles.speed}
                onPress={() => {
                  onRateSpeedChange(speed.rate);
                  setRate(speed.rate);
                  setSheetOpen(false);
                }}
              >
                <Text style={{ color: speed.rate === rate ? mainColour : Colors.black }}>
                  {speed.label}
                </Text>
              </Pressable>
            ))}
          <View style={styles.sheetRow}>
            <AppIcon name="alert-circle-o" size={ms(20)} color={Colors.black} />
            <Text style={styles.sheetText}>Báo lỗi</Text>
          </View>
        </View>
      </CommonModal>
    </>
  );
}

/**
 * `mark` lies over the slider and is centred on its height: before scaling, (28 - 4) / 2 gives the
 * top of 12. Changing the slider's height means moving the mark with it.
 */
const styles = StyleSheet.create({
  overlay: { justifyContent: "center", alignItems: "center", backgroundColor: "rgba(0,0,0,0.25)" },
  play: { padding: PLAY_PADDING },
  bottom: { position: "absolute", left: 0, right: 0, bottom: 0 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: ms(12),
  },
  time: { color: Colors.white, fontSize: ms(12) },
  buttons: { flexDirection: "row", gap: ms(14) },
  slider: { width: "100%", height: ms(28) },
  mark: { position: "absolute", left: 0, right: 0, top: ms(12), height: 4 },
  sheetModal: { justifyContent: "flex-end", margin: 0 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: ms(20),
    borderTopRightRadius: ms(20),
    padding: ms(16),
  },
  sheetRow: { flexDirection: "row", alignItems: "center", gap: ms(10), paddingVertical: ms(10) },
  sheetText: { flex: 1, fontSize: ms(14), color: Colors.black },
  speed: { paddingVertical: ms(8), paddingLeft: ms(30) },
});
