/*
 * Renders the reference list inside real query and store providers, with the API's `get` and the
 * device download replaced by mocks. The cases follow a list from its two sources, given by the
 * host or loaded from the server, through file information, empty results and a download that
 * outlives the list that began it. Rows are found by test ids that end in the action currently
 * offered.
 */
import { configureStore } from "@reduxjs/toolkit";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { TestQueries } from "@/api/testing/TestQueries";
import { apiClient, ServerConfig } from "@/api";
import type { StoreMock } from "@/store/testing/storeMock";

import { References } from "./References";
import type { ReferenceDocument } from "./referenceDocuments";

jest.mock("@/store", () => jest.requireActual<StoreMock>("@/store/testing/storeMock").hooks());
// Only `apiClient` is replaced; the rest of the module stays real, so `fileUrl` and `ServerConfig`
// build the addresses the assertions compare.
jest.mock("@/api", () => ({
  ...jest.requireActual<typeof import("@/api")>("@/api"),
  apiClient: { get: jest.fn() },
}));

/**
 * Jest lifts `jest.mock` above the declarations and accepts outer names in a factory only when
 * they begin with `mock`. The arrow around it in `saveFile` puts off reading the constant until a
 * download runs, when it has been initialised.
 */
const mockSaveFile = jest.fn();
jest.mock("@/platform/download", () => ({
  download: {
    requestPermissions: async () => {},
    saveFile: (...args: unknown[]) => mockSaveFile(...args),
    openFile: async () => {},
    opensAfterSaving: false,
  },
}));

const get = apiClient.get as jest.Mock;
/**
 * A fixed reducer is enough: the state holds just the theme slice and no test changes it.
 */
const store = configureStore({
  reducer: { styleThemeReducer: () => ({ colorDefauld: "#0E7C7B", imgDefault: [] }) },
});

async function show(props: Parameters<typeof References>[0]) {
  return render(
    <TestQueries>
      <Provider store={store}>
        <References {...props} />
      </Provider>
    </TestQueries>,
  );
}

// Resetting drops the implementations as well as the recorded calls, so a rejection arranged in
// one case does not leak into the next.
beforeEach(() => get.mockReset());

describe("reference documents list", () => {
  it("shows a list it is given with the states it carries, asking nothing", async () => {
    // One record for each outcome: downloaded gives open, notyet gives download, and a null
    // `urlFile` gives no action at all.
    const documents: ReferenceDocument[] = [
      { id: 1, documentName: "Đã tải", urlFile: "f1", downloadStatus: "downloaded", fileUri: "x" },
      { id: 2, documentName: "Chưa tải", urlFile: "f2", downloadStatus: "notyet" },
      { id: 3, documentName: "Không có tệp", urlFile: null },
    ];
    await show({ courseId: 4, documents });
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByTestId("references.document.1.open")).toBeTruthy();
    expect(screen.getByTestId("references.document.2.download")).toBeTruthy();
    expect(screen.queryByTestId("references.document.3.download")).toBeNull();
    expect(screen.queryByTestId("references.document.3.open")).toBeNull();
  });

  it("loads the course's list, hands the same records to the host and fills in each file", async () => {
    // Routes by address: the list request gets one document, any other request gets that
    // document's file information.
    get.mockImplementation(async (url: string) =>
      url === "learner/get-list-reference-document"
        ? { code: 200, data: [{ id: 7, documentName: "Sổ tay", urlFile: "a/b c" }] }
        : {
            fileName: "so-tay.pdf",
            filePath: "/f/so-tay.pdf",
            fileExtension: ".pdf",
            fileSize: 512,
          },
    );
    const onDocumentsLoaded = jest.fn();
    await show({ courseId: 4, onDocumentsLoaded });

    expect(get).toHaveBeenCalledWith("learner/get-list-reference-document", {
      params: { courseId: 4 },
      signal: expect.any(AbortSignal),
    });
    // The file id is one path segment on the file server, whatever it holds.
    expect(get).toHaveBeenCalledWith(`${ServerConfig.SERVER_IMG}/api/File/info/a%2Fb%20c`, {
      params: { courseId: 4 },
    });
    expect(await screen.findByText("PDF  • 512 Bytes")).toBeTruthy();
    // The file information arrives as an in-place change and a redraw, not as a new list, so the
    // host is called just once.
    expect(onDocumentsLoaded).toHaveBeenCalledTimes(1);
    const [kept] = onDocumentsLoaded.mock.calls[0][0] as ReferenceDocument[];
    expect(kept).toMatchObject({ id: 7, downloadStatus: "notyet", fileInfo: { fileSize: 512 } });
  });

  it.each([
    ["a rejected request", () => get.mockRejectedValue(new Error("offline"))],
    ["a reply without a list", () => get.mockResolvedValue({ code: 200, data: null })],
  ])("shows the empty view after %s", async (_case, arrange) => {
    arrange();
    await show({ courseId: 4 });
    expect(screen.getByText("Hiện tại không có dữ liệu")).toBeTruthy();
  });

  it("a download started in one list shows its end in a list reopened with the kept records", async () => {
    const documents: ReferenceDocument[] = [
      {
        id: 5,
        documentName: "Giáo trình",
        urlFile: "f5",
        downloadStatus: "notyet",
        fileInfo: { fileName: "gt.pdf", filePath: "/f/gt.pdf", fileExtension: ".pdf", fileSize: 9 },
      },
    ];
    // The promise is settled by hand, which holds the record at "downloading" across the unmount
    // and the second mount.
    let finish!: (uri: string) => void;
    mockSaveFile.mockReturnValue(new Promise<string>((done) => (finish = done)));
    const panel = await show({ courseId: 4, documents });
    await fireEvent.press(screen.getByTestId("references.document.5.download"));
    expect(screen.getByTestId("references.document.5.downloading")).toBeTruthy();
    // The panel closes while the file comes down, and opens again with the same records.
    await panel.unmount();
    // Passing the same array matters: the running download writes to these very record objects,
    // and the new list reads its state from them.
    await show({ courseId: 4, documents });
    expect(screen.getByTestId("references.document.5.downloading")).toBeTruthy();
    // The first list is gone by now, so the redraw can reach the second one only through the
    // shared change announcement.
    await act(async () => finish("file:///gt.pdf"));
    expect(screen.getByTestId("references.document.5.open")).toBeTruthy();
  });
});
