/*
 * Shows a fixed Vietnamese notice that access is denied, centred on white; it holds no state or
 * navigation.
 */
import { StyleSheet, Text, View } from "react-native";

export function MiscNotAuthorized() {
  return (
    <View testID="notAuthorized.screen" style={styles.page}>
      <Text>Bạn không có quyền truy cập trany này</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#FFFFFF" },
});
