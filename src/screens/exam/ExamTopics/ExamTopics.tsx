/*
 * Draws two tabs over one built-in list of sample exams, with a tab bar of its own in place of the
 * library's. The selected index is the one piece of state: a swipe changes it through the tab view
 * and a press through the bar, and both the page and the bar's highlight follow from it. The two
 * pages show the same cards and differ in what a press on a card does.
 */
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, Text, useWindowDimensions, View } from "react-native";
import { TabView, type SceneRendererProps } from "react-native-tab-view";

import { ChildrenContainer } from "@/components/ChildrenContainer";
import { Container } from "@/components/Container";
import { Header, Icon } from "@/components/Header";
import { ItemCourse } from "@/screens/courses/CourseCard";
import type { CourseListItem } from "@/screens/courses/types";
import { ScreenName } from "@/navigation/routes";
import { useTenantColours } from "@/components/TenantTheme";

import { styles } from "./ExamTopics.styles";
import { SAMPLE_EXAMS, type SampleExam } from "./sampleExams";

/**
 * The key picks the scene and ends the tab's test ID, while the title is only shown, so a
 * translation can change without touching the logic.
 */
type Route = { key: "notOver" | "finished"; title: string };

const ignore = () => undefined;

/**
 * Leaves the meaning of a press to the caller, which receives the whole sample and can decide by
 * its status.
 */
function SampleList({ onPress }: { onPress: (sample: SampleExam) => void }) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {SAMPLE_EXAMS.map((sample) => (
        <Pressable
          key={sample.id}
          testID={`exam.topics.sample.${sample.id}`}
          accessibilityRole="button"
          onPress={() => onPress(sample)}
          style={styles.card}
        >
          <ItemCourse item={sample as unknown as CourseListItem} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** Built-in sample exams in two tabs; nothing in the app opens this screen. */
export function ExamTopics() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { colorDefauld } = useTenantColours();
  // The window's width serves as the initial layout, so the pages have a width before the first
  // measurement.
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Built on each render so that the titles follow the current language; the order fixes the
  // indexes, 0 for notOver and 1 for finished.
  const routes: Route[] = [
    { key: "notOver", title: t("exam_topics.tab.not_over.title") },
    { key: "finished", title: t("exam_topics.tab.finished.title") },
  ];

  const renderScene = ({ route }: SceneRendererProps & { route: Route }) =>
    route.key === "notOver" ? (
      <SampleList
        onPress={(sample) => {
          // Status 1 alone leads on to the start screen: samples 1 and 4 navigate, while a press
          // on 2, 3, 5 or 6 does nothing.
          if (sample.statusId === 1) navigation.navigate(ScreenName.START_EXAM, undefined);
        }}
      />
    ) : (
      <SampleList onPress={() => navigation.navigate(ScreenName.EXAM_TOPICS)} />
    );

  return (
    <Container type="NO_BG" testID="exam.topics">
      <Header
        left={{ icon: Icon.BACK, onPress: () => navigation.goBack() }}
        title={t("exam_topics.title")}
        right={{ icon1: { icon: Icon.SEARCH, onPress: ignore } }}
      />
      <ChildrenContainer hidePaddingTop>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderScene={renderScene}
          initialLayout={{ width: layout.width }}
          renderTabBar={() => (
            <View style={styles.track}>
              {routes.map((route, i) => (
                <Pressable
                  key={route.key}
                  testID={`exam.topics.tab.${route.key}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: i === index }}
                  style={[styles.tab, i === index && { backgroundColor: colorDefauld }]}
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
