/*
 * Tests TabLearning with a real trainingRouteReducer and a mocked apiClient and navigation. Each
 * test starts with show(), which renders the tab and waits for the first route, and then presses
 * cards. The tests check that a press loads the route's steps, stores them and then navigates, and
 * that a failure, a second press or a lost focus stops this.
 */
import { combineReducers, configureStore } from "@reduxjs/toolkit";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { TestQueries } from "@/api/testing/TestQueries";
import { apiClient } from "@/api";
import { trainingRouteReducer } from "@/store/trainingRoute";
import type { StoreMock } from "@/store/testing/storeMock";

import { TabLearning } from "./TabLearning";
import type { TrainingRouteItem } from "./trainingRoutes";

jest.mock("@/store", () => jest.requireActual<StoreMock>("@/store/testing/storeMock").hooks());
// Replaces just apiClient and keeps the other exports real. The mock function is created inside
// the factory because Jest hoists jest.mock above the imports; it is picked up again below as get.
jest.mock("@/api", () => ({
  ...jest.requireActual<typeof import("@/api")>("@/api"),
  apiClient: { get: jest.fn() },
}));
/**
 * The mock prefix is what allows a hoisted jest.mock factory to refer to these variables. They are
 * read when useNavigation is called, after they have been assigned.
 */
const mockNavigate = jest.fn();
const mockIsFocused = jest.fn(() => true);
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<typeof import("@react-navigation/native")>("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate, isFocused: mockIsFocused }),
}));

const get = apiClient.get as jest.Mock;

const routeItem = (id: number, fields: Partial<TrainingRouteItem> = {}): TrainingRouteItem => ({
  trainingRouteId: id,
  trainingRouteName: `Lộ trình ${id}`,
  statusName: "QuestionService.ExamActive",
  startDate: "2025-01-06T08:00:00",
  endDate: "2030-12-31T17:00:00",
  progress: 50,
  ...fields,
});

/**
 * Three routes for three outcomes: running with a fractional progress, upcoming, and one with null
 * status, start and progress to exercise the fallbacks.
 */
const PAGE_1 = [
  routeItem(1, { progress: 66.6 }),
  routeItem(2, { statusName: "QuestionService.ExamUpcoming" }),
  routeItem(3, { statusName: null, startDate: null, progress: null }),
];

/**
 * Gives a promise that the test settles by hand, so it can act while a request is still pending.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

async function show() {
  const store = configureStore({
    reducer: combineReducers({
      trainingRouteReducer,
      styleThemeReducer: () => ({ colorDefauld: "#0E7C7B", imgDefault: [] }),
    }),
  });
  await render(
    <TestQueries>
      <Provider store={store}>
        <TabLearning />
      </Provider>
    </TestQueries>,
  );
  // Page 1 has been answered once this resolves, so replies queued by a test afterwards go to
  // later requests.
  await screen.findByTestId("training.route.1");
  return store;
}

/**
 * A Text's children may be one string or an array of pieces; both are joined into one string.
 */
const shown = (id: string) => [screen.getByTestId(id).props.children].flat().join("");

// mockReset also drops replies queued with the Once variants, and focus is set back to true
// because the last test turns it off.
beforeEach(() => {
  mockNavigate.mockReset();
  mockIsFocused.mockReturnValue(true);
  get
    .mockReset()
    .mockImplementation(async (path: string, config?: { params?: { PageNumber?: number } }) =>
      path === "trainingroute/get-paging-user-training-route"
        ? {
            code: 200,
            // The list is short enough that its end is in view at once, so page 2 is asked for.
            data: { pageLists: config?.params?.PageNumber === 1 ? PAGE_1 : [], totalRecord: 3 },
          }
        : { code: 200, data: [{ id: 9, name: "Bước 1" }] },
    );
});

describe("training routes tab", () => {
  it("asks for page 1 of ten with an empty keyword and shows each route's badge, dates and progress", async () => {
    await show();
    expect(get).toHaveBeenCalledWith("trainingroute/get-paging-user-training-route", {
      params: { PageSize: 10, PageNumber: 1, Keyword: "" },
      signal: expect.any(AbortSignal),
    });
    // getByText fails on a second match, so each badge text must belong to exactly one of the
    // three routes; the last one comes from the null status.
    expect(screen.getByText("Đang diễn ra")).toBeTruthy();
    expect(screen.getByText("Sắp diễn ra")).toBeTruthy();
    expect(screen.getByText("Đã kết thúc")).toBeTruthy();
    expect(shown("training.route.1.start")).toBe("08:00 06/01/2025");
    expect(shown("training.route.3.start")).toBe("Không giới hạn");
    // 66.6 is rounded to 67, and the null progress of route 3 reads as 0.
    expect(screen.getByText("67%")).toBeTruthy();
    expect(screen.getByText("0%")).toBeTruthy();
  });

  it("stores the route's steps and opens its detail", async () => {
    const store = await show();
    await fireEvent.press(screen.getByTestId("training.route.2"));
    expect(get).toHaveBeenLastCalledWith("trainingroute/get-user-training-route-timeline", {
      params: { trainingRouteId: 2 },
    });
    // The served step has no colors field, so finding one shows that it is added before the steps
    // are stored.
    expect(store.getState().trainingRouteReducer.dataDetail).toEqual([
      expect.objectContaining({ id: 9, colors: expect.any(String) }),
    ]);
    expect(mockNavigate).toHaveBeenCalledWith("DetailTraining", {
      trainingRouteId: 2,
      nameTraining: "Lộ trình 2",
      isShowButtomCheck: true,
    });
  });

  it("opens nothing when the timeline request fails", async () => {
    const store = await show();
    // Queued after show(), so the failure goes to the timeline request of the press and not to the
    // list.
    get.mockRejectedValueOnce(new Error("offline"));
    await fireEvent.press(screen.getByTestId("training.route.1"));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(store.getState().trainingRouteReducer.dataDetail).toEqual([]);
  });

  it("opens one route at a time while its steps load", async () => {
    await show();
    const timeline = deferred<unknown>();
    get.mockReturnValueOnce(timeline.promise);
    await fireEvent.press(screen.getByTestId("training.route.1"));
    // Route 1 is still waiting here. If this press were accepted, it would get the default reply
    // at once and navigate to route 2.
    await fireEvent.press(screen.getByTestId("training.route.2"));
    await act(async () => timeline.resolve({ code: 200, data: [] }));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(
      "DetailTraining",
      expect.objectContaining({ trainingRouteId: 1 }),
    );
  });

  it("opens nothing when the steps arrive after the learner has left the tab", async () => {
    const store = await show();
    const timeline = deferred<unknown>();
    get.mockReturnValueOnce(timeline.promise);
    await fireEvent.press(screen.getByTestId("training.route.1"));
    // Focus is lost after the press but before the reply, so the tab has to check it once the
    // steps have arrived, not when the press starts.
    mockIsFocused.mockReturnValue(false);
    await act(async () => timeline.resolve({ code: 200, data: [{ id: 9, name: "Bước 1" }] }));
    expect(mockNavigate).not.toHaveBeenCalled();
    // The steps must stay out of the store too, not just the navigation be skipped.
    expect(store.getState().trainingRouteReducer.dataDetail).toEqual([]);
  });
});
