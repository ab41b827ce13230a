/*
 * Builds the root stack from the list of route names. Each name is resolved to a screen and
 * wrapped by `guardScreen` once at module load, and rendering only maps the names to
 * `Stack.Screen` entries. The home tabs are the one special case, as their route holds a navigator
 * of its own.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from "@react-navigation/native-stack";
import { StyleSheet, View } from "react-native";

import { HomeTab } from "@/app/HomeTab";
import { guardScreen, NO_BACK_SWIPE, stackScreenFor } from "@/app/routeScreens";
import {
  STACK_ROUTES,
  ScreenName,
  type RootStackParamList,
  type StackRouteName,
} from "@/navigation/routes";

const Stack = createNativeStackNavigator<RootStackParamList>();

// Built once: a new component per render would remount every screen.
const SCREENS = Object.fromEntries(
  STACK_ROUTES.map((name) => [
    name,
    guardScreen(name === ScreenName.HOME_TAB ? HomeTab : stackScreenFor(name)),
  ]),
) as Record<StackRouteName, ReturnType<typeof guardScreen>>;

/**
 * One shared object, so the routes that use it get the same options on every render.
 */
const NO_SWIPE: NativeStackNavigationOptions = { gestureEnabled: false };

/**
 * Undefined leaves the swipe to the navigator's default. TabCourse, for example, gets
 * `gestureEnabled: false`, while DetailCourse gets no options.
 */
export function screenOptionsFor(name: StackRouteName): NativeStackNavigationOptions | undefined {
  return NO_BACK_SWIPE.has(name) ? NO_SWIPE : undefined;
}

/** The root stack: every screen of the app, headers hidden (screens draw their own). */
export function AppNavigator() {
  // The list order is the registration order, and the stack opens on its first route.
  return (
    <View testID="app.root" style={styles.root}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {STACK_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={SCREENS[name]}
            options={screenOptionsFor(name)}
          />
        ))}
      </Stack.Navigator>
    </View>
  );
}

export default AppNavigator;

const styles = StyleSheet.create({ root: { flex: 1 } });
