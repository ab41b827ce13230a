import Toast from "react-native-toast-message";

import { t } from "@/i18n";

export const SEND_FAILED = "Gửi không thành công, nội dung của bạn vẫn được giữ lại";
export const DELETE_FAILED = "Xóa không thành công, vui lòng thử lại";

/** Tells the learner a write failed; what they wrote stays where it was. */
export function showFailure(text: string): void {
  Toast.show({ type: "error", text1: t("common.notification"), text2: text });
}
