/*
 * Tests the essay question and its attachment box with a fake clock, a mocked document picker and
 * a stub in place of the network. `serve` installs the stub's replies and points `sent` at its
 * request log, which shows whether and when an upload went out. `showEssay` renders a whole
 * question and records events along with the slice; `pickFile` renders the attachment box alone
 * and presses it. Time moves only through `advance`, so the typing delay and the progress bar can
 * be checked at exact moments.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { getDocumentAsync } from "expo-document-picker";
import Toast from "react-native-toast-message";

import { apiClient, ServerConfig } from "@/api";
import { createStubAdapter, type StubHandler } from "@/api/testing/stubAdapter";

import type { AnswerChangeEvent, ExamQuestion, QuestionGroup } from "@/exam/model";
import { GET_FILE_INFO, UPLOAD_FILE } from "../questionsQuery";
import { answer, pageOf, renderWithStore, testStore } from "../testing/renderQuestion";
import { isTooLarge, sizeText } from "./attachmentRules";
import { DragFileInput } from "./DragFileInput";
import { EssayQuestion } from "./EssayQuestion";
import { flushEssayReports, hasPendingEssayReports } from "./essayReports";

// Jest hoists this call above the imports, so the component and the test both get the mocked
// function.
jest.mock("expo-document-picker", () => ({ getDocumentAsync: jest.fn() }));
const picker = jest.mocked(getDocumentAsync);

const MB = 1048576;
const PAGE = 70;
const Q = "exam.question.9";

let sent: ReturnType<typeof createStubAdapter>["sent"] = [];
let unwrap = 0;
function serve(handler: StubHandler) {
  const stub = createStubAdapter(handler);
  // `sent` must be replaced with every stub; a test that calls `serve` again would otherwise look
  // at the log of the earlier one.
  sent = stub.sent;
  apiClient.defaults.adapter = stub.adapter;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The app's reply interceptor hands back the body; these tests stand in for it.
  unwrap = apiClient.interceptors.response.use((reply) => reply.data);
  serve((request) =>
    request.url.includes(GET_FILE_INFO)
      ? { status: 200, data: { fileName: "old-notes.pdf" } }
      : { status: 200, data: { fileFolder: "fol-new-1" } },
  );
  picker.mockReset();
  jest.spyOn(Toast, "show").mockImplementation(() => {});
});

afterEach(() => {
  // Without the eject the interceptors would pile up, and a second one would take `data` from a
  // body that was already unwrapped.
  apiClient.interceptors.response.eject(unwrap);
  // Module-level reports outlive a component. Sending the rest here, while the fake clock is still
  // in place, keeps one test's text out of the next.
  flushEssayReports();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showEssay(fields: Partial<ExamQuestion["answers"][number]> = {}, isReview = false) {
  const question = {
    questionId: 9,
    questionTypeId: 9,
    content: "<p>Write</p>",
    answers: [answer(5, fields)],
  };
  const store = testStore([pageOf(PAGE, question)], false, 77);
  const record = (store.getState().examReducer.questions[0] as QuestionGroup).listQuestions[0];
  const events: AnswerChangeEvent[] = [];
  const slice: unknown[] = [];
  const answeredChange = (event: AnswerChangeEvent) => {
    events.push(event);
    // Read inside the callback, so the entry shows what the slice held when the runner was told.
    slice.push([record.answers[0].essayContent, record.answers[0].urlFile]);
  };
  const view = await renderWithStore(
    <EssayQuestion
      data={record}
      questionGroupId={PAGE}
      answeredChange={answeredChange}
      isReview={isReview}
    />,
    store,
  );
  return { ...view, events, slice, record };
}

/**
 * The async `act` also lets resolved promises and the renders they cause finish, so `advance(0)`
 * is enough to settle a reply.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId(`${Q}.essay`), text);

describe("essay text", () => {
  it("reports once, half a second after the last of five quick keystrokes", async () => {
    const { events, slice } = await showEssay();
    for (const text of ["h", "he", "hel", "hell", "hello"]) {
      await typeText(text);
      await advance(90);
    }
    // Only 90 ms have passed since the last key. A further 500 ms must bring one report with the
    // full text; if each key kept its own timer, five would arrive.
    expect(events).toEqual([]);
    await advance(500);
    expect(events).toEqual([
      {
        id: PAGE,
        questionId: 9,
        typeId: 9,
        isAnswered: true,
        value: { value: "hello", urlFile: null },
      },
    ]);
    expect(slice).toEqual([["hello", null]]);
  });

  it("still reports to its own question after moving on, and can be sent at once", async () => {
    const { events, unmount } = await showEssay();
    await typeText("draft");
    // Unmounting must not drop the text: the report waits outside the component and can still be
    // flushed.
    await unmount();
    expect(hasPendingEssayReports()).toBe(true);
    flushEssayReports();
    expect(events.map((event) => [event.id, event.questionId, event.value])).toEqual([
      [PAGE, 9, { value: "draft", urlFile: null }],
    ]);
    // The flush has used up the waiting report, so letting its delay run out must not send it a
    // second time.
    await advance(1000);
    expect(events).toHaveLength(1);
  });

  it("reports a removed attachment at once with the current text", async () => {
    const { events } = await showEssay({ essayContent: "kept", urlFile: "fol-old" });
    expect(await screen.findByText("old-notes.pdf")).toBeTruthy();
    await typeText("kept and more");
    await fireEvent.press(screen.getByTestId(`${Q}.attachment.name`));
    await fireEvent.press(screen.getByTestId(`${Q}.attachment.remove.delete`));
    // One event, already here without moving the clock: the removal carries the unsent text, so
    // cancelling the typed report loses nothing.
    expect(events.map((event) => event.value)).toEqual([{ value: "kept and more", urlFile: null }]);
    // The pending text report must not bring the old file back.
    await advance(1000);
    expect(events).toHaveLength(1);
    expect(screen.queryByText("old-notes.pdf")).toBeNull();
  });

  it("in review is read-only, without upload box, and its file sheet offers nothing", async () => {
    await showEssay({ essayContent: "done", urlFile: "fol-old" }, true);
    expect(screen.getByTestId(`${Q}.essay`).props.editable).toBe(false);
    expect(screen.queryByTestId(`${Q}.attachment.pick`)).toBeNull();
    // The name can still be pressed in review, but the sheet it opens has no delete entry.
    await fireEvent.press(await screen.findByText("old-notes.pdf"));
    expect(screen.queryByTestId(`${Q}.attachment.remove.delete`)).toBeNull();
  });
});

describe("attachment", () => {
  const file = (size: number | undefined) => ({
    canceled: false as const,
    assets: [
      {
        uri: "file:///tmp/a.pdf",
        name: "a.pdf",
        mimeType: "application/pdf",
        size,
        lastModified: 0,
      },
    ],
  });

  async function pickFile(size: number | undefined) {
    picker.mockResolvedValue(file(size));
    const change = jest.fn();
    await renderWithStore(<DragFileInput change={change} />, testStore([], false, 77));
    await fireEvent.press(screen.getByTestId("attachment.pick"));
    return change;
  }

  // The limit itself is allowed: 3 * MB divided by MB is 3, which is not above 3, while one more
  // byte is. An unknown size counts as too large.
  it.each([
    [3 * MB, false],
    [3 * MB + 1, true],
    [undefined, true],
  ])("a file of %p bytes is refused: %p", (size, refused) => {
    expect(isTooLarge(size)).toBe(refused);
  });

  // Exactly one megabyte is not above `MB`, so it is still given in kilobytes. Above that the
  // figure is rounded, and 1.5 becomes 2.
  it.each([
    [MB, "1024Kb"],
    [1.5 * MB, "2Mb"],
    [2048, "2Kb"],
  ])("captions %p bytes as %p", (size, text) => {
    expect(sizeText(size)).toBe(text);
  });

  it("keeps a file over 3 MB on the device and says why", async () => {
    const change = await pickFile(3 * MB + 1);
    // Far longer than the bar would need, so an empty `sent` means that no upload was ever
    // started.
    await advance(3000);
    expect(sent).toEqual([]);
    expect(screen.getByText("Dung lượng tệp không được vượt quá 3Mb")).toBeTruthy();
    expect(change).not.toHaveBeenCalled();
  });

  it("uploads as a multipart form once the bar reaches 90, then hands back the new id", async () => {
    const change = await pickFile(3 * MB);
    expect(screen.getByText("a.pdf-3Mb")).toBeTruthy();
    // After 1300 ms the bar has made 65 steps of 20 ms and stands at 85, so nothing may be sent
    // yet. The next 200 ms pass the 1400 ms mark, and the bar stops at 90 although time is left
    // over.
    await advance(1300);
    expect(sent).toEqual([]);
    await advance(200);
    expect(screen.getByTestId("attachment.percent").props.children).toBe("Đang tải lên 90%");
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.url).toBe(ServerConfig.SERVER_IMG + UPLOAD_FILE);
    expect(request.body).toBeInstanceOf(FormData);
    const form = request.body as unknown as FormData;
    // Comparing the list of keys pins their order as well as their names. The user id 77 comes
    // from the test store and arrives as text.
    expect([...form.keys()]).toEqual(["IsSecure", "files", "UserId"]);
    expect([form.get("IsSecure"), form.get("UserId")]).toEqual(["false", "77"]);
    await advance(0);
    expect(change).toHaveBeenCalledWith("fol-new-1");
    expect(screen.getByText("a.pdf")).toBeTruthy();
  });

  it("tells the learner when the upload fails and keeps the earlier file", async () => {
    // Only the upload fails; the name lookup still works, so the earlier file has a name that can
    // be checked afterwards.
    serve((request) =>
      request.url.includes(GET_FILE_INFO)
        ? { status: 200, data: { fileName: "old.pdf" } }
        : { status: 500 },
    );
    picker.mockResolvedValue(file(1000));
    const change = jest.fn();
    await renderWithStore(<DragFileInput filePath="fol-old" change={change} />);
    expect(await screen.findByText("old.pdf")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("attachment.pick"));
    // Covers the 1.4 seconds of the bar and the failed reply after it.
    await advance(2000);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: "error", text2: "Có lỗi xảy ra, vui lòng thử lại" }),
    );
    expect(change).not.toHaveBeenCalled();
    expect(screen.getByText("old.pdf")).toBeTruthy();
  });

  // A right-to-left override would draw "report\u202Efdp.exe" as "reportexe.pdf".
  const HIDDEN = "re\u0007port\u202Efdp\u2066.exe";
  // The three hidden characters are dropped and the letters keep their stored order, so the real
  // ending stays visible.
  const CLEAN = "reportfdp.exe";

  it("draws a stored file's name without control or direction characters", async () => {
    serve(() => ({ status: 200, data: { fileName: HIDDEN } }));
    await renderWithStore(<DragFileInput filePath="fol-old" />);
    expect(await screen.findByText(CLEAN)).toBeTruthy();
  });

  it("draws a picked file's name cleaned, on the progress sheet and once uploaded", async () => {
    picker.mockResolvedValue({
      canceled: false,
      assets: [{ uri: "file:///tmp/x", name: HIDDEN, size: 2048, lastModified: 0 }],
    });
    await renderWithStore(<DragFileInput change={jest.fn()} />, testStore([], false, 77));
    await fireEvent.press(screen.getByTestId("attachment.pick"));
    // The name is drawn in two places from different state, the caption here and the name row
    // after the upload, so each is checked for itself.
    expect(screen.getByText(`${CLEAN}-2Kb`)).toBeTruthy();
    await advance(2000);
    expect(screen.getByText(CLEAN)).toBeTruthy();
  });

  it("does nothing when the picker is cancelled or fails", async () => {
    // The first press gets the cancelled result and the second the rejection. Neither may start
    // the ticker, which would have sent a file well within the 3000 ms below.
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    picker.mockRejectedValueOnce(new Error("no activity"));
    const change = jest.fn();
    await renderWithStore(<DragFileInput change={change} />);
    await fireEvent.press(screen.getByTestId("attachment.pick"));
    await fireEvent.press(screen.getByTestId("attachment.pick"));
    await advance(3000);
    expect(sent).toEqual([]);
    expect(change).not.toHaveBeenCalled();
  });
});
