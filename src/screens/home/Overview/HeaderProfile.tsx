/*
 * Greets the learner by name and shows an avatar that leads to the profile screen. Name and
 * picture come from the profile in the store, so a change there redraws the header without the
 * parent's help. The tenant's main colour tints the avatar letter.
 */
import { useNavigation } from "@react-navigation/native";
import { memo } from "react";
import { Pressable, Text, View } from "react-native";

import { ScreenName } from "@/navigation/routes";
import { t } from "@/i18n";
import { useAppSelector } from "@/store";

import { ProfileInitial } from "../shared/ProfileInitial";
import { textOf } from "@/utils/serverValues";
import { useTenantColours } from "@/components/TenantTheme";
import { styles } from "./Overview.styles";

// The greeting is Vietnamese whatever the learner's language.
const GREETING = "Xin chào";

function HeaderProfileBase() {
  const navigation = useNavigation();
  const profile = useAppSelector((state) => state.userReducer.detail_profile);
  const mainColour = useTenantColours().colorDefauld;
  // Trimming removes the joining space when a part is missing: "An" without a last name gives
  // "An", and no profile at all gives an empty text.
  const name = `${textOf(profile?.firstName)} ${textOf(profile?.lastName)}`.trim();

  // The online dot sits beside the avatar, not inside it, because the avatar style clips its
  // content to the circle. It is drawn whatever the profile holds.
  return (
    <View style={styles.greeting}>
      <View style={styles.names}>
        <Text style={styles.hello}>{GREETING}</Text>
        <Text testID="dashboard.greeting.name" numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </View>
      <Pressable
        testID="dashboard.avatar"
        accessibilityRole="button"
        aria-label={t("profile.information.title")}
        onPress={() => navigation.navigate(ScreenName.PROFIL_SCREEN)}
      >
        <ProfileInitial
          testID="dashboard.avatar"
          avatar={profile?.avatar}
          firstName={profile?.firstName}
          style={[styles.avatar, styles.avatarTint]}
          letterStyle={[styles.avatarLetter, { color: mainColour }]}
        />
        <View style={styles.onlineDot} />
      </Pressable>
    </View>
  );
}

export const HeaderProfile = memo(HeaderProfileBase);
