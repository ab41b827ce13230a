/*
 * Offers the ways to sign in or sign up as a column of buttons, worded by the `screenType` route
 * parameter. The e-mail button goes straight to the login screen and hands that parameter on. The
 * other buttons note their provider and open a terms sheet, which closes on accept, on cancel or
 * on a tap outside it.
 */
import { useRef, useState } from "react";
import { Pressable, Text, View } from "react-native";

import { CommonModal } from "@/components/CommonModal";
import { Container } from "@/components/Container";
import { HorizontalButton } from "@/components/HorizontalButton";
import { ScreenName, type RootStackScreenProps } from "@/navigation/routes";
import { t } from "@/i18n";
import { appleSignIn } from "@/platform/appleSignIn";
import { Icons } from "@/theme";

import { styles } from "./LoginOptionScreen.styles";
import { loginOptions, ScreenType, type Provider } from "./loginOptions";

type Props = RootStackScreenProps<"LoginOptionScreen">;

/**
 * The names are plain strings, so the table is read as a loose record: a missing or unknown name
 * gives undefined instead of a type error.
 */
const iconOf = (name: string | undefined) =>
  name ? (Icons as Record<string, unknown>)[name] : undefined;

export function LoginOptionScreen({ navigation, route }: Props) {
  // The route may be opened without parameters; `screenType` is then undefined and the sign-in
  // wording is used.
  const screenType = (route.params as { screenType?: string } | undefined)?.screenType;
  // Uses the same exact comparison as `loginOptions`, so the header and the buttons agree on the
  // wording.
  const register = screenType === ScreenType.REGISTER;
  const [modalVisible, setModalVisible] = useState(false);
  // No social sign-in exists: the chosen provider leads nowhere once the terms sheet closes.
  const provider = useRef<Provider>("NONE");

  // The provider sits in a ref because nothing drawn depends on it; the state change below is what
  // brings the sheet up.
  const choose = (chosen: Provider) => {
    provider.current = chosen;
    setModalVisible(true);
  };
  // Shared by the cancel button and the backdrop, so both ways out also clear the noted provider;
  // accepting closes the sheet and leaves it noted.
  const cancel = () => {
    setModalVisible(false);
    provider.current = "NONE";
  };

  return (
    <Container type="DARK" withSafeArea testID="loginOption.screen" style={styles.fill}>
      <Text style={styles.header}>
        {t(register ? "auth.login_option_create" : "auth.login_option_login")}
      </Text>
      <Text style={styles.centred}>{t("auth.create_label")}</Text>
      <Text style={styles.centred}>{t("auth.author")}</Text>
      <View style={styles.buttons}>
        {loginOptions(screenType, appleSignIn.offered).map((option) => {
          // The lookup result, not the name, decides `iconSide` below, so a name that the table
          // lacks gives a button with text alone.
          const icon = iconOf(option.icon);
          return (
            <HorizontalButton
              key={option.provider}
              testID={`loginOption.${option.provider.toLowerCase()}`}
              text={option.text}
              iconSide={icon ? "LEFT" : "NONE"}
              icon={icon as never}
              style={styles.button}
              textStyle={styles.buttonText}
              onPress={() =>
                option.provider === "EMAIL"
                  ? navigation.navigate(ScreenName.LOGIN_SCREEN, { screenType })
                  : choose(option.provider)
              }
            />
          );
        })}
      </View>
      <CommonModal isVisible={modalVisible} onBackdropPress={cancel} testID="loginOption.terms">
        <View style={styles.modal}>
          <Text style={styles.modalTitle}>{t("auth.login_option_confirm_title")}</Text>
          <Text style={styles.modalText}>{t("auth.login_option_confirm_message")}</Text>
          <View style={styles.modalActions}>
            <Pressable
              testID="loginOption.terms.cancel"
              onPress={cancel}
              style={styles.modalAction}
            >
              <Text style={styles.modalActionText}>
                {t("auth.login_option_confirm_cancel").toUpperCase()}
              </Text>
            </Pressable>
            <Pressable
              testID="loginOption.terms.accept"
              onPress={() => setModalVisible(false)}
              style={styles.modalAction}
            >
              <Text style={styles.modalActionText}>
                {t("auth.login_option_confirm_accept").toUpperCase()}
              </Text>
            </Pressable>
          </View>
        </View>
      </CommonModal>
    </Container>
  );
}
