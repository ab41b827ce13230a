// Whether Animated may hand animations to the native driver; the web has none.
export interface AnimationDriver {
  useNativeDriver: boolean;
}
