/*
 * Draws a sign-up page with a logo, a heading, three text inputs, an agreement row, a button and
 * two closing lines. The inputs come from one array mapped to a TextInput with an error line under
 * it, so editing that array is enough to reorder them. They are uncontrolled: typed text lives in
 * the native input and no state here follows it.
 */
import { useForm } from "react-hook-form";
import { Image, ScrollView, Text, TextInput, View } from "react-native";

import { CheckBox } from "@/components/CheckBox";
import { Container } from "@/components/Container";
import { t } from "@/i18n";
import { Colors, Images } from "@/theme";

import { PillButton } from "../shared/PillButton";
import { styles } from "./CreationScreen.styles";

// A sign-up form that registers nobody: no validation, no request, nothing stored.
export function CreationScreen() {
  // Neither control nor register is taken, so no input is tied to this form and errors stays empty
  // while the screen is shown.
  const { formState } = useForm({ defaultValues: { email: "", password: "" } });
  const { errors } = formState;
  // id is both the React key and the end of the testID, e.g. "creation.email", so it must stay
  // unique. secret is undefined except on the password, which leaves the other inputs readable.
  const inputs = [
    { id: "name", placeholder: "creation.name_login", error: errors.email?.message },
    { id: "email", placeholder: "login.email_number_phone", error: errors.email?.message },
    {
      id: "password",
      placeholder: "common.password",
      error: errors.password?.message,
      secret: true,
    },
  ];
  return (
    <Container testID="creation.screen" withSafeArea>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.ostrel_logo_2} resizeMode="contain" style={styles.logo} />
        <Text style={styles.title}>{t("creation.title")}</Text>
        <Text style={styles.text}>{t("creation.content")}</Text>
        {inputs.map((input) => (
          <View key={input.id} style={styles.field}>
            <TextInput
              testID={`creation.${input.id}`}
              placeholder={t(input.placeholder)}
              placeholderTextColor={Colors.inputGray}
              secureTextEntry={input.secret}
              style={styles.input}
            />
            <Text style={styles.error}>{input.error ?? ""}</Text>
          </View>
        ))}
        <View style={styles.agree}>
          <CheckBox value={false} onChange={() => undefined} label={t("creation.agree")} />
          <Text style={styles.rules}>{t("creation.rules")}</Text>
        </View>
        <PillButton
          testID="creation.submit"
          text={t("creation.registration")}
          style={styles.button}
        />
        <View style={styles.foot}>
          <Text style={styles.text}>{t("login.ready_create_acc")}</Text>
          <Text style={styles.text}>{t("login.alternate_login")}</Text>
        </View>
      </ScrollView>
    </Container>
  );
}
