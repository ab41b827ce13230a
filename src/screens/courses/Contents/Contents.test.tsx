/*
 * Renders the content tree against a faked `get` and checks its folding, label lines, navigation
 * and empty view. `show` sets the reply and mounts the screen with a query provider and a small
 * store. Since the data arrives asynchronously, each case first waits with a `findBy` query before
 * using the immediate ones.
 */
import { configureStore } from "@reduxjs/toolkit";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { TestQueries } from "@/api/testing/TestQueries";
import { apiClient } from "@/api";

import { Contents } from "./Contents";

// Keeps the real module and replaces only `apiClient`, which then has nothing but `get`.
jest.mock("@/api", () => ({
  ...jest.requireActual<typeof import("@/api")>("@/api"),
  apiClient: { get: jest.fn() },
}));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with `mock`. It is read when `useNavigation` runs, by which time it has
 * been assigned.
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual<typeof import("@react-navigation/native")>("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const get = apiClient.get as jest.Mock;

/**
 * The default time of 125 seconds reads as 2 minutes 5 seconds in the labels. `fields` is spread
 * last, so a case can override any default.
 */
const item = (id: number, type: number, fields: object = {}) => ({
  courseContentId: id,
  courseContentName: `Nội dung ${id}`,
  contentArchiveTypeId: type,
  time: 125,
  completeRatio: 50,
  statusName: "CourseService.LearnerStudying",
  ...fields,
});

async function show(reply: unknown) {
  get.mockResolvedValue(reply);
  // The reducer returns a constant, giving the screen a tenant colour without the app's real
  // store.
  const store = configureStore({
    reducer: { styleThemeReducer: () => ({ colorDefauld: "#0E7C7B", imgDefault: [] }) },
  });
  await render(
    <TestQueries>
      <Provider store={store}>
        <Contents courseId={7} />
      </Provider>
    </TestQueries>,
  );
}

beforeEach(() => {
  // `mockReset` also drops the resolved value, so a reply from one case can't leak into the next.
  get.mockReset();
  mockNavigate.mockReset();
});

describe("content tree", () => {
  it("folds thematic sections and writes the tree's label lines", async () => {
    await show({
      code: 200,
      data: {
        contents: [
          { thematicName: null, listCourseContent: [item(1, 1, { time: 61 })] },
          { thematicName: "Chủ đề 1", listCourseContent: [item(2, 13), item(3, 5)] },
        ],
      },
    });
    expect(get).toHaveBeenCalledWith("learner/get-course-detail", {
      params: { CourseId: 7 },
      signal: expect.any(AbortSignal),
    });
    // 61 seconds is 1 minute 1 second. The expected spacing differs between content types, so
    // these strings must match to the character.
    expect(await screen.findByText("Văn bản - 01m 01 s")).toBeTruthy();
    // The section without a name shows its row at once, while the named one starts folded and
    // hasn't mounted its rows.
    expect(screen.queryByText("Nội dung 2")).toBeNull();
    await fireEvent.press(screen.getByText("Chủ đề 1"));
    expect(screen.getByText("Nhóm chủ đề- 02m 05s")).toBeTruthy();
    expect(screen.getByText("Âm thanh- 02m 05s")).toBeTruthy();
  });

  it.each([
    [10, { contentId: 4, time: 125 }],
    [11, { contentId: 4, time: 125 }],
    [4, null],
  ])("a press on the name of a type-%p content opens %p", async (type, params) => {
    // This reply carries no `code`, and its row is still expected to appear.
    await show({
      data: { contents: [{ thematicName: null, listCourseContent: [item(4, type)] }] },
    });
    await fireEvent.press(await screen.findByText("Nội dung 4"));
    // Type 4 is the counter-case: its name can be pressed too, but the press must lead nowhere.
    if (params) expect(mockNavigate).toHaveBeenCalledWith("ContentTest", params);
    else expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Both replies must end in the empty view rather than in a render error, even though `contents`
  // is a string in the second.
  it.each([
    ["no tree", { code: 200, data: null }],
    ["a tree of the wrong shape", { code: 200, data: { contents: "x" } }],
  ])("shows the empty view for %s", async (_, reply) => {
    await show(reply);
    expect(await screen.findByTestId("no-data")).toBeTruthy();
  });
});
