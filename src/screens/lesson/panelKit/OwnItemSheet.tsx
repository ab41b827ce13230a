import { ActionSheet } from "@/components/ActionSheet";

export interface OwnItemSheetProps {
  isVisible: boolean;
  onEdit: () => void;
  onDelete: () => void;
  /** The learner closed the sheet (backdrop, back button, swipe); choosing a row is not that. */
  onDismiss: () => void;
  testID: string;
}

/** The kit's action sheet with the rows for the learner's own comment or note. */
export function OwnItemSheet({ onEdit, onDelete, ...sheet }: OwnItemSheetProps) {
  return (
    <ActionSheet
      {...sheet}
      items={[
        { key: "edit", icon: "edit-alt-o", label: "common.edit", onPress: onEdit },
        { key: "delete", icon: "trash-o", label: "common.delete", onPress: onDelete },
      ]}
    />
  );
}
