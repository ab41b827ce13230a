/*
 * Renders the result panel with a fixed store, a mocked navigator and a mocked API client, then
 * drives it through its test ids. The cases follow a press to its effect: a warning, a navigation,
 * a request for an earlier attempt, or a callback to the host. Call records are shared by the
 * module-level mocks, so they are cleared before each test.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { createStore } from "redux";

import { apiClient } from "@/api";

import { Result, type ResultProps } from "./Result";
import type { NoticeResult } from "./resultRules";

/**
 * The mock prefix matters: Jest hoists jest.mock above this line and lets its factory refer only
 * to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  // mockNavigate is read inside the hook, at render time, because it is not yet assigned when the
  // factory runs during the imports.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock("@/api", () => ({ apiClient: { get: jest.fn() }, fileUrl: () => undefined }));

const get = apiClient.get as jest.Mock;
/**
 * A constant state is enough, since the panel only reads the store. The empty imgDefault makes the
 * picture fall back to the bundled image.
 */
const store = createStore(() => ({
  styleThemeReducer: { colorDefauld: "#123456", imgDefault: [] },
  userReducer: { data: { userProfile: { firstName: "Lan", lastName: "Nguyễn" } } },
}));

/**
 * Defaults to exam 90; props are spread last so that a test can turn the panel into a course test.
 */
async function show(data: NoticeResult, props: Partial<ResultProps> = {}) {
  await render(
    <Provider store={store}>
      <Result isExam examId={90} data={data} {...props} />
    </Provider>,
  );
}

// Clears recorded calls but not mockResolvedValue, so a test that needs a reply sets its own.
// Without it, the last test's check that no request was made would see earlier calls.
beforeEach(() => jest.clearAllMocks());

describe("result panel", () => {
  it("warns instead of opening a review the exam does not allow, and still shows earlier attempts", async () => {
    get.mockResolvedValue({
      code: 200,
      data: { userPoint: 40, isPassed: false, reviewId: 1, userRetake: 3 },
    });
    await show({ userPoint: 80, isPassed: true, reviewId: 1, userRetake: 3 });
    // The button is drawn although reviewId is 1, because three attempts keep it for the picker.
    await fireEvent.press(screen.getByTestId("result.view"));
    expect(screen.getByTestId("result.warning.sheet")).toHaveTextContent(/không cho phép xem lại/);
    expect(mockNavigate).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId("result.attempts"));
    await fireEvent.press(screen.getByTestId("result.attempt.2"));
    expect(get).toHaveBeenCalledWith("examtest/get-notice-result", {
      params: { testCodeId: 90, numberOfRetake: 2 },
      signal: undefined,
    });
    // The reply lands after the press has returned, hence the wait; 40.00 replaces the 80.00 of
    // the record first shown.
    await waitFor(() => expect(screen.getByTestId("result.point")).toHaveTextContent(/^40\.00/));
  });

  it("reviews the chosen attempt, or the last one without a choice", async () => {
    get.mockResolvedValue({ code: 200, data: { userPoint: 40, reviewId: 2, userRetake: 2 } });
    await show({ userPoint: 80, reviewId: 2, userRetake: 2 });
    await fireEvent.press(screen.getByTestId("result.view"));
    expect(mockNavigate).toHaveBeenLastCalledWith("ReviewTest", {
      type: "view-result",
      route: "view-result",
      id: 90,
      times: null,
    });
    // Picking attempt 1 must change the times of the next review from null to 1; the fetched
    // record has reviewId 2, so the review still opens.
    await fireEvent.press(screen.getByTestId("result.attempts"));
    await fireEvent.press(screen.getByTestId("result.attempt.1"));
    await fireEvent.press(screen.getByTestId("result.view"));
    expect(mockNavigate).toHaveBeenLastCalledWith(
      "ReviewTest",
      expect.objectContaining({ times: 1 }),
    );
  });

  it("hands a course test's retake and review to its host without asking the server", async () => {
    const reTest = jest.fn();
    const viewResult = jest.fn();
    await show(
      { userPoint: 60, numberOfRetake: 1, reviewId: 2, userRetake: 1 },
      { isExam: false, reTest, viewResult, courseData: { courseContentName: "Bài kiểm tra 1" } },
    );
    await fireEvent.press(screen.getByTestId("result.retake"));
    await fireEvent.press(screen.getByTestId("result.confirm.ok"));
    expect(reTest).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId("result.view"));
    // No attempt was picked, so the host gets undefined here, where an exam would send null to its
    // route.
    expect(viewResult).toHaveBeenCalledWith(undefined);
    expect(get).not.toHaveBeenCalled();
  });
});
