/*
 * Checks how a question's media reference turns into a picture or player, and how the media
 * control reports playing and seeking. The slider and the lazily loaded players are mocked, so no
 * native module or web view is needed, and the HTTP adapter is replaced, so file-info requests get
 * a fixed reply. A test calls serve before it renders, because the query goes out on mount. The
 * media control tests send no request of their own and record the callbacks instead.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { apiClient, ServerConfig } from "@/api";
import {
  createStubAdapter,
  settle,
  type SentRequest,
  type StubReply,
} from "@/api/testing/stubAdapter";

import { renderWithStore } from "../testing/renderQuestion";
import { MediaControl, type IMediaControl } from "./MediaControl";
import { clockText, mediaReferenceOf, MediaType, mediaTypeOf } from "./mediaKind";
import { QuestionMedia } from "./QuestionMedia";

jest.mock("@react-native-community/slider", () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports, so a View imported
  // at the top could not be used here.
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  // The props land on a plain View, which lets fireEvent reach the slider's handlers by name.
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});
jest.mock("./LazyMediaPlayer", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    // Kind and address come out as one text, so a single string in a test proves both which player
    // was picked and what it was given.
    MediaPlayer: ({
      url,
      isAudio,
      testID,
    }: {
      url: string;
      isAudio?: boolean;
      testID?: string;
    }) => <Text testID={testID}>{`${isAudio ? "audio" : "video"} ${url}`}</Text>,
  };
});
jest.mock("./LazyYoutubeFrame", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    YoutubeFrame: ({ videoId, testID }: { videoId: string; testID?: string }) => (
      <Text testID={testID}>{`youtube ${videoId}`}</Text>
    ),
  };
});

let unwrap = 0;
let sent: SentRequest[] = [];
/**
 * Every request gets the same reply, whatever its address; sent then points at this stub's own
 * list, so requests from an earlier test are not in it.
 */
function serve(reply: StubReply) {
  const stub = createStubAdapter(() => reply);
  sent = stub.sent;
  apiClient.defaults.adapter = stub.adapter;
}
beforeEach(() => {
  // fetchFileInfo expects the client to resolve to the body itself, which this interceptor
  // provides.
  unwrap = apiClient.interceptors.response.use((response) => response.data);
});
// Without the eject the interceptors would pile up, and a second one would take .data of a body
// that is already unwrapped.
afterEach(() => apiClient.interceptors.response.eject(unwrap));

const info = (filePath: string, fileExtension: string): StubReply => ({
  status: 200,
  data: { filePath, fileExtension, fileName: "f" },
});
const FILES = ServerConfig.SERVER_IMG;

describe("question media", () => {
  it.each<[string, string, StubReply, string | null]>([
    ["a video in capitals", "fol-1", info("/m/a.MP4", ".MP4"), `video ${FILES}/m/a.MP4`],
    ["an audio file", "fol-2", info("/m/b.mp3", ".Mp3"), `audio ${FILES}/m/b.mp3`],
    [
      "a file id with fol- in the middle",
      "up/fol-3",
      info("/m/c.webm", ".webm"),
      `audio ${FILES}/m/c.webm`,
    ],
    ["a YouTube id", "dQw4w9WgXcQ", { status: 500 }, "youtube dQw4w9WgXcQ"],
  ])("plays %s", async (_case, url, reply, shown) => {
    // The YouTube case gets a 500 on purpose: its frame must show without any help from the file
    // server.
    serve(reply);
    await renderWithStore(<QuestionMedia url={url} />);
    expect(await screen.findByText(shown!)).toBeTruthy();
  });

  it("asks the file server about a file id", async () => {
    serve(info("/m/p.PNG", ".PNG"));
    await renderWithStore(<QuestionMedia url="a/fol-9" />);
    const picture = await screen.findByTestId("question.media.image");
    expect(picture.props.source).toEqual({ uri: `${FILES}/m/p.PNG` });
    // The slash in the id must arrive as %2F, or it would split the address into another path
    // segment. Comparing the whole list also proves that one request was sent.
    expect(sent.map((request) => request.url)).toEqual([`${FILES}/api/File/Info/a%2Ffol-9`]);
  });

  // Each case stops at a different step. The foreign path has a ".png" extension, which would draw
  // a picture if fileUrl gave an address for it; the quoted id fails the YouTube pattern before
  // any request.
  it.each<[string, string, StubReply]>([
    ["an extension of no list", "fol-1", info("/m/a.docx", ".docx")],
    ["a failed lookup", "fol-1", { status: 404 }],
    ["a path off the file server", "fol-1", info("https://elsewhere.example/a.png", ".png")],
    ["an id that is no YouTube id", 'x" onload="y', { status: 200 }],
    ["an empty reference", "", { status: 200 }],
  ])("shows nothing for %s", async (_case, url, reply) => {
    serve(reply);
    await renderWithStore(<QuestionMedia url={url} />);
    // A file id draws nothing while its lookup is pending, so checking at once would pass without
    // testing the reply.
    await act(() => settle());
    expect(screen.queryByText(/video|audio|youtube/)).toBeNull();
    expect(screen.queryByTestId("question.media.image")).toBeNull();
  });

  it("matches extensions in any letter case and references by their shape", () => {
    expect([".JPG", ".mov", " .Flac ", ".exe", null].map(mediaTypeOf)).toEqual([
      MediaType.Image,
      MediaType.Video,
      MediaType.Audio,
      MediaType.None,
      MediaType.None,
    ]);
    expect(mediaReferenceOf("  ")).toBeUndefined();
  });
});

describe("media control", () => {
  // Minutes run past 59: 3725 s is 62 × 60 + 5, hence "62:05". NaN, as a length not yet known may
  // be, counts as zero.
  it.each([
    [61, "01:01"],
    [3725, "62:05"],
    [0, "00:00"],
    [Number.NaN, "00:00"],
  ])("writes %p s as %p", (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  it("pauses while the slider is dragged and resumes from where it was let go", async () => {
    const ref = createRef<IMediaControl>();
    const calls: string[] = [];
    await renderWithStore(
      <MediaControl
        ref={ref}
        duration={120}
        onPlayPress={(paused) => calls.push(`paused ${paused}`)}
        onCurrentChange={(seconds) => calls.push(`seek ${seconds}`)}
      />,
    );
    const slider = screen.getByTestId("media.control.slider");
    await fireEvent(slider, "slidingStart", 5);
    await fireEvent(slider, "valueChange", 30);
    // A progress report from the player during the drag must not move the thumb: the time stays at
    // the dragged 30 s, not 7.
    await act(async () => ref.current?.setCurrent(7));
    expect(screen.getByTestId("media.control.time").props.children).toBe("00:30/02:00");
    await fireEvent(slider, "slidingComplete", 30);
    // The seek comes before the resume, so playing restarts at the new place. The value change in
    // mid-drag sends no seek of its own.
    expect(calls).toEqual(["paused true", "seek 30", "paused false"]);
    expect(screen.getByTestId("media.control.play").props.accessibilityLabel).toBe("pause");
    // Once the drag is over, progress reports count again.
    await act(async () => ref.current?.setCurrent(31));
    expect(ref.current?.getCurrent()).toBe(31);
  });

  it("flips between play and pause on its button", async () => {
    const onPlayPress = jest.fn();
    await renderWithStore(<MediaControl duration={10} isAudioControl onPlayPress={onPlayPress} />);
    await fireEvent.press(screen.getByTestId("media.control.play"));
    await fireEvent.press(screen.getByTestId("media.control.play"));
    // The argument is the paused state, so the first press asks for playing (false) and the second
    // for a pause (true).
    expect(onPlayPress.mock.calls).toEqual([[false], [true]]);
  });
});
