/*
 * Asks for a portal address, looks it up on the server and, when a tenant comes back, opens the
 * sign-in screen for it. The schema checks the text locally first, so the request starts from an
 * address that passed. The tenant found then goes three ways: its address to the theme loader, the
 * record to the next screen's params, and the same record to the store.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { useState } from "react";
import { Controller, useForm } from "react-hook-form";
import { Keyboard } from "react-native";

import { apiClient, type ApiEnvelope, type TenantPortal } from "@/api";
import { Container } from "@/components/Container";
import { Header } from "@/components/Header";
import { ScreenName, type RootStackScreenProps } from "@/navigation/routes";
import { t } from "@/i18n";
import { useAppDispatch, useAppSelector } from "@/store";
import { UserCreators } from "@/store/user";

import { loadTenantTheme } from "../SplashScreen";
import { AuthSheet } from "../shared/AuthSheet";
import { FormField } from "../shared/FormField";
import { PillButton } from "../shared/PillButton";
import { styles } from "./Domain.styles";
import { domainDefault, domainSchema, foundTenant, type PortalRecord } from "./domainForm";

export const BRANCH_URL = "Management/get-list-branch";
export { STYLE_THEME, STYLE_THEME_LOGO } from "../SplashScreen";

type Props = RootStackScreenProps<"Domain">;

/**
 * Turns whatever was thrown into text. An Error gives its message and a string is used as it is; {
 * message: 404 } becomes "404", and null or an object without a message becomes "".
 */
function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === "string"
    ? error
    : String((error as { message?: unknown })?.message ?? "");
}

export function Domain({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const domain = useAppSelector((state) => state.userReducer.domain);
  const [serverError, setServerError] = useState("");
  const { control, handleSubmit, formState } = useForm({
    resolver: yupResolver(domainSchema),
    mode: "all",
    defaultValues: { name: domainDefault(domain) },
  });
  // This is a translation key, unlike serverError, which is ready text. The field shows the local
  // error first and falls back to the server's.
  const fieldError = formState.errors.name?.message;

  const onSubmit = async ({ name }: { name: string }) => {
    // Declared outside the try so that the catch covers the request alone; an error thrown by the
    // later steps is not shown as a server failure.
    let reply: ApiEnvelope<PortalRecord> | undefined;
    try {
      reply = await apiClient.get<ApiEnvelope<PortalRecord>>(BRANCH_URL, { params: { url: name } });
    } catch (error) {
      setServerError(failureText(error));
      return;
    }
    const tenant = foundTenant(reply?.data);
    if (!tenant) return;
    // Not awaited, so opening the sign-in screen does not wait for the theme.
    void loadTenantTheme(`${tenant.portalName}.${tenant.domainName}`);
    navigation.navigate(ScreenName.LOGIN_SCREEN, { listBrach: tenant, portal: name });
    // Stored whole: it is the tenant of sign-in, token refresh and forgot password from now on.
    dispatch(UserCreators.domain(tenant as TenantPortal));
  };

  return (
    <Container type="NO_BG" testID="domain.screen" style={styles.background}>
      <Header checkDomain />
      <AuthSheet title={t("domain.name")} description={t("domain.content")}>
        <Controller
          control={control}
          name="name"
          render={({ field: { value, onChange, onBlur } }) => (
            <FormField
              testID="domain.name"
              value={value}
              onChangeText={(text) => {
                onChange(text);
                // The server's error was about the earlier text, so it goes as soon as that text
                // is edited.
                setServerError("");
              }}
              onBlur={onBlur}
              placeholder={t("domain.input_name")}
              keyboardType="url"
              onSubmitEditing={() => Keyboard.dismiss()}
              error={fieldError ? t(fieldError) : serverError}
            />
          )}
        />
        <PillButton
          testID="domain.submit"
          text={t("common.continue")}
          style={styles.button}
          onPress={() => void handleSubmit(onSubmit)()}
        />
      </AuthSheet>
    </Container>
  );
}
