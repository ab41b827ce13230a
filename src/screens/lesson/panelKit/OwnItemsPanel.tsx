import type { ReactElement } from "react";
import { View } from "react-native";

import { ConfirmModal } from "@/components/ConfirmModal";
import { NoData } from "@/components/NoData";
import { RefreshableList } from "@/components/RefreshableList";
import { t } from "@/i18n";
import { Colors, ScaledSheet } from "@/theme";

import { ActivityWatch } from "./ActivityWatch";
import { InputBar, type InputBarProps } from "./InputBar";
import { OwnItemSheet, type OwnItemSheetProps } from "./OwnItemSheet";

export interface OwnItemsPanelProps<T extends { id: number }> {
  /** The panel's own test id; its list, box, sheet and confirmation add to it. */
  testID: string;
  /** Any touch or keystroke in the panel. */
  onActivity?: () => void;
  items: T[];
  /** Bumped whenever a row changed in place, so the list draws it again. */
  version: number;
  isLoading: boolean;
  renderItem: (item: T) => ReactElement;
  onEndReached?: () => void;
  input: Omit<InputBarProps, "testID" | "onActivity">;
  sheet: Omit<OwnItemSheetProps, "testID">;
  /** The delete confirmation that the sheet's delete row opens. */
  confirm: { isVisible: boolean; ok: () => void; hidden: () => void };
}

/**
 * A lesson panel of the learner's items (comments, notes): the list, the box to write one, and
 * the edit and delete sheet with its confirmation for the learner's own.
 */
export function OwnItemsPanel<T extends { id: number }>({
  testID,
  onActivity,
  items,
  version,
  isLoading,
  renderItem,
  onEndReached,
  input,
  sheet,
  confirm,
}: OwnItemsPanelProps<T>) {
  return (
    <ActivityWatch testID={testID} style={styles.screen} onActivity={onActivity}>
      <RefreshableList<T>
        testID={`${testID}.list`}
        data={items}
        extraData={version}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => renderItem(item)}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReached ? 0.8 : undefined}
        ListEmptyComponent={isLoading ? <View /> : NoData}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
      <InputBar {...input} testID={testID} onActivity={onActivity} />
      <OwnItemSheet {...sheet} testID={`${testID}.actions`} />
      <ConfirmModal
        {...confirm}
        testID={`${testID}.confirm`}
        title={t("common.warning")}
        content={t("my_course.discuss.delete_message")}
      />
    </ActivityWatch>
  );
}

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  list: { padding: "12@ms", flexGrow: 1 },
});
