/*
 * Runs the course detail screen in a real navigator against a server whose replies the test hands
 * out one by one. Requests are collected in the order they are sent, so the index tells which one
 * is answered: first the course, then its author, then whatever the test sets off. Holding a reply
 * back is what lets the tests look at the screen between two courses or leave it during a check.
 */
import { configureStore } from "@reduxjs/toolkit";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { Provider } from "react-redux";

import { pendingServer, type PendingRequest } from "@/api/testing/pendingServer";
import { TestQueries } from "@/api/testing/TestQueries";
import type { StoreMock } from "@/store/testing/storeMock";

import { DetailCourse } from "./DetailCourse";

// Jest lifts this call above the imports, so the screen already gets the mocked store when it
// loads.
jest.mock("@/store", () => jest.requireActual<StoreMock>("@/store/testing/storeMock").hooks());

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Stands in for the other screens and prints its route name, so a test can read where navigation
 * ended.
 */
function Target({ route }: { route: { name: string } }) {
  return <Text testID="target">{route.name}</Text>;
}

async function show(id: number) {
  const store = configureStore({
    reducer: { styleThemeReducer: () => ({ colorDefauld: "#0E7C7B", imgDefault: [] }) },
  });
  await render(
    <TestQueries>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
            <Stack.Screen name="Home" component={Target} />
            <Stack.Screen name="DetailCourse" component={DetailCourse} initialParams={{ id }} />
            <Stack.Screen name="TabCourse" component={Target} />
            <Stack.Screen name="TabDetail" component={Target} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </TestQueries>,
  );
  // Home is mounted first and the detail is opened on top of it, which gives goBack a screen to
  // return to.
  await act(async () => navigation.navigate("DetailCourse", { id }));
}

/**
 * A complete reply with a course being studied; the given fields replace single values of it.
 */
const course = (fields: Record<string, unknown>) => ({
  code: 200,
  data: {
    name: "Quản lý dự án",
    topicName: "Kỹ năng",
    status: "CourseService.LearnerStudying",
    author: { userId: 9 },
    ...fields,
  },
});
const author = { code: 200, data: { firstName: "Minh", lastName: "Trần" } };

/**
 * The async act waits for the updates the reply causes, so the next line sees the redrawn screen.
 */
const reply = (request: PendingRequest | undefined, body: unknown) =>
  act(async () => request?.answer(body));
/**
 * Text children may be one string or several pieces; both come out as one string.
 */
const shown = (id: string) => [screen.getByTestId(id).props.children].flat().join("");

afterEach(() => jest.restoreAllMocks());

describe("course detail with odd field types", () => {
  // Each row spoils one field, then names the text to read and what it should be. A number is
  // shown as text, a record as empty.
  it.each([
    ["a number as the topic", { topicName: 5 }, "detail.name", "Quản lý dự án"],
    ["a record as the name", { name: { vi: "x" } }, "detail.name", ""],
    ["a record as the learner count", { numberOfLearner: { n: 3 } }, "detail.learners", ""],
  ])("draws %s as text instead of failing", async (_, fields, testID, text) => {
    // Set up before the screen is shown, because the course is requested on opening.
    const sent = pendingServer();
    await show(1);
    await reply(sent[0], course(fields));
    await reply(sent[1], author);
    expect(shown(testID)).toBe(text);
    expect(screen.getByTestId("detail.action")).toBeTruthy();
  });

  it.each([
    ["a list", []],
    ["a text", "course"],
    ["nothing", null],
  ])("takes %s as no course: the error panel, no action button", async (_, data) => {
    const sent = pendingServer();
    await show(1);
    await reply(sent[0], { code: 200, data });
    expect(screen.getByTestId("error-view")).toBeTruthy();
    expect(screen.queryByTestId("detail.action")).toBeNull();
    // Only the course was asked for: without one, no author request follows.
    expect(sent).toHaveLength(1);
  });
});

describe("course detail across courses", () => {
  it("shows nothing of the previous course while another course's detail loads", async () => {
    const sent = pendingServer();
    await show(1);
    await reply(sent[0], course({ name: "Khóa một" }));
    await reply(sent[1], author);
    expect(shown("detail.name")).toBe("Khóa một");
    // Navigating to the route already in front changes its params and keeps the mounted screen, so
    // state of the first course could carry over.
    await act(async () => navigation.navigate("DetailCourse", { id: 2 }));
    // Requests 0 and 1 belonged to course 1, so this is the detail of course 2. It is still
    // unanswered while the next two lines look for remains of the first.
    expect(sent[2].params).toEqual({ id: 2 });
    expect(screen.queryByTestId("detail.name")).toBeNull();
    expect(screen.queryByTestId("detail.action")).toBeNull();
    await reply(sent[2], course({ name: "Khóa hai" }));
    await reply(sent[3], author);
    expect(shown("detail.name")).toBe("Khóa hai");
  });

  it("a failed course does not show as failed once another course is asked for", async () => {
    const sent = pendingServer();
    await show(1);
    // A success code without data counts as a failure.
    await reply(sent[0], { code: 200 });
    expect(screen.getByTestId("error-view")).toBeTruthy();
    await act(async () => navigation.navigate("DetailCourse", { id: 2 }));
    expect(screen.queryByTestId("error-view")).toBeNull();
  });

  it("an entry check that answers after the learner has left opens nothing", async () => {
    const sent = pendingServer();
    await show(1);
    await reply(sent[0], course({}));
    await reply(sent[1], author);
    await fireEvent.press(screen.getByText("Tiếp tục học"));
    const check = sent[2];
    expect(check.url).toBe("learner/check-course-require");
    // The check is still open when the learner goes back, and is answered only afterwards.
    await act(async () => navigation.goBack());
    await reply(check, { code: 200, data: [] });
    // The check takes two replies. If the second request was never sent, the optional call in
    // reply does nothing.
    await reply(sent[3], { code: 200, data: [] });
    expect(shown("target")).toBe("Home");
  });

  // The counterpart of the test before: the same replies do open the course, so staying on Home
  // there comes from leaving and not from the answers.
  it("an entry check that answers while the learner stays opens the course", async () => {
    const sent = pendingServer();
    await show(1);
    await reply(sent[0], course({}));
    await reply(sent[1], author);
    await fireEvent.press(screen.getByText("Tiếp tục học"));
    await reply(sent[2], { code: 200, data: [] });
    await reply(sent[3], { code: 200, data: [] });
    expect(shown("target")).toBe("TabCourse");
  });
});
