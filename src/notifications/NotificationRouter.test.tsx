/*
 * Checks how push data becomes a screen, first as a pure mapping and then through real navigation.
 * The mapping tests feed `routeForPush` good and bad ids and event codes. The router tests take
 * `navigationService` through its three stages: no container, a ref that is not mounted, and a
 * mounted stack. That service is shared by the tests, so its container is cleared after each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";
import { Text } from "react-native";

import { navigationService } from "@/navigation";
import { NotificationType } from "@/constants";

import { NotificationRouter, routeForPush } from "./NotificationRouter";

const COURSE = NotificationType.ADD_COURSE;
const EXAM = NotificationType.ADD_EXAM;

describe("routeForPush", () => {
  // Text ids may have leading blanks and trailing characters: the digits at the front are taken,
  // so "42abc" gives "42" and then 42.
  it.each([
    ["a text id", { eventCode: COURSE, targetId: "42" }],
    ["a numeric id", { eventCode: COURSE, targetId: 42 }],
    ["digits followed by letters", { eventCode: COURSE, targetId: "42abc" }],
    ["leading blanks", { eventCode: COURSE, targetId: " 42" }],
  ])("opens the course detail for a course with %s", (_case, data) => {
    expect(routeForPush(data)).toEqual({ name: "DetailCourse", params: { id: 42 } });
  });

  // Each row fails at its own point: "abc" and "-3" do not start with a digit, "0" and -3 are not
  // above zero, and the twenty nines exceed the largest safe integer, 2^53 - 1, where neighbouring
  // ids could no longer be told apart.
  it.each([
    ["letters only", "abc"],
    ["zero", "0"],
    ["a negative id", "-3"],
    ["a negative number", -3],
    ["an empty text", ""],
    ["no id", undefined],
    ["a non-finite number", Number.NaN],
    ["an id beyond safe integers", "99999999999999999999"],
  ])("opens nothing for a course with %s", (_case, targetId) => {
    expect(routeForPush({ eventCode: COURSE, targetId })).toBeUndefined();
  });

  it("opens the exam lobby with the exam id as a number", () => {
    expect(routeForPush({ eventCode: EXAM, targetId: "7" })).toEqual({
      name: "StartExam",
      params: { id: 7 },
    });
  });

  // The id 5 is valid, so in the rows that have data it is the event code alone that prevents a
  // route.
  it.each([
    ["a training route", { eventCode: NotificationType.ADD_TRANING_ROUTE, targetId: "5" }],
    ["an unknown code", { eventCode: "EVENT_SOMETHING_ELSE", targetId: "5" }],
    ["no code", { targetId: "5" }],
    ["no data", undefined],
    ["null data", null],
  ])("opens nothing for %s", (_case, data) => {
    expect(routeForPush(data)).toBeUndefined();
  });
});

describe("NotificationRouter.navigate", () => {
  const Stack = createNativeStackNavigator();
  // Prints the route name and params as text, so a test can check what is on screen as well as the
  // navigation state.
  const Screen = ({ route }: { route: { name: string; params?: object } }) => (
    <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
  );

  afterEach(() => {
    navigationService.navigation = undefined;
  });

  it("does nothing, without throwing, before any container is configured", () => {
    // The data is valid on purpose: it yields a route, so the call gets as far as the missing
    // container.
    expect(() =>
      new NotificationRouter(undefined).navigate({ eventCode: COURSE, targetId: "42" }),
    ).not.toThrow();
  });

  it("does nothing while the configured container is not mounted yet", () => {
    // No `NavigationContainer` receives this ref, so it stays not ready.
    const ref = createNavigationContainerRef<ParamListBase>();
    navigationService.configure(ref);
    expect(() =>
      new NotificationRouter(undefined).navigate({ eventCode: COURSE, targetId: "42" }),
    ).not.toThrow();
    expect(ref.isReady()).toBe(false);
  });

  it("opens the route on the mounted container", async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    navigationService.configure(ref);
    const screen = await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SplashScreen" component={Screen} />
          <Stack.Screen name="DetailCourse" component={Screen} />
          <Stack.Screen name="StartExam" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    await act(async () => {
      new NotificationRouter(undefined).navigate({ eventCode: COURSE, targetId: "42abc" });
    });
    expect(ref.getCurrentRoute()).toMatchObject({ name: "DetailCourse", params: { id: 42 } });
    expect(screen.getByText('DetailCourse {"id":42}')).toBeTruthy();

    await act(async () => {
      // Without a route the router returns before navigating, so the course opened above must stay
      // current.
      new NotificationRouter(undefined).navigate({ eventCode: NotificationType.ADD_TRANING_ROUTE });
    });
    expect(ref.getCurrentRoute()?.name).toBe("DetailCourse");
  });
});
