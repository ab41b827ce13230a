/*
 * Renders the profile hub: the learner's identity, two cards of rows that lead to other screens,
 * and a sign-out button. Rows are plain data built on each render; `Card` lays them out and
 * `ProfileRow` decides from the handlers present which part can be pressed. Sign-out is handed to
 * `signOutProfile` as four callbacks, so the order of its steps lives there and not here. The app
 * mode read on mount decides which entry screen a completed sign-out opens.
 */
import { useEffect, useRef } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";

import { logout } from "@/api";
import { AppIcon } from "@/components/AppIcon";
import { ChildrenContainer } from "@/components/ChildrenContainer";
import { Container } from "@/components/Container";
import { Header, Icon } from "@/components/Header";
import { ScreenName, type RootStackScreenProps } from "@/navigation/routes";
import { t } from "@/i18n";
import { NotificationManager } from "@/notifications";
import { useAppDispatch, useAppSelector } from "@/store";
import { UserCreators } from "@/store/user";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";
import { useTenantColours } from "@/components/TenantTheme";

import { isBrandedMode, readAppMode } from "../deviceFlags";
import { ProfileIdentity } from "../shared/ProfileIdentity";
import { styles } from "./PersonalProfile.styles";
import { signOutProfile } from "./signOut";

type Props = RootStackScreenProps<"ProfilScreen">;

type Row = {
  id: string;
  icon: string;
  label: string;
  /**
   * Drives only the dimmed look, not the presses: the language row is dimmed, yet its caret still
   * navigates.
   */
  enabled: boolean;
  /**
   * The rows below set this or `onCaretPress`, not both; with both, one pressable would sit inside
   * another.
   */
  onRowPress?: () => void;
  onCaretPress?: () => void;
};

function ProfileRow({ row, last }: { row: Row; last: boolean }) {
  // Translated once, because it serves both as the visible text and as the accessible name of a
  // caret that has no text of its own.
  const label = t(row.label);
  const caret = <AppIcon name="caret-right" size={ms(20)} color={Colors.sendGray} />;
  const content = (
    <>
      <AppIcon name={row.icon} size={ms(20)} color={Colors.brightGray} />
      <Text style={styles.rowLabel}>{label}</Text>
      {row.onCaretPress ? (
        <Pressable
          testID={`profile.row.${row.id}.caret`}
          role="button"
          aria-label={label}
          onPress={row.onCaretPress}
          hitSlop={8}
        >
          {caret}
        </Pressable>
      ) : (
        <View testID={`profile.row.${row.id}.caret`}>{caret}</View>
      )}
    </>
  );
  // React Native skips false entries in a style array. The trophy row gets row, divider and
  // dimming; the certification row is last in its card, so it gets row and dimming without a
  // divider.
  const style = [styles.row, !last && styles.rowDivider, !row.enabled && styles.dimmed];
  // A row without its own action is a plain row: a disabled pressable around the caret would
  // swallow the caret's presses in the browser.
  if (!row.onRowPress) {
    return (
      <View testID={`profile.row.${row.id}`} style={style}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={`profile.row.${row.id}`}
      role="button"
      onPress={row.onRowPress}
      style={style}
    >
      {content}
    </Pressable>
  );
}

/**
 * Row ids serve as React keys and as part of the test ids, so they must be unique within a card.
 * The last index is passed down so that no divider is drawn against the card's bottom edge.
 */
function Card({ rows }: { rows: Row[] }) {
  return (
    <View style={styles.card}>
      {rows.map((row, i) => (
        <ProfileRow key={row.id} row={row} last={i === rows.length - 1} />
      ))}
    </View>
  );
}

export function PersonalProfile({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.userReducer.detail_profile);
  const mainColor = useTenantColours().colorDefauld;
  // A ref is enough because the mode is read only once sign-out has succeeded and nothing on
  // screen depends on it. It stays null until the stored value arrives, and a null mode leads to
  // the portal screen rather than to sign-in.
  const mode = useRef<string | null>(null);

  useEffect(() => {
    void readAppMode().then((value) => {
      mode.current = value;
    });
  }, []);

  // `label` holds a translation key, not text; `ProfileRow` passes it through `t`. Rows without a
  // handler, such as trophy, render as plain views with an inert caret.
  const fileRows: Row[] = [
    {
      id: "information",
      icon: "user",
      label: "profile.information.information_all",
      enabled: true,
      onRowPress: () => navigation.navigate(ScreenName.INFORMATION),
    },
    {
      id: "password",
      icon: "lock",
      label: "profile.information.change_pass",
      enabled: true,
      onRowPress: () => navigation.navigate(ScreenName.CHANGE_PASSWORD),
    },
    { id: "trophy", icon: "bookmark", label: "profile.information.trophy", enabled: false },
    {
      id: "certification",
      icon: "award",
      label: "profile.information.certification",
      enabled: false,
    },
  ];
  const settingRows: Row[] = [
    {
      id: "language",
      icon: "globe",
      label: "profile.information.language",
      enabled: false,
      // Only the caret opens the language screen; a press on the rest of this row does nothing.
      onCaretPress: () => navigation.navigate(ScreenName.LANGUAGE),
    },
    {
      id: "notifications",
      icon: "notification",
      label: "profile.information.setting_notifications",
      enabled: false,
    },
  ];

  // The result is not used here: when the server does not confirm, `clearSignIn` and `openSignIn`
  // are not called and the learner stays on this screen. Repeated taps are harmless, since a call
  // during a running sign-out joins it.
  const onSignOut = () =>
    signOutProfile({
      logout,
      unregisterPush: () => NotificationManager.unregister(),
      clearSignIn: () => dispatch(UserCreators.logout()),
      // A fresh stack: nothing of the signed-in session stays behind sign-in.
      openSignIn: () =>
        navigation.reset({
          index: 0,
          routes: [
            { name: isBrandedMode(mode.current) ? ScreenName.LOGIN_SCREEN : ScreenName.DOMAIN },
          ],
        }),
    });

  return (
    <Container type="NO_BG" testID="profile.screen">
      <Header
        left={{ icon: Icon.BACK, onPress: () => navigation.goBack() }}
        title={t("profile.information.title")}
      />
      <ChildrenContainer>
        <ScrollView contentContainerStyle={styles.content}>
          <ProfileIdentity
            profile={profile}
            color={mainColor}
            testID="profile"
            style={styles.identity}
          />
          <Text style={styles.sectionTitle}>{t("profile.information.file")}</Text>
          <Card rows={fileRows} />
          <Text style={styles.sectionTitle}>{t("profile.information.setting")}</Text>
          <Card rows={settingRows} />
        </ScrollView>
        <View style={styles.signOutBand}>
          <Pressable
            testID="profile.signOut"
            accessibilityRole="button"
            style={styles.signOut}
            onPress={onSignOut}
          >
            <AppIcon name="logout-o" size={ms(20)} color={Colors.mandy} />
            <Text style={styles.signOutText}>{t("profile.information.log_out")}</Text>
          </Pressable>
        </View>
      </ChildrenContainer>
    </Container>
  );
}
