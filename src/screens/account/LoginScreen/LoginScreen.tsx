/*
 * Draws the login form and connects it to `submitSignIn`, which holds the order of the sign-in
 * steps. The app mode picks the heading, whether a back button appears, and which tenant is signed
 * in against. On mount the form is filled from the remembered e-mail, and the kept password
 * follows once the secure store answers. Submitting passes the validated values with callbacks for
 * the request, the store, the saved password and navigation; the text that comes back is shown
 * under the password field.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { useEffect, useRef, useState } from "react";
import { Controller, useForm } from "react-hook-form";
import { ActivityIndicator, Pressable, Text, View } from "react-native";

import { BrandedTenant, login } from "@/api";
import { ButtonComponent } from "@/components/ButtonComponent";
import { CheckBoxAll } from "@/components/CheckBoxAll";
import { CommonModal } from "@/components/CommonModal";
import { Container } from "@/components/Container";
import { Header, Icon } from "@/components/Header";
import { ScreenName, type RootStackScreenProps } from "@/navigation/routes";
import { t } from "@/i18n";
import { NotificationManager } from "@/notifications";
import { secureStore } from "@/platform/secureStore";
import { useAppDispatch, useAppSelector } from "@/store";
import { UserCreators, type LoginReply } from "@/store/user";
import { Colors } from "@/theme";
import { useTenantColours } from "@/components/TenantTheme";

import { isBrandedMode, readAppMode } from "../deviceFlags";
import { AuthSheet } from "../shared/AuthSheet";
import { FormField } from "../shared/FormField";
import { styles } from "./LoginScreen.styles";
import {
  initialSignInValues,
  REMEMBERED_PASSWORD,
  signInSchema,
  signInTenant,
  submitSignIn,
  type SignInValues,
} from "./signIn";

type Props = RootStackScreenProps<"LoginScreen">;

export function LoginScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const remember = useAppSelector((state) => state.userReducer.remember);
  const dataRemember = useAppSelector((state) => state.userReducer.dataRemember);
  const domain = useAppSelector((state) => state.userReducer.domain);
  const logoImg = useAppSelector((state) => state.styleThemeReducer.logoImg);
  const mainColor = useTenantColours().colorDefauld;

  // undefined until read: the screen draws as in the generic mode meanwhile.
  const [mode, setMode] = useState<string | null | undefined>(undefined);
  // Drives the loading modal from the start of a submit until it ends or the home screen opens.
  const [busy, setBusy] = useState(false);
  // Holds the already translated text from `submitSignIn`; empty means there is nothing to show.
  const [serverError, setServerError] = useState("");
  const [rememberBox, setRememberBox] = useState(remember === true);
  // The ref is what the submit reads, so a handler made in an earlier render still sees the latest
  // tick; the state beside it just redraws the box.
  const rememberRef = useRef(remember === true);
  const logoutCheck = route.params?.logoutCheck === true;

  // The values at mount: later changes of the remembered data do not refill the form.
  const [initial] = useState(() => ({ remember, email: dataRemember?.email }));
  // Mode "all" checks fields on change and on blur, not just on submit. The password starts empty
  // because the secure store can only be read asynchronously; the second effect fills it in.
  const { control, handleSubmit, formState, setValue, getValues } = useForm<SignInValues>({
    resolver: yupResolver(signInSchema),
    mode: "all",
    defaultValues: initialSignInValues(initial.remember, { email: initial.email }, ""),
  });
  const { errors } = formState;

  // Effects run after the first render, so the remembered e-mail and the box were already taken
  // from the store before this logout is dispatched.
  useEffect(() => {
    void readAppMode().then(setMode);
    if (logoutCheck) dispatch(UserCreators.logout());
  }, [dispatch, logoutCheck]);

  useEffect(() => {
    // The choice at mount decides: ticking the box later does not fetch a kept password into the
    // form.
    if (!initial.remember) return;
    // Lets the cleanup below cancel a slow read, so that a late answer does not write into a form
    // that has gone.
    let live = true;
    secureStore
      .getItem(REMEMBERED_PASSWORD)
      .catch(() => null)
      .then((password) => {
        // Leave a password alone that the learner started typing meanwhile.
        if (live && password && getValues("password") === "") setValue("password", password);
      });
    return () => {
      live = false;
    };
  }, [getValues, setValue, initial.remember]);

  const branded = isBrandedMode(mode);

  // The ref is flipped first, and its new value goes to both the box and the store, so the three
  // stay equal.
  const onToggleRemember = () => {
    rememberRef.current = !rememberRef.current;
    setRememberBox(rememberRef.current);
    dispatch(UserCreators.rememberHandle(rememberRef.current));
  };

  const onSubmit = async (values: SignInValues) => {
    setBusy(true);
    // A tap can come before the first read has finished, and the mode is then read here; null is a
    // finished read and is used as it stands. Without this wait, a branded app could pick the
    // stored tenant.
    const currentMode = mode !== undefined ? mode : await readAppMode();
    const tenant = signInTenant(currentMode, BrandedTenant, domain);
    const error = await submitSignIn(values, rememberRef.current, tenant, {
      // Without a tenant no request is sent: the rejection lands in the catch of `submitSignIn`
      // and shows the "login.error" text.
      login: ({ listBrach, ...form }) =>
        listBrach ? login({ ...form, listBrach }) : Promise.reject(new Error("no tenant")),
      keepPassword: (password) => secureStore.setItem(REMEMBERED_PASSWORD, password),
      forgetPassword: () => secureStore.deleteItem(REMEMBERED_PASSWORD),
      rememberHandle: (value) => dispatch(UserCreators.rememberHandle(value)),
      dataRememberHandle: (credentials) => dispatch(UserCreators.dataRememberHandle(credentials)),
      loginSuccess: (result) => dispatch(UserCreators.loginSuccess(result as LoginReply)),
      registerPush: () => NotificationManager.registerNotificationAsync(),
      // The loading modal is taken down before navigating, so that it does not stay over the home
      // screen.
      openHome: () => {
        setBusy(false);
        navigation.popTo(ScreenName.HOME_TAB);
      },
      translate: t,
    });
    // Covers the outcomes where `openHome` did not run; after a success it sets the same value
    // again.
    setBusy(false);
    // A success returns "", which also clears a message left from an earlier try.
    setServerError(error);
  };

  // A broken password rule hides the server's text, since both share the one line under the field.
  // The rule messages are keys and need `t`, while the server text is translated already.
  const passwordMessage = errors.password?.message ? t(errors.password.message) : serverError;

  return (
    <Container type="NO_BG" testID="login.screen">
      <Header
        left={branded ? undefined : { icon: Icon.BACK, onPress: () => navigation.goBack() }}
      />
      <AuthSheet
        logoPath={logoImg}
        title={t(branded ? "login.welcom_dorvale" : "login.welcom")}
        description={t("login.content_welcom")}
      >
        <Controller
          control={control}
          name="email"
          render={({ field: { value, onChange, onBlur } }) => (
            <FormField
              testID="login.email"
              value={value}
              onChangeText={(text) => {
                // The server's message judged the earlier input, so an edit to either field
                // removes it.
                onChange(text);
                setServerError("");
              }}
              onBlur={onBlur}
              placeholder={t("login.email_number_phone")}
              keyboardType="email-address"
              error={errors.email?.message ? t(errors.email.message) : ""}
            />
          )}
        />
        <Pressable
          testID="login.forgotPassword"
          accessibilityRole="link"
          style={styles.forgot}
          onPress={() => navigation.navigate(ScreenName.FORGOT_PASSWORD)}
        >
          <Text style={[styles.forgotText, { color: mainColor }]}>
            {t("login.forgot_password")}
          </Text>
        </Pressable>
        <Controller
          control={control}
          name="password"
          render={({ field: { value, onChange, onBlur } }) => (
            <FormField
              testID="login.password"
              secret
              value={value}
              onChangeText={(text) => {
                onChange(text);
                setServerError("");
              }}
              onBlur={onBlur}
              placeholder={t("common.password")}
              error={passwordMessage}
              onSubmitEditing={() => void handleSubmit(onSubmit)()}
            />
          )}
        />
        <CheckBoxAll
          testID="login.remember"
          value={rememberBox}
          onChange={onToggleRemember}
          label={t("login.memorize")}
          containerStyles={styles.remember}
        />
        <ButtonComponent
          testID="login.submit"
          content={t("login.login")}
          onClick={() => void handleSubmit(onSubmit)()}
          style={styles.submit}
        />
      </AuthSheet>
      <CommonModal isVisible={busy} testID="login.busy" aria-label={t("common.loading")}>
        <View style={styles.busy}>
          <ActivityIndicator
            size="small"
            color={Colors.dodgerBlue}
            aria-label={t("common.loading")}
          />
        </View>
      </CommonModal>
    </Container>
  );
}
