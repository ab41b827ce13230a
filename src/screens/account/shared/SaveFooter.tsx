/*
 * Gives the profile forms a common save bar. The label is looked up at each render, and a press
 * goes straight to `onSave`, which leaves sending and reporting to the caller.
 */
import { View } from "react-native";

import { ButtonComponent } from "@/components/ButtonComponent";
import { t } from "@/i18n";
import { Colors } from "@/theme";
import { ScaledSheet } from "@/theme/scale";

/** The white bar under a profile form, holding its save button. */
export function SaveFooter({ testID, onSave }: { testID: string; onSave: () => void }) {
  return (
    <View style={styles.footer}>
      <ButtonComponent testID={testID} content={t("common.save")} onClick={onSave} />
    </View>
  );
}

const styles = ScaledSheet.create({
  footer: { paddingHorizontal: "24@ms", paddingVertical: "16@ms", backgroundColor: Colors.white },
});
