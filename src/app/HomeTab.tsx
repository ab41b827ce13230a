import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";

import { guardScreen, tabScreenFor } from "@/app/routeScreens";
import { AppIcon } from "@/components/AppIcon";
import { HOME_TABS, type HomeTabParamList, type TabRouteName } from "@/navigation/routes";
import { t } from "@/i18n";
import { Colors } from "@/theme";
import { ms, ScaledSheet } from "@/theme/scale";
import { useTenantColours } from "@/components/TenantTheme";

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** Glyph of each tab: solid when focused, outline otherwise. */
export const TAB_GLYPHS: Record<TabRouteName, { focused: string; idle: string }> = {
  overview: { focused: "chart-pie-alt", idle: "chart-pie-alt-o" },
  mycaurse: { focused: "book-open", idle: "book-open-o" },
  MyExam: { focused: "university", idle: "university-o" },
  trending: { focused: "pulse", idle: "pulse-o" },
  notification: { focused: "notification", idle: "notification-o" },
};

// Each tab is named by its screen's title, as the icon-only bar gives a screen reader nothing
// else. The dashboard has no title bar: its greeting heads it.
const TAB_NAMES: Record<TabRouteName, () => string> = {
  overview: () => "Xin chào",
  mycaurse: () => t("course.title"),
  MyExam: () => t("my_exam.title"),
  trending: () => t("common.learning"),
  notification: () => t("notification.title"),
};

// Each tab has its own boundary so a failing tab leaves the bar usable.
const TAB_SCREENS = Object.fromEntries(
  HOME_TABS.map((name) => [name, guardScreen(tabScreenFor(name))]),
) as Record<TabRouteName, ReturnType<typeof guardScreen>>;

const ICON_SIZE = ms(30, 0.3);

export function HomeTab() {
  const mainColour = useTenantColours().colorDefauld;

  return (
    <Tab.Navigator
      screenOptions={({ route, navigation }) => ({
        headerShown: false,
        tabBarLabel: "",
        tabBarShowLabel: false,
        tabBarActiveTintColor: mainColour,
        tabBarInactiveTintColor: Colors.brightGray,
        tabBarStyle: styles.bar,
        tabBarButtonTestID: `home.tab.${route.name}`,
        tabBarAccessibilityLabel: TAB_NAMES[route.name](),
        // The bar draws an active and an inactive slot and shows one; only the slot matching the
        // tab's state gets a glyph, so each tab has exactly one.
        tabBarIcon: ({ focused }) =>
          focused === navigation.isFocused() ? (
            <AppIcon
              testID={`home.tab.${route.name}.icon`}
              name={focused ? TAB_GLYPHS[route.name].focused : TAB_GLYPHS[route.name].idle}
              size={ICON_SIZE}
              color={focused ? mainColour : Colors.ShuttleGray}
            />
          ) : null,
      })}
    >
      {HOME_TABS.map((name) => (
        <Tab.Screen key={name} name={name} component={TAB_SCREENS[name]} />
      ))}
    </Tab.Navigator>
  );
}

export default HomeTab;

const styles = ScaledSheet.create({
  bar: {
    backgroundColor: Colors.white,
    borderTopWidth: 0,
    height: "70@ms0.3",
    paddingTop: "7@ms0.3",
    paddingBottom: "10@ms0.3",
    shadowColor: "rgba(186, 191, 199, 0.12)",
    shadowRadius: 2,
    shadowOpacity: 0.7,
    elevation: 0,
  },
});
