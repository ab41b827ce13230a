/*
 * Centres a large spinner above the translated loading text in a white box that grows to fill its
 * parent; the same text serves as the spinner's accessible label.
 */
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";

import { t } from "@/i18n";
import { Colors } from "@/theme";

export function Loading() {
  return (
    <View testID="loading" style={styles.box}>
      <ActivityIndicator size="large" color={Colors.dodgerBlue} aria-label={t("common.loading")} />
      <Text style={styles.text}>{t("common.loading")}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.white, alignItems: "center", justifyContent: "center" },
  text: { marginTop: 20, color: Colors.doveGray },
});
