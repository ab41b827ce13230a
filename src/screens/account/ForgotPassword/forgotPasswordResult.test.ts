/*
 * Tests the e-mail rules and the mapping from server reply to outcome. Translation is a small
 * stub, but the errors are joined by the app's own getErrorsMessage, so the expected texts depend
 * on that helper too.
 */
import { getErrorsMessage } from "@/utils/text";

import { forgotPasswordOutcome, forgotPasswordSchema } from "./forgotPasswordResult";

/**
 * An unknown key comes back unchanged, which is why "email is required" appears untranslated in
 * the joined text.
 */
const translate = (key: string) => ({ USR_AccountNotExist: "Tài khoản không tồn tại" })[key] ?? key;
const join = (errors: { message?: string | null }[]) =>
  getErrorsMessage(
    errors.map((e) => ({ message: e.message ?? "" })),
    translate,
  );

describe("forgot password", () => {
  it.each([
    ["", "login.username_required"],
    ["learner01", "login.please_valid_email"],
    ["lan@dorvale.vn", undefined],
  ])("the e-mail %p gives %p", (email, message) => {
    let error: string | undefined;
    try {
      forgotPasswordSchema.validateSyncAt("email", { email });
    } catch (e) {
      error = (e as Error).message;
    }
    expect(error).toBe(message);
  });

  // In the joined case the top-level message "Core_DataValidationError" is absent from the result,
  // since listed errors win. The refusal has an empty list, so its own message is used.
  it.each([
    ["code 200 opens the confirmation", { code: 200, data: true }, { sent: true }],
    [
      "two validation errors show joined, each followed by '. '",
      {
        code: 400,
        message: "Core_DataValidationError",
        errors: [{ message: "USR_AccountNotExist" }, { message: "email is required" }],
      },
      { sent: false, error: "Tài khoản không tồn tại. email is required. " },
    ],
    [
      "a refusal shows its translated message",
      { code: 400, message: "USR_AccountNotExist", errors: [] },
      { sent: false, error: "Tài khoản không tồn tại" },
    ],
    ["no reply shows nothing", undefined, { sent: false, error: undefined }],
  ])("%s", (_why, reply, outcome) => {
    expect(forgotPasswordOutcome(reply, translate, join)).toEqual(outcome);
  });
});
