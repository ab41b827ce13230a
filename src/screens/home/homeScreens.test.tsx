/*
 * Renders whole home screens against a fake server and checks what they store, show and open. A
 * test passes canned replies to serve, which replaces apiClient.get, then mounts a screen with
 * show inside a real navigator whose other routes are stubs. Pressing a control replaces the
 * visible route with a stub that prints its name and parameters, so navigation is checked as plain
 * text. serve has to come before show, because the screens send their requests as soon as they
 * mount.
 */
import { configureStore } from "@reduxjs/toolkit";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";

import { TestQueries } from "@/api/testing/TestQueries";
import { apiClient } from "@/api";
import { styleThemeReducer } from "@/store/styleTheme";
import { userReducer } from "@/store/user";
import type { StoreMock } from "@/store/testing/storeMock";

import { Notification } from "./Notification";
import { Overview } from "./Overview";

// The hooks only: the app's own store would start its persistence timer on import.
jest.mock("@/store", () => jest.requireActual<StoreMock>("@/store/testing/storeMock").hooks());

/**
 * Keyed by request path. A value is the body to hand back, and an Error instance makes that
 * request reject.
 */
type Replies = Record<string, unknown>;

// The server as the screens see it: `apiClient` hands back reply bodies by path.
function serve(replies: Replies) {
  // Paths in the order they were requested, including those that go on to reject.
  const sent: string[] = [];
  jest.spyOn(apiClient, "get").mockImplementation(async (url: string) => {
    sent.push(url);
    // Query parameters are ignored, and a path without an entry resolves to undefined, which the
    // readers treat as no body.
    const reply = replies[url];
    // Throwing inside an async function gives a rejected promise, as a failed request would.
    if (reply instanceof Error) throw reply;
    return reply as never;
  });
  // The same array keeps growing after the return, so a test can read it once the screen has run.
  return sent;
}

const Stack = createNativeStackNavigator();

// Where the screens lead: each target shows the route it was opened with.
function Target({ route }: { route: { name: string; params?: unknown } }) {
  // Missing parameters print as null, so a route opened without any reads "ProfilScreen null". Key
  // order matters too, since the parameters are compared as JSON text.
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Each route that a tested control can open has to be listed, or the navigator would have no
 * screen for it.
 */
const TARGETS = ["TabCourse", "ProfilScreen", "CourseAll", "DetailCourse", "StartExam"];

/**
 * Builds a fresh store per call, so no profile or theme state passes from one test to the next.
 * Animations are off, so a press lands on its target without a transition to wait for.
 */
async function show(Screen: ComponentType) {
  const store = configureStore({ reducer: { userReducer, styleThemeReducer } });
  await render(
    <TestQueries>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name="Home" component={Screen} />
            {TARGETS.map((name) => (
              <Stack.Screen key={name} name={name} component={Target} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </TestQueries>,
  );
  // Returned so that a test can look at what the screen dispatched.
  return store;
}

/**
 * The paged reply shape, with the records under data.pageLists, where pageListsOf looks for them.
 */
const page = <T,>(items: T[]) => ({
  code: 200,
  data: { pageLists: items, totalRecord: items.length },
});

/**
 * One good reply for each of the four dashboard requests. The avatar is an empty text on purpose,
 * which leads to the initial letter and not a picture.
 */
const DASHBOARD: Replies = {
  "course/learner/get-paging-mobile": page([
    { id: 301, name: "Quản lý dự án nâng cao", progress: 0 },
    { id: 302, name: "Lãnh đạo chuyển đổi số", progress: 0 },
  ]),
  "courseuser/get-studying-course-content": page([
    { id: 340, courseId: 12, name: "Bài giảng video" },
  ]),
  "course/course-dashboard-user": {
    code: 200,
    data: { amountCourse: 27, totalTimeLearn: 7385, amountCourseComplete: 3 },
  },
  "profile/get-detail-update": {
    code: 200,
    data: { firstName: "Lan", lastName: "Nguyễn Thị", avatar: "" },
  },
};

// Fake timers have to be in place before a screen mounts, so that its reveal delays wait for the
// test to advance the clock.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks puts the real apiClient.get back, so each test has to call serve for itself.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * 1500 ms is the longer of the two reveal delays, so the studying list (1300 ms) is out by then as
 * well. The async act also lets the replies and the renders they cause finish.
 */
const revealWidgets = () => act(async () => jest.advanceTimersByTime(1500));

describe("dashboard", () => {
  it("stores the reloaded profile and opens each target with its parameters", async () => {
    serve(DASHBOARD);
    const store = await show(Overview);
    await revealWidgets();
    expect(store.getState().userReducer.detail_profile).toMatchObject({ firstName: "Lan" });
    expect(screen.getByTestId("dashboard.greeting.name").props.children).toBe("Lan Nguyễn Thị");
    expect(screen.getByTestId("dashboard.avatar.initial")).toBeTruthy();
    // 7385 seconds is 123 * 60 + 5, and the minutes are not folded into hours.
    expect(screen.getByTestId("dashboard.stat.1.value").props.children).toBe("123m 05s");

    // The record's courseId 12 and id 340 become CourseId and ContentId in the route parameters.
    await fireEvent.press(screen.getByTestId("dashboard.studying.item.0"));
    expect(screen.getByTestId("target").props.children).toBe(
      'TabCourse {"CourseId":12,"ContentId":340}',
    );
  });

  it.each([
    ["dashboard.avatar", "ProfilScreen null"],
    [
      "carousel.more",
      'CourseAll {"isCheck":"Recommended","titleHeader":"dashboard.title_propose"}',
    ],
    ["carousel.card.1", 'DetailCourse {"id":302}'],
  ])("%s opens %s", async (control, target) => {
    serve(DASHBOARD);
    await show(Overview);
    await revealWidgets();
    await fireEvent.press(screen.getByTestId(control));
    expect(screen.getByTestId("target").props.children).toBe(target);
  });

  // The load is sequential, so a failure in its first request also keeps the second and third from
  // being sent.
  it("a rejected first request sends nothing more and shows the empty view, not skeletons", async () => {
    const sent = serve({
      ...DASHBOARD,
      "course/learner/get-paging-mobile": new Error("Network Error"),
    });
    await show(Overview);
    await revealWidgets();
    // The profile is filtered out because it loads through a query of its own and is requested
    // whatever happens to the other three.
    expect(sent.filter((url) => url !== "profile/get-detail-update")).toEqual([
      "course/learner/get-paging-mobile",
    ]);
    expect(screen.queryByTestId("carousel.placeholder.0")).toBeNull();
    // Two empty views: one for the recommended courses, one for the studying contents.
    expect(screen.getAllByTestId("no-data")).toHaveLength(2);
    // The statistics were never requested, so the counter is blank and not 0.
    expect(screen.getByTestId("dashboard.stat.0.value").props.children).toBe("");
  });
});

describe("notification rows", () => {
  // targetId is unknown so that rows can carry it as a number, a numeric text or an unusable text.
  const row = (eventCode: string, targetId: unknown) => ({
    notification: { title: eventCode, body: "" },
    data: { eventCode, time: "2025-03-01T08:00:00", targetId },
  });
  // The order matters, since the tests below pick rows by index: 0 and 1 have a destination, 2 and
  // 3 do not.
  const NOTIFICATIONS = {
    "Notification/get-notifications": {
      code: 200,
      data: [
        row("EVENT_USER_ASSGINED_COURSE", "101"),
        row("EVENT_USER_ASSGINED_EXAM", 7001),
        row("EVENT_USER_ASSGINED_TRANINGCOURSE", "1"),
        row("EVENT_USER_ASSGINED_COURSE", "not a number"),
      ],
    },
  };

  // Row 0 carries "101" as a text, yet the route has to receive the number 101; row 1 is a number
  // already.
  it.each([
    [0, 'DetailCourse {"id":101}'],
    [1, 'StartExam {"id":7001}'],
  ])("row %i opens %s", async (index, target) => {
    serve(NOTIFICATIONS);
    await show(Notification);
    await fireEvent.press(await screen.findByTestId(`notification.row.${index}`));
    expect(screen.getByTestId("target").props.children).toBe(target);
  });

  // Row 2 has a numeric target but an event that opens no screen; row 3 has an event that does,
  // but a target that is not a number.
  it.each([2, 3])("row %i (a training route, or no usable target) opens nothing", async (index) => {
    serve(NOTIFICATIONS);
    await show(Notification);
    await fireEvent.press(await screen.findByTestId(`notification.row.${index}`));
    expect(screen.queryByTestId("target")).toBeNull();
  });
});
