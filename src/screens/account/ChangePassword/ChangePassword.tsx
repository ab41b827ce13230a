/*
 * Shows a form of three secret fields and posts them to change the password. Each field is bound
 * to the form by a Controller and validated by the yup schema. The save button goes through
 * handleSubmit, so the request is made only with values that pass. The outcome of the save decides
 * whether the fields are emptied.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { Controller, useForm } from "react-hook-form";
import { KeyboardAvoidingView, ScrollView } from "react-native";
import Toast from "react-native-toast-message";

import { apiClient } from "@/api";
import { ChildrenContainer } from "@/components/ChildrenContainer";
import { Container } from "@/components/Container";
import { Header, Icon } from "@/components/Header";
import type { RootStackScreenProps } from "@/navigation/routes";
import { t } from "@/i18n";

import { FormField } from "../shared/FormField";
import { SaveFooter } from "../shared/SaveFooter";
import { saveWithToast } from "../shared/saveWithToast";
import { styles } from "./ChangePassword.styles";
import { EMPTY_PASSWORDS, passwordSchema, type PasswordValues } from "./passwordSchema";

export const CHANGE_PASSWORD = "profile/change-password";

type Props = RootStackScreenProps<"ChangePassword">;

/**
 * Drives the rendering: the order here is the order on screen. Each name must be a key of the form
 * values, and it also ends the field's test id, as in "changePassword.newPassword".
 */
const FIELDS = [
  { name: "currentPassword", placeholder: "profile.change_password.password_old" },
  { name: "newPassword", placeholder: "profile.change_password.password_new" },
  { name: "confirmPassword", placeholder: "profile.change_password.password_new_enter" },
] as const;

export function ChangePassword({ navigation }: Props) {
  // Mode "all" validates on both change and blur, so errors can appear before the first save.
  const { control, handleSubmit, formState, reset } = useForm<PasswordValues>({
    resolver: yupResolver(passwordSchema),
    mode: "all",
    defaultValues: EMPTY_PASSWORDS,
  });
  // Reading errors during render is what subscribes this component to them, as the form state is a
  // proxy.
  const { errors } = formState;

  // Receives values that have already passed the schema.
  const onSave = async ({ confirmPassword, currentPassword, newPassword }: PasswordValues) => {
    // The request is handed over as a function, so saveWithToast is the one to start it.
    const saved = await saveWithToast(
      () => apiClient.post(CHANGE_PASSWORD, { confirmPassword, currentPassword, newPassword }),
      "profile.change_password.error",
    );
    // After a failed save the typed values stay, so the user can correct them and try again.
    if (saved) reset(EMPTY_PASSWORDS);
  };

  // Schema messages are translation keys, not finished text, so they go through t before display;
  // a field without an error gets an empty text.
  return (
    <Container type="NO_BG" testID="changePassword.screen">
      <Header
        left={{ icon: Icon.BACK, onPress: () => navigation.goBack() }}
        title={t("profile.change_password.title")}
      />
      <ChildrenContainer>
        <KeyboardAvoidingView style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {FIELDS.map(({ name, placeholder }) => (
              <Controller
                key={name}
                control={control}
                name={name}
                render={({ field: { value, onChange, onBlur } }) => (
                  <FormField
                    testID={`changePassword.${name}`}
                    secret
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    placeholder={t(placeholder)}
                    error={errors[name]?.message ? t(errors[name].message) : ""}
                  />
                )}
              />
            ))}
          </ScrollView>
        </KeyboardAvoidingView>
        <SaveFooter testID="changePassword.save" onSave={() => void handleSubmit(onSave)()} />
      </ChildrenContainer>
      <Toast />
    </Container>
  );
}
