/*
 * Runs the video screen against a mocked file server and a mocked player, with the real query
 * layer in between. Each test sets the file server's answer, renders through show, then checks
 * whether a player appeared and which address it received.
 */
import { configureStore } from "@reduxjs/toolkit";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useVideoPlayer } from "expo-video";
import { Provider } from "react-redux";

import { TestQueries } from "@/api/testing/TestQueries";
import { fileServerClient, ServerConfig } from "@/api";
import type { StoreMock } from "@/store/testing/storeMock";

import { DetailVideo } from "./DetailVideo";

jest.mock("@/store", () => jest.requireActual<StoreMock>("@/store/testing/storeMock").hooks());
// Only the file server client is replaced; fileUrl and ServerConfig stay real, so the address
// checks cover the actual path handling.
jest.mock("@/api", () => ({
  ...jest.requireActual<typeof import("@/api")>("@/api"),
  fileServerClient: { get: jest.fn() },
}));
/**
 * Jest lifts jest.mock calls above the imports and lets a factory use outer variables only if
 * their names start with "mock". It is read when the hook is called, by which time it has been
 * assigned.
 */
const mockPlay = jest.fn();
jest.mock("expo-video", () => {
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    useVideoPlayer: jest.fn(() => ({ play: mockPlay })),
    VideoView: (props: object) => <View {...props} />,
  };
});

const get = fileServerClient.get as jest.Mock;
const store = configureStore({ reducer: { styleThemeReducer: () => ({ colorDefauld: "" }) } });

/**
 * Takes unknown so that a test can pass any record, and returns the navigation stub for checks on
 * goBack.
 */
async function show(dataVideo: unknown) {
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  await render(
    <TestQueries>
      <Provider store={store}>
        <DetailVideo
          navigation={navigation as never}
          route={{ key: "k", name: "DetailVideo", params: { dataVideo } }}
        />
      </Provider>
    </TestQueries>,
  );
  return navigation;
}

beforeEach(() => {
  get.mockReset();
  mockPlay.mockReset();
});

describe("course video", () => {
  it("asks where the course's video lies and plays it from the file server", async () => {
    get.mockResolvedValue({ status: 200, data: { filePath: "/uploads/v/intro.webm" } });
    const navigation = await show({ id: 101, videoUrl: "fol-1/intro" });
    // The slash in the file id is encoded as %2F, keeping the id a single path segment.
    expect(get).toHaveBeenCalledWith("/api/File/info/fol-1%2Fintro", {
      signal: expect.any(AbortSignal),
    });
    expect(await screen.findByTestId("detailVideo.player")).toBeTruthy();
    expect(useVideoPlayer).toHaveBeenLastCalledWith({
      uri: `${ServerConfig.SERVER_IMG}/uploads/v/intro.webm`,
    });
    expect(mockPlay).toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId("detailVideo.back"));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // In each case the address ends up undefined, so no player is mounted while the way back
  // remains.
  it.each([
    ["a course without a video", { videoUrl: null }, undefined],
    ["a failed file request", { videoUrl: "v1" }, () => get.mockRejectedValue(new Error("404"))],
    [
      "a path off the file server",
      { videoUrl: "v1" },
      () => get.mockResolvedValue({ data: { filePath: "https://elsewhere.test/v.webm" } }),
    ],
  ])("stays black with its back button for %s", async (_case, dataVideo, arrange) => {
    arrange?.();
    await show(dataVideo);
    expect(screen.queryByTestId("detailVideo.player")).toBeNull();
    expect(screen.getByTestId("detailVideo.back")).toBeTruthy();
    // A null videoUrl yields no file id, which disables the query.
    if (dataVideo.videoUrl === null) expect(get).not.toHaveBeenCalled();
  });
});
