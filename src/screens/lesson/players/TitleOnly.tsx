import { StyleSheet, Text, View } from "react-native";

import { Colors } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ms } from "@/theme/scale";

/** Stands for a content whose own view is not part of the lesson player yet: its title. */
export function TitleOnly({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID ?? "lesson.titleOnly"}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: "center", justifyContent: "center", padding: ms(20) },
  title: {
    fontSize: ms(16),
    color: Colors.ShuttleGray,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    textAlign: "center",
  },
});
