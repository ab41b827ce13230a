/*
 * Renders the online class, the essay and the course-complete card, with the network client, link
 * opener, toast and attachment control replaced by mocks. The tests press and type as a learner
 * would, let pending promises settle, then check the requests sent and what is on screen. The
 * mutation hooks and the text helpers are the real ones, so the request paths, bodies and stored
 * study record are checked through them.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { apiClient } from "@/api/client";
import { deferred, settle } from "@/api/testing/stubAdapter";
import { openExternal } from "@/platform/openExternal";

import { renderPanel } from "../testing/renderPanel";
import { CompleteCourse } from "./CompleteCourse";
import { EssayContent } from "./EssayContent";
import { OnlineLearning } from "./OnlineLearning";

// The module's other exports stay real; only apiClient is replaced, so no request leaves the test.
jest.mock("@/api/client", () => ({
  ...jest.requireActual<typeof import("@/api/client")>("@/api/client"),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));
jest.mock("@/platform/openExternal", () => ({ openExternal: jest.fn(async () => true) }));
// __esModule makes the default import resolve to this object with its show mock.
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }));
// The attachment control stands in as one button that attaches a known file.
jest.mock("./EssayContent/EssayAttachment", () => {
  // Jest hoists mock factories above the imports, so the components are fetched inside the
  // factory.
  const { Pressable, Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    EssayAttachment: ({
      filePath,
      change,
    }: {
      /**
       * Rendered as text, so a test can read which file the form passed down.
       */
      filePath?: string | null;
      change?: (id: string | null) => void;
    }) => (
      <Pressable testID="essay.attachment.pick" onPress={() => change?.("file-9")}>
        <Text testID="essay.attachment.file">{filePath ?? ""}</Text>
      </Pressable>
    ),
  };
});

const post = apiClient.post as jest.Mock;
const open = openExternal as jest.Mock;
const toast = Toast.show as jest.Mock;

// mockReset also removes implementations, so the opener's default answer of true has to be set
// again. Storage is cleared because one test leaves a study record behind.
beforeEach(async () => {
  post.mockReset();
  open.mockReset();
  open.mockResolvedValue(true);
  toast.mockReset();
  await AsyncStorage.clear();
});

describe("online class", () => {
  // The id differs from the idSucces passed below, so the request shows which of the two is sent.
  const detail = {
    id: 601107,
    courseContentName: "Lớp học trực tuyến",
    urlFile: "https://meet.example.com/lop-1",
    startDate: "2027-01-05T08:00:00",
    endDate: "2027-01-05T10:00:00",
  };

  // Unlike the essay, the class has no guard against repeated presses: two presses give two
  // openings and two requests.
  it("each press opens the link and sends one completion", async () => {
    post.mockResolvedValue({ code: 200, data: true });
    await renderPanel(<OnlineLearning contentData={detail} idSucces={60110} />);
    expect(screen.getByTestId("online.time").props.children).toBe(
      "Thời gian: 08:00 05/01/2027 - 10:00 05/01/2027",
    );
    await fireEvent.press(screen.getByTestId("online.open"));
    await fireEvent.press(screen.getByTestId("online.open"));
    // Lets the opener's promise and the mutation finish inside act, so the checks see the final
    // state.
    await act(() => settle());
    expect(open.mock.calls).toEqual([[detail.urlFile], [detail.urlFile]]);
    expect(post.mock.calls).toEqual([
      ["learner/set-complete-course-content?CourseContentId=60110"],
      ["learner/set-complete-course-content?CourseContentId=60110"],
    ]);
  });

  // The stored key is "CCLP" plus the course content id, as studyRecordKey builds it. An accepted
  // completion removes the record; a refusal in the envelope leaves it as it was.
  it.each([
    [{ code: 200, data: true }, null],
    [{ code: 400, data: null }, '{"learnedTime":5,"progress":10}'],
  ])("a completion answered %j leaves the unsent study record as %p", async (reply, left) => {
    await AsyncStorage.setItem("CCLP60110", '{"learnedTime":5,"progress":10}');
    post.mockResolvedValue(reply);
    await renderPanel(<OnlineLearning contentData={detail} idSucces={60110} />);
    await fireEvent.press(screen.getByTestId("online.open"));
    await act(() => settle());
    expect(await AsyncStorage.getItem("CCLP60110")).toBe(left);
  });

  // classLink gives undefined for this address, so the handler stops before the opener and nothing
  // is sent. With both dates null the period is empty and the time row is not drawn.
  it("never opens a link that is not a web address, and shows no time it does not have", async () => {
    post.mockRejectedValue(new Error("offline"));
    await renderPanel(
      <OnlineLearning
        contentData={{ ...detail, urlFile: "javascript:alert(1)", startDate: null, endDate: null }}
        idSucces={3}
      />,
    );
    expect(screen.queryByTestId("online.time")).toBeNull();
    await fireEvent.press(screen.getByTestId("online.open"));
    await act(() => settle());
    expect(open).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // Each row stops at a different half of the same condition: without a link the opener is not
  // called at all, and in the other row it is called but answers false.
  it.each([
    ["no link at all", { urlFile: null }, true],
    ["a link the device refused to open", {}, false],
  ])("sends no completion for %s", async (_case, change, opens) => {
    post.mockResolvedValue({ code: 200, data: true });
    // The first row leaves this one-time answer unused; the reset before the next test discards
    // it.
    open.mockResolvedValueOnce(opens);
    await renderPanel(<OnlineLearning contentData={{ ...detail, ...change }} idSucces={60110} />);
    await fireEvent.press(screen.getByTestId("online.open"));
    await act(() => settle());
    expect(post).not.toHaveBeenCalled();
  });
});

describe("essay", () => {
  // A null essayContent leaves the form open for typing.
  const detail = {
    id: 601117,
    content: "<p>Nêu ba nguyên tắc.</p>",
    essayContent: null,
    urlFileEssay: null,
  };

  async function type(text: string) {
    await fireEvent.changeText(screen.getByTestId("essay.text"), text);
  }
  // Waits for the reply as well, so callers can check the outcome straight away.
  async function submit() {
    await fireEvent.press(screen.getByTestId("essay.submit"));
    await act(() => settle());
  }

  // The lock comes from the form's own state here, because contentData still has a null essay
  // after the submit.
  it("hands in the text once and fixes it; the frame hears of it once", async () => {
    post.mockResolvedValue({ code: 200, data: true });
    const onProgressChange = jest.fn();
    await renderPanel(<EssayContent contentData={detail} onProgressChange={onProgressChange} />);
    await type("Bài làm");
    await fireEvent.press(screen.getByTestId("essay.attachment.pick"));
    await submit();
    expect(post.mock.calls).toEqual([
      ["learner/set-course-content-essay", { id: 601117, content: "Bài làm", urlFile: "file-9" }],
    ]);
    expect(screen.queryByTestId("essay.submit")).toBeNull();
    expect(screen.getByTestId("essay.text").props.editable).toBe(false);
    expect(onProgressChange.mock.calls).toEqual([[100]]);
  });

  // In the first two rows the request itself resolves and only the code in the reply says no, so
  // both kinds of failure must end in the same toast. The rows hold functions because a mock set
  // up in the table would be wiped by the reset before each test.
  it.each([
    ["a 500", () => post.mockResolvedValue({ code: 500, data: null })],
    ["a refusal in the envelope", () => post.mockResolvedValue({ code: 400, data: null })],
    ["no connection", () => post.mockRejectedValue(new Error("offline"))],
  ])("after %s keeps the text and the button and says so", async (_case, arrange) => {
    arrange();
    await renderPanel(<EssayContent contentData={detail} />);
    await type("Giữ lại");
    await submit();
    expect(screen.getByTestId("essay.text").props.value).toBe("Giữ lại");
    expect(screen.getByTestId("essay.submit")).toBeTruthy();
    expect(toast).toHaveBeenCalledTimes(1);
    // The second attempt shows that the single-flight guard is released after a failure and that
    // the kept text can be sent again.
    post.mockResolvedValue({ code: 200, data: true });
    await submit();
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId("essay.submit")).toBeNull();
  });

  it("a double press sends once", async () => {
    // Holds the first request open, so the second press arrives while it is still in flight.
    const reply = deferred<unknown>();
    post.mockReturnValue(reply.promise);
    await renderPanel(<EssayContent contentData={detail} />);
    await type("Một lần");
    await fireEvent.press(screen.getByTestId("essay.submit"));
    await fireEvent.press(screen.getByTestId("essay.submit"));
    reply.resolve({ code: 200, data: true });
    await act(() => settle());
    expect(post).toHaveBeenCalledTimes(1);
  });

  // undefined leaves the field untouched, which differs from typing blanks: the first row tests
  // the initial state, the second the check on the text.
  it.each([
    ["nothing", undefined],
    ["blanks only", "   "],
  ])("an essay of %s is not sent", async (_case, text) => {
    await renderPanel(<EssayContent contentData={detail} />);
    if (text !== undefined) await type(text);
    await submit();
    expect(post).not.toHaveBeenCalled();
  });

  it("a file alone is sent without a text", async () => {
    post.mockResolvedValue({ code: 200, data: true });
    await renderPanel(<EssayContent contentData={detail} />);
    await fireEvent.press(screen.getByTestId("essay.attachment.pick"));
    await submit();
    // toEqual ignores undefined properties, so this shows that no text is sent, not that the
    // content key is missing.
    expect(post.mock.calls[0][1]).toEqual({ id: 601117, urlFile: "file-9" });
  });

  // The server's text is shown in place of typed text, so the attempt to type changes nothing.
  it("an essay already handed in shows its text and file, fixed, with no button", async () => {
    await renderPanel(
      <EssayContent contentData={{ ...detail, essayContent: "Đã nộp", urlFileEssay: "file-1" }} />,
    );
    await type("khác");
    expect(screen.getByTestId("essay.text").props.value).toBe("Đã nộp");
    expect(screen.getByTestId("essay.attachment.file").props.children).toBe("file-1");
    expect(screen.queryByTestId("essay.submit")).toBeNull();
  });

  // The new id changes the form's key, so the form mounts again and announces itself a second
  // time.
  it("tells the frame it is ready when it opens and when the content changes", async () => {
    const onReady = jest.fn();
    const view = await renderPanel(<EssayContent contentData={detail} onReady={onReady} />);
    await view.rerender(<EssayContent contentData={{ ...detail, id: 5 }} onReady={onReady} />);
    expect(onReady).toHaveBeenCalledTimes(2);
  });
});

describe("course-complete card", () => {
  // 0 is the boundary: the certificate row needs an id above it, while the course line shows in
  // both cases.
  it.each([
    [3, true],
    [0, false],
  ])("certificate %i shows the certificate row: %s", async (certifyId, shown) => {
    await renderPanel(<CompleteCourse userName="Lan" courseName="An toàn" certifyId={certifyId} />);
    expect(screen.queryByTestId("complete-course.certify") !== null).toBe(shown);
    expect(screen.getByText("Bạn đã hoàn thành khóa học An toàn!")).toBeTruthy();
  });
});
