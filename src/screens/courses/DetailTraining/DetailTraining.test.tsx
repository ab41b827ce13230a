/*
 * Renders the training screen against a real redux store with the training route reducer, while
 * the API client's get and post are mocks. `open` fills the slice first and then mounts the
 * screen; the tests press the arrows or the complete button and read the result by test id. The
 * get mock stands for the timeline reload and the post mock for completing a step, so a test
 * controls separately what the slice receives and whether a completion succeeds.
 */
import { combineReducers, configureStore } from "@reduxjs/toolkit";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { TestQueries } from "@/api/testing/TestQueries";
import { apiClient } from "@/api";
import { routeTrainingCreators, trainingRouteReducer } from "@/store/trainingRoute";
import type { StoreMock } from "@/store/testing/storeMock";

import { DetailTraining } from "./DetailTraining";
import type { TrainingStep } from "./trainingSteps";

// The screen reads the store through the app's hooks; no persisted store is built here.
jest.mock("@/store", () => jest.requireActual<StoreMock>("@/store/testing/storeMock").hooks());
// Only the client is replaced; the other exports of the module stay real, so the code that judges
// a reply runs as in the app.
jest.mock("@/api", () => ({
  ...jest.requireActual<typeof import("@/api")>("@/api"),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;

/**
 * By default a step is neither completed nor open for completion and has one course. `fields` is
 * spread last and overrides that.
 */
const step = (id: number, fields: Partial<TrainingStep> = {}): TrainingStep => ({
  id,
  name: `Bước số ${id}`,
  startDate: "2026-03-01T08:00:00",
  endDate: "2026-06-30T17:00:00",
  isComplete: false,
  stepStatus: false,
  learningStepCourses: [{ code: "KH01", name: "Khóa A", progress: 40 }],
  learningStepExams: [],
  ...fields,
});

/**
 * One step for each state: the first is completed, the second can be completed now, the third is
 * neither.
 */
const ROUTE = [
  step(1, { isComplete: true }),
  step(2, {
    stepStatus: true,
    learningStepCourses: [],
    learningStepExams: [
      { code: "", name: "Kì thi 1", examId: 11 },
      { code: "KT2", name: "Kì thi 2", examId: 12 },
    ],
  }),
  step(3),
];

async function open(steps: TrainingStep[]) {
  const store = configureStore({
    reducer: combineReducers({
      trainingRouteReducer,
      styleThemeReducer: () => ({ colorDefauld: "#0E7C7B", imgDefault: [] }),
    }),
  });
  // The steps must be in the slice before the render: the screen takes its total and its first
  // position from the store once, on mounting, and a later dispatch would not change them.
  store.dispatch(routeTrainingCreators.handleRouteTraining(steps));
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  await render(
    <TestQueries>
      <Provider store={store}>
        <DetailTraining
          navigation={navigation as never}
          route={{
            key: "k",
            name: "DetailTraining",
            params: { trainingRouteId: 5, nameTraining: "Lộ trình" },
          }}
        />
      </Provider>
    </TestQueries>,
  );
  return store;
}

/**
 * Children may be one string or an array of pieces; flattening and joining gives the same text for
 * both.
 */
const text = (id: string) => [screen.getByTestId(id).props.children].flat().join("");
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

beforeEach(() => {
  // mockReset also drops replies set by an earlier test. Reloads then answer with the unchanged
  // route unless the test sets another reply.
  get.mockReset().mockResolvedValue({ code: 200, data: ROUTE });
  post.mockReset();
});

describe("training route detail", () => {
  it("walks three steps with the arrows bounded by the route as it opened", async () => {
    await open(ROUTE);
    expect(text("trainingDetail.counter")).toBe("1/3 Bước");
    expect(disabled("trainingDetail.previous")).toBe(true);
    expect(screen.getByTestId("trainingDetail.completed")).toBeTruthy();
    expect(screen.queryByTestId("trainingDetail.complete")).toBeNull();

    await fireEvent.press(screen.getByTestId("trainingDetail.next"));
    expect(text("trainingDetail.counter")).toBe("2/3 Bước");
    expect(screen.getByTestId("trainingDetail.complete")).toBeTruthy();
    // Only exams: their card alone, an eye on each and a badge only where the code is not empty.
    expect(screen.queryByTestId("training.step.courses")).toBeNull();
    expect(screen.getByTestId("training.step.exam.1.eye")).toBeTruthy();
    expect(screen.queryByTestId("training.step.exam.0.code")).toBeNull();
    expect(screen.getByTestId("training.step.exam.1.code")).toBeTruthy();

    await fireEvent.press(screen.getByTestId("trainingDetail.next"));
    expect(text("trainingDetail.counter")).toBe("3/3 Bước");
    // The total is 3, so on the third step there is nowhere further to go.
    expect(disabled("trainingDetail.next")).toBe(true);
    expect(get).toHaveBeenCalledWith("trainingroute/get-user-training-route-timeline", {
      params: { trainingRouteId: 5 },
      signal: expect.any(AbortSignal),
    });
  });

  it("completes the open step: the mark shows, the button goes, the timeline reloads", async () => {
    post.mockResolvedValue({ code: 200, data: true });
    await open(ROUTE);
    await fireEvent.press(screen.getByTestId("trainingDetail.next"));
    // Moving to step 2 already caused a reload. Clearing the calls here, which keeps the reply,
    // lets the count below cover only the reload after the completion.
    get.mockClear();
    await fireEvent.press(screen.getByTestId("trainingDetail.complete"));

    expect(post).toHaveBeenCalledWith("trainingroute/set-complete", { LearningStepId: 2 });
    // The reloaded route still says step 2 is not complete, so the mark can only come from the
    // screen's own position, not from the reply.
    expect(screen.getByTestId("trainingDetail.completed")).toBeTruthy();
    expect(screen.queryByTestId("trainingDetail.complete")).toBeNull();
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Bạn đã hoàn thành bước lộ trình")).toBeTruthy();
  });

  // The refusal and the missing body are resolved promises, not rejections, yet they must end in
  // the same error notice as a failed request.
  it.each([
    ["the server refuses", () => post.mockResolvedValue({ code: 400, data: null })],
    ["the request fails", () => post.mockRejectedValue(new Error("offline"))],
    ["the sign-in was lost", () => post.mockResolvedValue(undefined)],
  ])("keeps the button and says so when %s", async (_case, arrange) => {
    // This has to run after the reset in beforeEach, which would otherwise wipe the prepared
    // reply.
    arrange();
    await open(ROUTE);
    await fireEvent.press(screen.getByTestId("trainingDetail.next"));
    await fireEvent.press(screen.getByTestId("trainingDetail.complete"));

    expect(screen.getByText("Hoàn thành bước lộ trình thất bại")).toBeTruthy();
    expect(screen.getByTestId("trainingDetail.complete")).toBeTruthy();
    expect(screen.queryByTestId("trainingDetail.completed")).toBeNull();
  });

  it("a reload that lands later recolours the slice but not the shown step", async () => {
    const store = await open(ROUTE);
    // Set after opening, so the screen starts from the old list and only the reload caused by the
    // press brings the completed step 2.
    get.mockResolvedValue({ code: 200, data: [step(1), step(2, { isComplete: true }), step(3)] });
    await fireEvent.press(screen.getByTestId("trainingDetail.next"));
    // The move used the list as it stood at the press: step 2 still offered.
    expect(screen.getByTestId("trainingDetail.complete")).toBeTruthy();
    // The reply did reach the store, which shows that the step on screen stayed as it was by
    // design of the position and not because the reload had yet to arrive.
    expect(store.getState().trainingRouteReducer.dataDetail[1]).toMatchObject({ isComplete: true });
  });

  it("a route without steps counts 0/0, shows the empty view and moves nowhere", async () => {
    get.mockResolvedValue({ code: 200, data: [] });
    await open([]);
    expect(text("trainingDetail.counter")).toBe("0/0 Bước");
    // The trailing blank stays because the missing step name is replaced by an empty string.
    expect(text("trainingDetail.title")).toBe("BƯỚC ");
    expect(screen.getByText("Hiện tại không có dữ liệu")).toBeTruthy();
    expect(disabled("trainingDetail.next")).toBe(false);
    await fireEvent.press(screen.getByTestId("trainingDetail.next"));
    // The single call is the reload started by this press; opening the screen requests nothing.
    expect(get).toHaveBeenCalledTimes(1);
    expect(text("trainingDetail.counter")).toBe("0/0 Bước");
  });

  it("skips entries of a step's lists that are no records", async () => {
    await open([
      step(1, {
        learningStepCourses: [null, { code: 7, name: { vi: "x" }, progress: 10 }] as never,
        learningStepExams: [null, "exam", { code: "KT1", name: "Kì thi 1", examId: 11 }] as never,
      }),
    ]);
    // Five entries go in and two rows remain: the course whose code and name are not strings, and
    // the one exam record. The pattern ends after the number, so ids such as
    // "training.step.exam.0.code" are not counted.
    expect(screen.getAllByTestId(/^training\.step\.(course|exam)\.\d+$/)).toHaveLength(2);
    // Rows are numbered after the filtering: the exam stands third in the list but gets index 0.
    expect(screen.getByTestId("training.step.exam.0.code")).toBeTruthy();
  });
});
