import { useTranslation } from "react-i18next";

import { ConfirmModal, ModalPosition, VariantType } from "@/components/ConfirmModal";

export interface WarningModalProps {
  testID: string;
  // Shown while set; the caller clears it in `onClose`.
  text: string | undefined;
  onClose: () => void;
}

/** The warning sheet the result panel and the course test show a refused retake or review in. */
export function WarningModal({ testID, text, onClose }: WarningModalProps) {
  const { t } = useTranslation();
  return (
    <ConfirmModal
      testID={testID}
      isVisible={text !== undefined}
      isNotification
      position={ModalPosition.Middle}
      icon="alert-triangle-o"
      iconSize={48}
      variant={VariantType.Warning}
      title={t("common.notification")}
      content={text}
      hidden={onClose}
    />
  );
}
