import { createContext, useContext, useEffect, useState, type ReactNode } from "react";
import {
  Animated,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { animationDriver } from "@/platform/animationDriver";
import { Colors } from "@/theme";

const Pulse = createContext<Animated.Value | null>(null);

// One fading animation shared by every shape inside, so a card's shapes pulse together.
export function Placeholder({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const useNativeDriver = animationDriver.useNativeDriver;
    // isInteraction false: a pulse that runs while data loads must not hold back the lists'
    // deferred work (render windows, end-reached checks), which waits for interactions to end.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: 700,
          useNativeDriver,
          isInteraction: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 700,
          useNativeDriver,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Pulse.Provider value={opacity}>
      <Animated.View testID="placeholder" style={style}>
        {children}
      </Animated.View>
    </Pulse.Provider>
  );
}

export type PlaceholderShapeProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

export function PlaceholderShape({
  width = "100%",
  height = 10,
  radius = 4,
  style,
}: PlaceholderShapeProps) {
  const opacity = useContext(Pulse);
  return (
    <Animated.View
      style={[
        styles.shape,
        { width, height, borderRadius: radius },
        opacity ? { opacity } : null,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({ shape: { backgroundColor: Colors.athensGray } });
