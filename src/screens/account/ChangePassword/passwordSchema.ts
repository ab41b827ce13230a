import * as yup from "yup";

export interface PasswordValues {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export const EMPTY_PASSWORDS: PasswordValues = {
  currentPassword: "",
  newPassword: "",
  confirmPassword: "",
};

// An empty field shows its own "required" text; the server compares new and confirmation.
const password = (requiredKey: string) =>
  yup.string().required(requiredKey).min(6, "login.please_valid_pass");

export const passwordSchema = yup.object({
  currentPassword: password("profile.change_password.current_password"),
  newPassword: password("profile.change_password.new_password"),
  confirmPassword: password("profile.change_password.confirm_password"),
});
