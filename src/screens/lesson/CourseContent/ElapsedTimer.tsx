/*
 * Draws the seconds it is given as a centred pill of formatted time; the counting itself is done
 * by the caller.
 */
import { StyleSheet, Text, View, useWindowDimensions } from "react-native";

import { Colors } from "@/theme";
import { ms } from "@/theme/scale";
import { secondTommss } from "@/utils";

/** The learned seconds of a content with a study-time condition. */
export function ElapsedTimer({ seconds }: { seconds: number }) {
  // The hook follows rotation and resizing; the pill stays 48 narrower than the window, so 375
  // gives 327.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.pill, { width: width - 48 }]} testID="lesson.elapsed">
      <Text style={styles.text}>{secondTommss(seconds)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 37,
    borderRadius: 20,
    backgroundColor: Colors.lightSuccess,
    alignItems: "center",
    justifyContent: "center",
    alignSelf: "center",
  },
  text: { color: Colors.success, fontSize: ms(18) },
});
