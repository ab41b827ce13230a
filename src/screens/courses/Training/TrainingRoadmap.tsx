/*
 * Shows two tabs, the learner's routes and a placeholder page, under a pill-shaped bar. The index
 * held here is the one record of which tab is open: a press calls jumpTo, TabView answers through
 * onIndexChange, and the new index comes back to the bar as navigationState.
 */
import { useState } from "react";
import { Pressable, Text, useWindowDimensions, View } from "react-native";
import { TabView, type SceneRendererProps, type NavigationState } from "react-native-tab-view";

import { t } from "@/i18n";
import { useTenantColours } from "@/components/TenantTheme";
import { Colors } from "@/theme";

import { CommingSoon } from "./CommingSoon";
import { TabLearning } from "./TabLearning";
import { styles } from "./Training.styles";

type RoadmapRoute = { key: "learning" | "otherlearning"; title: string };

/**
 * The titles are translation keys, put through t only when the bar draws them. The array stands
 * outside the component so that each render passes the same one.
 */
const ROUTES: RoadmapRoute[] = [
  { key: "learning", title: "common.learning" },
  { key: "otherlearning", title: "common.otherlearning" },
];

const renderScene = ({ route }: { route: RoadmapRoute }) =>
  route.key === "learning" ? <TabLearning /> : <CommingSoon />;

export function TrainingRoadmap() {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      renderTabBar={(props) => <PillTabBar {...props} width={layout.width} />}
    />
  );
}

function PillTabBar({
  navigationState,
  jumpTo,
  width,
}: SceneRendererProps & { navigationState: NavigationState<RoadmapRoute>; width: number }) {
  const { colorDefauld } = useTenantColours();
  // Both pills fit inside the bar with a gap of 8: at a window width of 390 the bar is 342 wide,
  // its padding leaves 334, and two pills of 163 take 326. Changing the bar's 48 or its padding
  // means changing this 64 too.
  const pillWidth = (width - 64) / 2;
  return (
    <View style={[styles.tabBar, { width: width - 48 }]} accessibilityRole="tablist">
      {navigationState.routes.map((route, i) => {
        const focused = i === navigationState.index;
        return (
          <Pressable
            key={route.key}
            testID={`training.tab.${route.key}`}
            accessibilityRole="tab"
            aria-selected={focused}
            onPress={() => jumpTo(route.key)}
            style={[
              styles.tabPill,
              { width: pillWidth },
              focused && { backgroundColor: colorDefauld },
            ]}
          >
            <Text style={[styles.tabLabel, { color: focused ? Colors.white : Colors.OsloGray }]}>
              {t(route.title)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
