import Toast from "react-native-toast-message";

import { t } from "@/i18n";
import utils from "@/utils";

import { runSave, type SaveReply } from "../saveOutcome";

/**
 * Sends a profile save and tells its outcome in a toast: the success text, or the server's reason
 * (`fallbackKey` when it gave none). Resolves true only when the server took the save.
 */
export async function saveWithToast(
  send: () => Promise<SaveReply | null | undefined>,
  fallbackKey: string,
): Promise<boolean> {
  const outcome = await runSave(send, {
    translate: t,
    joinErrors: (items) =>
      utils.getErrorsMessage(
        items.map((e) => ({ message: e.message ?? "" })),
        t,
      ),
    fallbackKey,
  });
  if (outcome.ok) {
    Toast.show({
      type: "success",
      text1: t("notification.title"),
      text2: t("profile.change_password.success"),
    });
  } else {
    Toast.show({ type: "error", text1: t("notification.title"), text2: outcome.message });
  }
  return outcome.ok;
}
