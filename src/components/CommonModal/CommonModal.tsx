/*
 * Shows content in a transparent platform Modal with its own backdrop, entry and exit animations
 * and swipe. A change of isVisible runs the value "shown" to 1 or back to 0, and both the
 * backdrop's opacity and the layer's animation follow it. The Modal is unmounted only after the
 * exit has finished, and then onModalHide is called. A completed swipe, a backdrop press or a back
 * request merely calls the caller's handler, which has to set isVisible to false for the modal to
 * go away.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from "react";
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { t } from "@/i18n";
import { animationDriver } from "@/platform/animationDriver";
import { useDragGesture } from "@/platform/dragGesture";

import { animationStyle, type ModalAnimationName } from "./modalAnimations";
import {
  completedSwipe,
  directionsOf,
  dragOffset,
  leadingDirection,
  SWIPE_THRESHOLD_PX,
  type SwipeDirection,
} from "./swipe";

/**
 * The omitted props are set by the component itself; the remaining ones are passed on to Modal.
 */
export type CommonModalProps = Omit<ModalProps, "visible" | "animationType" | "transparent"> & {
  isVisible?: boolean;
  children?: ReactNode;
  backdropColor?: string;
  backdropOpacity?: number;
  hasBackdrop?: boolean;
  style?: StyleProp<ViewStyle>;
  animationIn?: ModalAnimationName | string;
  animationOut?: ModalAnimationName | string;
  animationInTiming?: number;
  animationOutTiming?: number;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onSwipeComplete?: (event: { swipingDirection: SwipeDirection }) => void;
  swipeDirection?: SwipeDirection | SwipeDirection[];
  // Pixels of travel that complete a swipe.
  swipeThreshold?: number;
  onModalShow?: () => void;
  onModalHide?: () => void;
  avoidKeyboard?: boolean;
  testID?: string;
};

const SCREEN_HEIGHT = Dimensions.get("window").height;

// The one modal layer: the platform's Modal with our own backdrop, animations and swipe, so the
// browser build needs no back-button module. The caller owns visibility; nothing here closes it.
export function CommonModal({
  isVisible = false,
  children,
  backdropColor = "rgba(30, 30, 30, 0.12)",
  backdropOpacity = 0.8,
  hasBackdrop = true,
  style,
  animationIn = "bounceIn",
  animationOut = "bounceOut",
  animationInTiming = 300,
  animationOutTiming = 300,
  onBackdropPress,
  onBackButtonPress,
  onSwipeComplete,
  swipeDirection,
  swipeThreshold = SWIPE_THRESHOLD_PX,
  onModalShow,
  onModalHide,
  avoidKeyboard = false,
  testID,
  ...modalProps
}: CommonModalProps) {
  // The lazy initialiser creates the animated value once, so running animations survive redraws.
  const [shown] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // Raised while drawing, not in an effect, so the Modal is visible from the same pass in which
  // isVisible turns true; the check on mounted keeps this from repeating.
  const [mounted, setMounted] = useState(isVisible);
  // The layer stays mounted while the exit animation runs.
  if (isVisible && !mounted) setMounted(true);

  // True from the start of an entry until an exit finishes. Without it, a modal first drawn hidden
  // would run an exit and report onModalHide though it never appeared.
  const wasShown = useRef(false);
  // Effect events read the latest callbacks without being dependencies, so a fresh inline callback
  // does not restart the animation.
  const reportShow = useEffectEvent(() => onModalShow?.());
  const reportHide = useEffectEvent(() => onModalHide?.());

  useEffect(() => {
    const useNativeDriver = animationDriver.useNativeDriver;
    if (isVisible) {
      wasShown.current = true;
      // A swipe handed to the caller is not sprung back, so its leftover offset has to be cleared
      // before the next showing.
      drag.setValue({ x: 0, y: 0 });
      const entry = Animated.timing(shown, {
        toValue: 1,
        duration: animationInTiming,
        useNativeDriver,
      });
      entry.start(({ finished }) => {
        // Stopping the entry in the cleanup ends it with finished false, so a modal hidden halfway
        // in never reports that it was shown.
        if (finished) reportShow();
      });
      return () => entry.stop();
    }
    if (!wasShown.current) return;
    const exit = Animated.timing(shown, {
      toValue: 0,
      duration: animationOutTiming,
      useNativeDriver,
    });
    exit.start(({ finished }) => {
      // An exit cut short by a reopening must not unmount the layer. If it stops with shown at
      // 0.4, the new entry carries on from there to 1.
      if (!finished) return;
      wasShown.current = false;
      setMounted(false);
      reportHide();
    });
    return () => exit.stop();
  }, [isVisible, shown, drag, animationInTiming, animationOutTiming]);

  const directions = directionsOf(swipeDirection);
  const settle = () =>
    Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
  const swipeHandlers = useDragGesture({
    shouldStart: (gesture) => leadingDirection(directions, gesture) !== undefined,
    onMove: (gesture) => drag.setValue(dragOffset(directions, gesture)),
    onRelease: (gesture) => {
      const direction = completedSwipe(directions, gesture, swipeThreshold);
      // After a reported swipe the frame stays where the finger left it and the exit plays from
      // that spot. Without a handler, even a full swipe springs back.
      if (direction && onSwipeComplete) onSwipeComplete({ swipingDirection: direction });
      else settle();
    },
    onCancel: settle,
  });

  // The animation style comes last and so wins over the caller's style. Its name switches with
  // isVisible while the same value runs backwards, which lets the exit look different from the
  // entry.
  const layer = (
    <Animated.View
      testID={testID}
      style={[
        styles.layer,
        style,
        animationStyle(isVisible ? animationIn : animationOut, shown, SCREEN_HEIGHT),
      ]}
    >
      {children}
    </Animated.View>
  );

  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="none"
      {...modalProps}
      visible={mounted}
      onRequestClose={() => onBackButtonPress?.()}
    >
      {hasBackdrop && (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              backgroundColor: backdropColor,
              opacity: shown.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
            },
          ]}
        >
          <Pressable
            testID={testID ? `${testID}.backdrop` : "modal.backdrop"}
            // A backdrop that does nothing is no control for a screen reader or the keyboard.
            role={onBackdropPress ? "button" : undefined}
            aria-label={onBackdropPress ? t("common.close") : undefined}
            aria-hidden={!onBackdropPress}
            tabIndex={onBackdropPress ? 0 : -1}
            style={StyleSheet.absoluteFill}
            onPress={() => onBackdropPress?.()}
          />
        </Animated.View>
      )}
      {/* Dragging moves an outer frame so the entry animation can stay on the native driver. */}
      <Animated.View
        style={[styles.dragFrame, { transform: drag.getTranslateTransform() }]}
        {...swipeHandlers}
      >
        {avoidKeyboard ? (
          <KeyboardAvoidingView behavior="padding" style={styles.passThrough}>
            {layer}
          </KeyboardAvoidingView>
        ) : (
          layer
        )}
      </Animated.View>
    </Modal>
  );
}

/**
 * The frame, the keyboard view and the layer all lie over the backdrop, so each needs "box-none";
 * one without it would swallow the backdrop's presses.
 */
const styles = StyleSheet.create({
  // Touches outside the caller's content fall through to the backdrop.
  layer: {
    flex: 1,
    margin: 0,
    justifyContent: "center",
    alignItems: "center",
    pointerEvents: "box-none",
  },
  dragFrame: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: "box-none",
  },
  passThrough: { flex: 1, pointerEvents: "box-none" },
});
