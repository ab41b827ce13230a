/*
 * Checks the messages of the change-password schema one field at a time, starting from a form
 * whose three values all pass. An undefined result means the field was accepted.
 */
import { passwordSchema } from "./passwordSchema";

const valid = { currentPassword: "Old@123", newPassword: "New@123", confirmPassword: "New@123" };

/**
 * validateSyncAt throws on a broken rule, so the message comes from the catch. "Other@1" is 7
 * characters and passes although it differs from newPassword.
 */
function messageFor(field: keyof typeof valid, value: string) {
  try {
    passwordSchema.validateSyncAt(field, { ...valid, [field]: value });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe("change password rules", () => {
  it.each([
    ["currentPassword", "", "profile.change_password.current_password"],
    ["newPassword", "", "profile.change_password.new_password"],
    ["confirmPassword", "", "profile.change_password.confirm_password"],
    ["newPassword", "12345", "login.please_valid_pass"],
    ["currentPassword", "12345", "login.please_valid_pass"],
    ["confirmPassword", "Other@1", undefined],
  ] as const)("%s %p gives %p", (field, value, message) => {
    expect(messageFor(field, value)).toBe(message);
  });
});
