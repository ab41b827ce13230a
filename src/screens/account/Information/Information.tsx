/*
 * Lets the user edit their names and phone number, with the e-mail shown read-only. The form
 * starts from the stored profile; saving posts a body built from the current profile and the form
 * values, and a successful save fetches the profile again. That fresh copy goes both to the store,
 * for the rest of the app, and to local state, which feeds the avatar block, the placeholders and
 * the next save.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { useCallback, useEffect, useRef, useState, type ComponentRef } from "react";
import { Controller, useForm } from "react-hook-form";
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView } from "react-native";
import Toast from "react-native-toast-message";

import { apiClient, type ApiEnvelope } from "@/api";
import { AppIcon } from "@/components/AppIcon";
import { ChildrenContainer } from "@/components/ChildrenContainer";
import { Container } from "@/components/Container";
import { Header, Icon } from "@/components/Header";
import type { RootStackScreenProps } from "@/navigation/routes";
import { t } from "@/i18n";
import { useAppDispatch, useAppSelector } from "@/store";
import { UserCreators, type ProfileDetail } from "@/store/user";
import { Colors, Size } from "@/theme";
import { ms } from "@/theme/scale";
import { useTenantColours } from "@/components/TenantTheme";

import { FormField } from "../shared/FormField";
import { ProfileIdentity } from "../shared/ProfileIdentity";
import { SaveFooter } from "../shared/SaveFooter";
import { saveWithToast } from "../shared/saveWithToast";
import { styles } from "./Information.styles";
import { informationSchema } from "./informationSchema";
import { buildProfileUpdateBody, informationDefaults, type InformationValues } from "./profileBody";

export const UPDATE_PROFILE = "profile/update";
/**
 * Read after a successful save, so the profile shown is the server's version and not the typed
 * values.
 */
export const DETAIL_PROFILE = "profile/get-detail-update";
// The avatar cannot be changed from the app; the upload path is kept for when it can.
export const IMG_SERVER = "File/upload";

type Props = RootStackScreenProps<"Information">;

/**
 * "as const" keeps each name a literal type, so it is accepted as a form field name and as an
 * index into errors. The array order is the order on screen.
 */
const NAME_FIELDS = [
  { name: "firstName", placeholder: "profile.edit_information.surname" },
  { name: "lastName", placeholder: "profile.edit_information.name" },
] as const;

export function Information({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const storedProfile = useAppSelector((state) => state.userReducer.detail_profile);
  const mainColor = useTenantColours().colorDefauld;
  // The stored profile is just the initial value: later store changes do not reach this copy by
  // themselves, so reloadProfile has to set both.
  const [profile, setProfile] = useState<ProfileDetail | null>(storedProfile);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Default values are taken when the form is created. A reload after saving does not reset the
  // inputs, which keep what the user typed.
  const { control, handleSubmit, formState } = useForm<InformationValues>({
    resolver: yupResolver(informationSchema),
    mode: "all",
    defaultValues: informationDefaults(storedProfile),
  });
  const { errors } = formState;

  // Scrolls the form back to the top whenever the keyboard closes. The empty dependency list means
  // one listener per mount, and the cleanup removes it so that it does not outlive the screen.
  useEffect(() => {
    const listener = Keyboard.addListener("keyboardDidHide", () =>
      scroll.current?.scrollTo({ y: 0, animated: true }),
    );
    return () => listener.remove();
  }, []);

  // Updates the store and the local copy together, or neither when the request fails or brings no
  // profile. Failures end here, so a save that succeeded is not followed by an error from the
  // refresh.
  const reloadProfile = useCallback(async () => {
    try {
      const reply = await apiClient.get<ApiEnvelope<ProfileDetail>>(DETAIL_PROFILE);
      // A reply without a profile keeps the one shown rather than blanking it.
      if (!reply?.data || typeof reply.data !== "object") return;
      dispatch(UserCreators.detailProfile(reply.data));
      setProfile(reply.data);
    } catch {
      // The profile shown stays as it was.
    }
  }, [dispatch]);

  const onSave = async (values: InformationValues) => {
    // The request is passed as a function, so saveWithToast is the one to start it. The body is
    // built from profile as well as values, which is why profile must be fresh before a second
    // save.
    const saved = await saveWithToast(
      () => apiClient.post(UPDATE_PROFILE, buildProfileUpdateBody(profile, values)),
      "profile.information.error",
    );
    // After a failed save nothing is fetched, and both the profile and the typed values stay as
    // they were.
    if (saved) await reloadProfile();
  };

  // E-mail and phone are shown through placeholders, so they are visible while their input has no
  // text. A null or empty e-mail falls back to "Email", and a missing phone to the translated
  // label.
  const email = profile?.email;
  const phone = profile?.phoneNumber;

  return (
    <Container type="NO_BG" testID="information.screen">
      <Header
        left={{ icon: Icon.BACK, onPress: () => navigation.goBack() }}
        title={t("profile.edit_information.title")}
      />
      <ChildrenContainer>
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <ScrollView
            ref={scroll}
            contentContainerStyle={[styles.content, { paddingBottom: Size.sizeHeight(50) }]}
            keyboardShouldPersistTaps="handled"
          >
            <ProfileIdentity
              profile={profile}
              color={mainColor}
              testID="information"
              style={styles.identity}
              overAvatar={
                <Pressable testID="information.camera" style={styles.camera}>
                  <AppIcon name="camera" size={ms(14)} color={Colors.sendGray} />
                </Pressable>
              }
            />
            {NAME_FIELDS.map(({ name, placeholder }) => (
              <Controller
                key={name}
                control={control}
                name={name}
                render={({ field: { value, onChange, onBlur } }) => (
                  <FormField
                    testID={`information.${name}`}
                    icon="user"
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    placeholder={t(placeholder)}
                    autoCapitalize="words"
                    error={errors[name]?.message ? t(errors[name].message) : ""}
                  />
                )}
              />
            ))}
            <FormField
              testID="information.email"
              icon="envelope"
              editable={false}
              selectTextOnFocus={false}
              placeholder={email ? email : "Email"}
            />
            <Controller
              control={control}
              name="phoneNumber"
              render={({ field: { value, onChange, onBlur } }) => (
                <FormField
                  testID="information.phoneNumber"
                  icon="phone"
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  keyboardType="numeric"
                  placeholder={phone ? phone : t("profile.edit_information.phone")}
                />
              )}
            />
          </ScrollView>
        </KeyboardAvoidingView>
        <SaveFooter testID="information.save" onSave={() => void handleSubmit(onSave)()} />
      </ChildrenContainer>
      <Toast />
    </Container>
  );
}
