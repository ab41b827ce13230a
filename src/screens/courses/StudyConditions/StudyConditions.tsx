/*
 * Draws what a course requires in two tabs under a notice: required courses and required
 * proficiencies. Both lists arrive in the route params, so nothing is fetched here.
 * StudyConditions filters them once with records and hands one list to each scene;
 * RequiredCourseList adds a badge per course and opens the pressed one, while TabCapacity just
 * prints its entries. The index state is shared by swiping, through onIndexChange, and by presses
 * on the custom tab bar, through setIndex.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import dayjs from "dayjs";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, Text, useWindowDimensions, View } from "react-native";
import { TabView, type SceneRendererProps } from "react-native-tab-view";

import { AppIcon } from "@/components/AppIcon";
import { BadgeComponent } from "@/components/BadgeComponent";
import { ChildrenContainer } from "@/components/ChildrenContainer";
import { Container } from "@/components/Container";
import { Header, Icon } from "@/components/Header";
import { ScreenName, type RootStackParamList } from "@/navigation/routes";
import { Colors } from "@/theme";
import { ms } from "@/theme/scale";
import { useTenantColours } from "@/components/TenantTheme";

import type { RequiredCourse, RequiredProficiency } from "../types";
import { REQUIRED_COURSE_BADGE, requiredCourseState } from "./requiredCourseStatus";
import { styles } from "./StudyConditions.styles";

type Route = { key: "course" | "capacity"; title: string };

/**
 * Turns an untyped route param into a list that can be mapped: undefined or a lone object gives
 * [], and [null, "a", { id: 1 }] gives [{ id: 1 }]. T is only asserted; the fields of the kept
 * objects are not checked.
 */
const records = <T,>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((x): x is T => typeof x === "object" && x !== null) : [];

export function RequiredCourseList({ resCheckCourse }: { resCheckCourse: RequiredCourse[] }) {
  const navigation = useNavigation();
  // The states are taken once, against the clock of the moment the tab mounts.
  const [courses] = useState(() => {
    // One now serves the whole list, so two courses with equal dates can't land in different
    // states.
    const now = dayjs();
    // A start of yesterday with no end gives "processing" and so the JungleGreen badge; a start of
    // tomorrow gives "coming" and YellowOrange. badge.color must be a key of Colors.
    return resCheckCourse.map((course) => ({
      course,
      badge: REQUIRED_COURSE_BADGE[requiredCourseState(course, now)],
    }));
  });
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {courses.map(({ course, badge }) => (
        <Pressable
          key={course.id}
          testID={`conditions.course.${course.id}`}
          accessibilityRole="button"
          style={styles.card}
          onPress={() => navigation.navigate(ScreenName.DETAIL_COURSE, { id: course.id })}
        >
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {course.name}
          </Text>
          <BadgeComponent status={badge.text} colorBg={Colors[badge.color]} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

export function TabCapacity({ capacities }: { capacities: RequiredProficiency[] }) {
  const { t } = useTranslation();
  // The id is the key when present, the position otherwise; the testID uses the position in both
  // cases.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {capacities.map((capacity, i) => (
        <View key={capacity.id ?? i} style={styles.card} testID={`conditions.capacity.${i}`}>
          <Text style={styles.label}>
            {t("common.capacity")}: <Text style={styles.value}>{capacity.proficiency}</Text>
          </Text>
          <Text style={styles.label}>
            {t("common.level")}: <Text style={styles.value}>{capacity.level}</Text>
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

export function StudyConditions() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, "StudyConditions">>();
  const layout = useWindowDimensions();
  const mainColour = useTenantColours().colorDefauld;
  // The initialisers run on the first render alone, so params changed while the screen is mounted
  // are not read again.
  const [resCheckCourse] = useState(() => records<RequiredCourse>(params?.resCheckCourse));
  const [checkCourse] = useState(() => records<RequiredProficiency>(params?.checkCourse));
  const [index, setIndex] = useState(0);
  // index counts positions in this array, so 0 is the courses tab and the order here is the order
  // on screen.
  const routes: Route[] = [
    { key: "course", title: t("common.course") },
    { key: "capacity", title: t("common.capacity") },
  ];

  // A key other than "course" falls through to the capacity scene, so a third tab would need its
  // own branch here.
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) =>
    route.key === "course" ? (
      <RequiredCourseList resCheckCourse={resCheckCourse} />
    ) : (
      <TabCapacity capacities={checkCourse} />
    );

  // The tab bar reads routes and index from this scope, so pressed and swiped tabs take their
  // highlight from the same state.
  return (
    <Container type="NO_BG" testID="courses.conditions">
      <Header
        left={{ icon: Icon.BACK, onPress: () => navigation.goBack() }}
        title={t("study_couditions.title")}
      />
      <ChildrenContainer>
        <View style={styles.notice}>
          <AppIcon name="book-check-o" size={ms(48)} color={Colors.JungleGreen} />
          <Text style={[styles.noticeTitle, { color: mainColour }]}>
            {t("study_couditions.warning_finish")}
          </Text>
          <Text style={styles.noticeText}>{t("study_couditions.content_waring_finish")}</Text>
        </View>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderScene={renderScene}
          initialLayout={{ width: layout.width }}
          renderTabBar={() => (
            <View style={styles.track} role="tablist">
              {routes.map((route, i) => (
                <Pressable
                  key={route.key}
                  testID={`conditions.tab.${route.key}`}
                  accessibilityRole="tab"
                  aria-selected={i === index}
                  style={[styles.tab, i === index && { backgroundColor: mainColour }]}
                  onPress={() => setIndex(i)}
                >
                  <Text style={[styles.tabText, i === index ? styles.focused : styles.unfocused]}>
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
