/*
 * Confirms that the reset request was sent and offers one way on, back to sign-in. It is a plain
 * page without state or requests.
 */
import { Image, Text, View } from "react-native";

import { Container } from "@/components/Container";
import { ScreenName, type RootStackScreenProps } from "@/navigation/routes";
import { t } from "@/i18n";
import { Images } from "@/theme";

import { PillButton } from "../shared/PillButton";
import { styles } from "./ForgotPasswordSuccess.styles";

type Props = RootStackScreenProps<"ForgotPasswordSuccess">;

/**
 * The button uses popTo rather than navigate, so this page and the forgot-password form above the
 * login screen leave the stack instead of staying underneath.
 */
export function ForgotPasswordSuccess({ navigation }: Props) {
  return (
    <Container testID="forgotSuccess.screen" withSafeArea style={styles.body}>
      <View style={styles.center}>
        <Image source={Images.comming_soon} resizeMode="contain" style={styles.picture} />
        <Text style={styles.title}>{`${t("login.send_request_success")}!`}</Text>
        <Text style={styles.text}>{t("login.send_mail_description")}</Text>
      </View>
      <PillButton
        testID="forgotSuccess.back"
        text={t("login.back_to_login")}
        style={styles.button}
        onPress={() => navigation.popTo(ScreenName.LOGIN_SCREEN)}
      />
    </Container>
  );
}
