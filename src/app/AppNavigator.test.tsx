/*
 * Runs the real AppNavigator in a real navigation container, with fixture screens in place of the
 * areas' own. The fixtures print their route name and params, so a test can read from the screen
 * where navigation ended up. Together the cases cover route order, the fallbacks for unregistered
 * screens, the back swipe and the error boundary.
 */
import { STACK_ROUTES } from "@/navigation/routes";
import { configureStore } from "@reduxjs/toolkit";
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { AppNavigator, screenOptionsFor } from "@/app/AppNavigator";
import { styleThemeReducer } from "@/store/styleTheme";
import type { StoreMock } from "@/store/testing/storeMock";

// Fixture screens: one that draws its route, one that always fails.
jest.mock("@/screens/account/routes", () => {
  // Jest hoists mock factories above the imports, so each one requires the components it needs
  // itself.
  const { Text: FixtureText } = jest.requireActual<typeof import("react-native")>("react-native");
  const Named = ({ route }: { route: { name: string; params?: object } }) => (
    <FixtureText>{`screen ${route.name} ${JSON.stringify(route.params ?? null)}`}</FixtureText>
  );
  // Throws while rendering, which is the kind of failure an error boundary catches.
  const Broken = () => {
    throw new Error("bad reply");
  };
  return {
    stackScreens: { SplashScreen: Named, DetailCourse: Named, TabCourse: Named, StartExam: Broken },
    tabScreens: {},
  };
});
// `mycaurse` is registered only as a tab here, which sets up the case where a stack route has to
// borrow a tab's screen.
jest.mock("@/screens/courses/routes", () => {
  const { Text: FixtureText } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    stackScreens: {},
    tabScreens: { mycaurse: () => <FixtureText>my courses tab</FixtureText> },
  };
});

// The app's store without redux-persist's restore timer, which would keep Jest running.
jest.mock("@/store", () => jest.requireActual<StoreMock>("@/store/testing/storeMock").appStore());
jest.mock("@/screens/home/routes", () => ({ stackScreens: {}, tabScreens: {} }));
jest.mock("@/screens/exam/routes", () => ({ stackScreens: {}, tabScreens: {} }));

/**
 * Gives each test a fresh store and container, and returns the ref so the test can navigate from
 * outside the tree.
 */
async function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = configureStore({ reducer: { styleThemeReducer } });
  await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

describe("AppNavigator", () => {
  it("registers the stack's routes in order and starts on the splash screen", async () => {
    const ref = await renderStack();
    // `toEqual` compares order as well as content, so a reordered or missing route fails.
    expect(ref.getRootState()?.routeNames).toEqual(STACK_ROUTES);
    expect(ref.getCurrentRoute()?.name).toBe("SplashScreen");
    expect(screen.getByText("screen SplashScreen null")).toBeTruthy();
  });

  it("shows a placeholder for a route whose screen is not built yet", async () => {
    const ref = await renderStack();
    // None of the mocked areas registers this route, so the navigator has to supply the
    // placeholder.
    await act(async () => ref.navigate("Achievements"));
    expect(screen.getByTestId("placeholder.Achievements")).toBeTruthy();
  });

  it("shows a home tab's screen under its stack route when only the tab is registered", async () => {
    const ref = await renderStack();
    await act(async () => ref.navigate("MyCourse"));
    expect(screen.getByText("my courses tab")).toBeTruthy();
  });

  // The last column is the raw option: undefined means the route sets nothing and the navigator's
  // default applies, which differs from an explicit true.
  it.each([
    ["TabCourse", { CourseId: 3 }, false],
    ["DetailCourse", { id: 3 }, undefined],
  ])("on %s sets the back swipe to %s", async (name, params, gestureEnabled) => {
    const ref = await renderStack();
    await act(async () => ref.navigate(name, params));
    expect(ref.getCurrentRoute()?.name).toBe(name);
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
    expect((ref.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled).toBe(
      gestureEnabled,
    );
  });

  // Checks every route without rendering, so a route that gains or loses the swipe by accident
  // shows up here.
  it("turns the back swipe off on the home tabs and the course learning screen only", () => {
    const off = STACK_ROUTES.filter((name) => screenOptionsFor(name)?.gestureEnabled === false);
    expect(off).toEqual(["HomeTab", "TabCourse"]);
  });

  it("keeps a failing screen inside its boundary and offers the way back", async () => {
    const ref = await renderStack();
    // React logs errors caught by a boundary; silencing the console keeps the expected failure out
    // of the test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    // This puts a working screen beneath the failing one. The stack becomes SplashScreen,
    // DetailCourse, StartExam, so going back must land on DetailCourse with its `id` of 5 intact.
    await act(async () => ref.navigate("DetailCourse", { id: 5 }));
    await act(async () => ref.navigate("StartExam", { id: 9 }));
    expect(screen.getByTestId("error-view")).toBeTruthy();

    await fireEvent.press(screen.getByTestId("error-view.button"));
    expect(ref.getCurrentRoute()?.name).toBe("DetailCourse");
    expect(screen.getByText('screen DetailCourse {"id":5}')).toBeTruthy();
  });
});
