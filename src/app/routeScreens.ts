import { createElement } from "react";
import { StyleSheet, Text, View } from "react-native";

import { lazyScreen } from "@/app/LazyScreen";
import { withErrorBoundary } from "@/components/ErrorBoundary";
import type { StackRouteName, TabRouteName } from "@/navigation/routes";
import type { Screen, ScreenAreaRoutes } from "@/navigation";
import * as account from "@/screens/account/routes";
import * as courses from "@/screens/courses/routes";
import * as exam from "@/screens/exam/routes";
import * as home from "@/screens/home/routes";
import * as lesson from "@/screens/lesson/routes";

/** Entries where the back swipe would leave a screen the learner must not swipe away from. */
export const NO_BACK_SWIPE: ReadonlySet<StackRouteName> = new Set<StackRouteName>([
  "HomeTab",
  "TabCourse",
]);

const placeholders = new Map<string, Screen>();

/** A plain screen standing in for a route whose screen has not been built. */
export function placeholderFor(name: string): Screen {
  let screen = placeholders.get(name);
  if (!screen) {
    const Placeholder = () =>
      createElement(
        View,
        { testID: `placeholder.${name}`, style: styles.placeholder },
        createElement(Text, null, name),
      );
    Placeholder.displayName = `Placeholder(${name})`;
    screen = Placeholder;
    placeholders.set(name, screen);
  }
  return screen;
}

// Each area's `routes.ts`: the screens of the first road (`stackScreens`, `tabScreens`), and a
// `lazyArea` (or more, `lazyAreas`) naming the routes whose screens come in with its own chunk. A new area adds
// its `routes.ts` here.
const areas: ScreenAreaRoutes[] = [account, home, courses, exam, lesson];

const stackScreens: Partial<Record<StackRouteName, Screen>> = {};
const tabScreens: Partial<Record<TabRouteName, Screen>> = {};
for (const area of areas) {
  Object.assign(stackScreens, area.stackScreens);
  Object.assign(tabScreens, area.tabScreens);
  for (const lazy of [...(area.lazyAreas ?? []), ...(area.lazyArea ? [area.lazyArea] : [])]) {
    for (const name of lazy.stack) {
      stackScreens[name as StackRouteName] ??= lazyScreen(
        lazy,
        "stack",
        name,
        placeholderFor(name),
      );
    }
    for (const name of lazy.tabs) {
      tabScreens[name] ??= lazyScreen(lazy, "tab", name, placeholderFor(name));
    }
  }
}

// The stack routes that show a home tab's screen outside the tabs.
const TAB_OF_ROUTE: Partial<Record<StackRouteName, TabRouteName>> = {
  MyCourse: "mycaurse",
  MyExam: "MyExam",
};

export function stackScreenFor(name: StackRouteName): Screen {
  const tab = TAB_OF_ROUTE[name];
  return stackScreens[name] ?? (tab && tabScreens[tab]) ?? placeholderFor(name);
}

export function tabScreenFor(name: TabRouteName): Screen {
  return tabScreens[name] ?? placeholderFor(name);
}

/** The screen inside an error boundary, so a failing screen shows the error view, not a blank app. */
export function guardScreen(Screen: Screen): Screen {
  return withErrorBoundary(Screen);
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#fff" },
});
