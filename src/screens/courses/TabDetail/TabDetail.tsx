/*
 * Shows the information of one course in four tabs, with a header titled by the courseName param.
 * TabDetail reads the course id once per render and passes it to the scenes, which do their own
 * loading and handle an undefined id themselves. The index state ties the pager and the custom tab
 * bar together: a swipe or a press sets it, and the bar draws its highlight from it.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, Text, useWindowDimensions, View } from "react-native";
import { TabView, type SceneRendererProps } from "react-native-tab-view";

import { ChildrenContainer } from "@/components/ChildrenContainer";
import { Container } from "@/components/Container";
import { Header, Icon } from "@/components/Header";
import type { RootStackParamList } from "@/navigation/routes";
import { useTenantColours } from "@/components/TenantTheme";

import { courseIdOf } from "../lib/courseId";
import { References } from "../References";
import { Content } from "./Content";
import { Introduce } from "./Introduce";
import { Proficiencies } from "./Proficiencies";
import { styles } from "./TabDetail.styles";

/**
 * Ties TABS to renderScene: a key added here needs an entry in TABS to appear and a case in the
 * switch to draw something.
 */
type TabKey = "introduce" | "content" | "references" | "proficiencies";
type Route = { key: TabKey; title: string };

/**
 * The titles are translation keys, resolved inside the component where t is available. The order
 * is the order of the tabs, and index 0, the introduction, opens first.
 */
const TABS: { key: TabKey; title: string }[] = [
  { key: "introduce", title: "detail_course.tab.introduce" },
  { key: "content", title: "detail_course.tab.content" },
  { key: "references", title: "detail_course.tab.References" },
  { key: "proficiencies", title: "detail_course.tab.Proficiencies" },
];

export function TabDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, "TabDetail">>();
  // The param is untrusted input from navigation, so it goes through courseIdOf; the scenes accept
  // the undefined that may result.
  const id = courseIdOf(params?.id);
  // The window width gives TabView a size for its first layout, before it has measured itself.
  const layout = useWindowDimensions();
  const mainColour = useTenantColours().colorDefauld;
  const [index, setIndex] = useState(0);
  const routes: Route[] = TABS.map((tab) => ({ key: tab.key, title: t(tab.title) }));

  // The cases cover the whole TabKey union, so no default is needed. References takes the id as
  // courseId, unlike the other three.
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    switch (route.key) {
      case "introduce":
        return <Introduce id={id} />;
      case "content":
        return <Content id={id} />;
      case "references":
        return <References courseId={id} />;
      case "proficiencies":
        return <Proficiencies id={id} />;
    }
  };

  // An unselected tab keeps its underline in a transparent colour instead of dropping it, so the
  // bar's height and the text positions stay put when the selection moves. The bar scrolls
  // sideways, so long translated titles remain reachable.
  return (
    <Container type="NO_BG" testID="courses.tabDetail">
      <Header
        left={{ icon: Icon.BACK, onPress: () => navigation.goBack() }}
        title={params?.courseName ?? ""}
      />
      <ChildrenContainer hidePaddingTop>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderScene={renderScene}
          initialLayout={{ width: layout.width }}
          renderTabBar={() => (
            <View style={styles.tabBar}>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
                {routes.map((route, i) => (
                  <Pressable
                    key={route.key}
                    testID={`tabdetail.tab.${route.key}`}
                    accessibilityRole="tab"
                    aria-selected={i === index}
                    style={styles.tab}
                    onPress={() => setIndex(i)}
                  >
                    <Text style={[styles.tabText, i === index ? styles.focused : styles.unfocused]}>
                      {route.title}
                    </Text>
                    <View
                      style={[
                        styles.underline,
                        { backgroundColor: i === index ? mainColour : "transparent" },
                      ]}
                    />
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          )}
        />
      </ChildrenContainer>
    </Container>
  );
}
