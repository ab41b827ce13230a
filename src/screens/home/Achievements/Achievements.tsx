/*
 * Shows the signed-in user's picture and name above two tabs, one with the trophy cards and one
 * with an empty notice. A single `index` state drives the tabs: swiping sets it through
 * `onIndexChange`, pressing a tab sets it directly, and both the pager and the custom bar read it
 * back. The profile comes from the store, while the trophy tab loads its own counts.
 */
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, Text, useWindowDimensions, View } from "react-native";
import { TabView, type SceneRendererProps } from "react-native-tab-view";

import { ChildrenContainer } from "@/components/ChildrenContainer";
import { Container } from "@/components/Container";
import { Header, Icon } from "@/components/Header";
import { NoData } from "@/components/NoData";
import { useAppSelector } from "@/store";
import { ms } from "@/theme/scale";

import { ProfileInitial } from "../shared/ProfileInitial";
import { textOf } from "@/utils/serverValues";
import { styles } from "./Achievements.styles";
import { Trophy } from "./Trophy";

/**
 * The key picks the scene, serves as React key and ends the tab's test id, so renaming one affects
 * all three.
 */
type TabKey = "trophy" | "nodata";
type Route = { key: TabKey; title: string };

export function Achievements() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // The profile of the sign-in reply, not the one the profile screens reload.
  const profile = useAppSelector((state) => state.userReducer.data?.userProfile);
  const [index, setIndex] = useState(0);
  // Built on each render, so the titles follow a change of language.
  const routes: Route[] = [
    { key: "trophy", title: t("dashboard.tropy") },
    { key: "nodata", title: t("profile.trophy.capacity") },
  ];
  // The trim removes the joining space when one part is empty: "A" with an empty last name gives
  // "A", not "A ".
  const name = `${textOf(profile?.firstName)} ${textOf(profile?.lastName)}`.trim();

  // Every key other than "trophy" falls to the empty notice, so a tab added to `routes` needs its
  // own branch here.
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) =>
    route.key === "trophy" ? <Trophy /> : <NoData />;

  // The window width is given as initial layout so the pager can draw its scenes before it has
  // measured itself. The bar takes that width less 48 scaled units, 24 for each side.
  return (
    <Container type="NO_BG">
      <Header
        left={{ icon: Icon.BACK, onPress: () => navigation.goBack() }}
        title={t("profile.information.trophy")}
      />
      <ChildrenContainer>
        <View style={styles.profile}>
          <ProfileInitial
            testID="achievements.avatar"
            avatar={profile?.avatar}
            firstName={profile?.firstName}
            style={[styles.avatar, styles.avatarTint]}
            letterStyle={styles.avatarLetter}
          />
          <Text testID="achievements.name" style={styles.name}>
            {name}
          </Text>
        </View>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderScene={renderScene}
          initialLayout={{ width }}
          renderTabBar={() => (
            <View style={[styles.tabBar, { width: width - ms(48) }]} role="tablist">
              {routes.map((route, i) => (
                <Pressable
                  key={route.key}
                  testID={`achievements.tab.${route.key}`}
                  accessibilityRole="tab"
                  aria-selected={i === index}
                  style={[styles.tab, i === index && styles.tabFocused]}
                  onPress={() => setIndex(i)}
                >
                  <Text
                    style={[
                      styles.tabText,
                      i === index ? styles.tabTextFocused : styles.tabTextIdle,
                    ]}
                  >
                    {route.title}
                  </Text>
                </Pressable>
              ))}
            </View>
          )}
        />
      </ChildrenContainer>
    </Container>
  );
}
