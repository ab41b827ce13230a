/*
 * Sends a reset request for an e-mail address and moves to the confirmation screen when the server
 * accepts it. On submit the tenant is worked out first, since its portal fields travel with the
 * address; the reply then goes through forgotPasswordOutcome, which decides between navigating and
 * showing a text. Local and server errors are kept apart: the first appears inside the field, the
 * second on its own line above the button.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { useEffect, useState } from "react";
import { Controller, useForm } from "react-hook-form";
import { Text } from "react-native";

import { BrandedTenant, forgotPassword, toPortalFields } from "@/api";
import { ButtonComponent } from "@/components/ButtonComponent";
import { Container } from "@/components/Container";
import { Header, Icon } from "@/components/Header";
import { ScreenName, type RootStackScreenProps } from "@/navigation/routes";
import { t } from "@/i18n";
import { useAppDispatch, useAppSelector } from "@/store";
import { UserCreators } from "@/store/user";
import utils from "@/utils";

import { readAppMode } from "../deviceFlags";
import { signInTenant } from "../LoginScreen/signIn";
import { AuthSheet } from "../shared/AuthSheet";
import { FormField } from "../shared/FormField";
import { styles } from "./ForgotPassword.styles";
import { forgotPasswordOutcome, forgotPasswordSchema } from "./forgotPasswordResult";

type Props = RootStackScreenProps<"ForgotPassword">;

export function ForgotPassword({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const domain = useAppSelector((state) => state.userReducer.domain);
  const logoImg = useAppSelector((state) => state.styleThemeReducer.logoImg);
  const [serverError, setServerError] = useState<string | undefined>(undefined);
  // Missing params, or a value other than true, count as no logout.
  const logoutCheck = route.params?.logoutCheck === true;
  const { control, handleSubmit, formState } = useForm({
    resolver: yupResolver(forgotPasswordSchema),
    mode: "all",
    defaultValues: { email: "" },
  });
  const fieldError = formState.errors.email?.message;

  // Runs after the first render, because dispatching while rendering would update the store in the
  // middle of a render. It runs again only if the flag or dispatch changes.
  useEffect(() => {
    if (logoutCheck) dispatch(UserCreators.logout());
  }, [dispatch, logoutCheck]);

  const onSubmit = async ({ email }: { email: string }) => {
    try {
      // The app mode is read on each submit, and the tenant is chosen before anything is sent.
      // Without a tenant the submit ends with no request.
      const tenant = signInTenant(await readAppMode(), BrandedTenant, domain);
      if (!tenant) return;
      const reply = await forgotPassword({ email, ...toPortalFields(tenant) });
      // The callback replaces a null or missing message with "", so the shared joiner gets a
      // string for each error.
      const outcome = forgotPasswordOutcome(reply, t, (errors) =>
        utils.getErrorsMessage(
          errors.map((item) => ({ message: item.message ?? "" })),
          t,
        ),
      );
      // An undefined error, meaning no reply, leaves the current text in place. An empty string is
      // stored and hides the line, because the render below tests serverError for truthiness.
      if (outcome.sent) navigation.navigate(ScreenName.FORGOT_PASSWORD_SUCCESS);
      else if (outcome.error !== undefined) setServerError(outcome.error);
    } catch {
      // Nothing to show: the learner can send again.
    }
  };

  return (
    <Container type="NO_BG" testID="forgot.screen">
      <Header left={{ icon: Icon.BACK, onPress: () => navigation.goBack() }} />
      <AuthSheet
        logoPath={logoImg}
        title={t("login.forgot_password")}
        description={t("login.forgot_description")}
      >
        <Controller
          control={control}
          name="email"
          render={({ field: { value, onChange, onBlur } }) => (
            <FormField
              testID="forgot.email"
              value={value}
              onChangeText={(text) => {
                onChange(text);
                // Editing the address drops the server's answer to the previous one.
                setServerError(undefined);
              }}
              onBlur={onBlur}
              placeholder={t("common.email")}
              keyboardType="email-address"
              error={fieldError ? t(fieldError) : ""}
            />
          )}
        />
        {serverError ? (
          <Text testID="forgot.serverError" style={styles.serverError}>
            {serverError}
          </Text>
        ) : null}
        <ButtonComponent
          testID="forgot.submit"
          content={t("login.send_link_reset")}
          onClick={() => void handleSubmit(onSubmit)()}
        />
      </AuthSheet>
    </Container>
  );
}
