import { Text, View } from "react-native";

import { fillInStyles as styles } from "./fillInStyles";

// The small numbered dot on a blank, chip or pairing box in review.
export function Badge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}
