/*
 * Exercises the document helpers without rendering: the type line, reading the server's reply,
 * filling in file information, and the download and open steps. A fake download facility and a
 * small `fileUrl` stand in for the device and the file server. Since the helpers change the record
 * they are given, the tests assert on that same object after the call as well as on the calls
 * made.
 */
import type { DownloadFacility } from "@/platform/download";

import {
  attachFileInfo,
  documentsOf,
  downloadDocument,
  fileTypeLine,
  openDocument,
  type ReferenceDocument,
} from "./referenceDocuments";

const PDF_INFO = {
  fileName: "handbook.pdf",
  filePath: "/uploads/files/1/handbook.pdf",
  fileExtension: ".pdf",
  fileSize: 512,
};

/**
 * Saving and opening succeed unless a test overrides them; `opensAfterSaving` is true, so a
 * successful download also reaches `openFile`.
 */
function fakeDownload(overrides: Partial<DownloadFacility> = {}) {
  return {
    opensAfterSaving: true,
    requestPermissions: jest.fn(async () => {}),
    saveFile: jest.fn(async () => "file:///downloads/handbook.pdf"),
    openFile: jest.fn(async () => {}),
    ...overrides,
  };
}

/**
 * Accepts only paths that begin with a slash, which gives the tests a simple way to produce an
 * undefined address.
 */
const fileUrl = (path: string | undefined) =>
  path?.startsWith("/") ? `http://files.test${path}` : undefined;

function documentWithInfo(extra: Partial<ReferenceDocument> = {}): ReferenceDocument {
  // The information is copied for each record, so one that is altered cannot affect `PDF_INFO`.
  // `extra` is spread last and replaces whole fields: passing `fileInfo: {}` leaves no path
  // behind.
  return {
    id: 1,
    documentName: "Handbook",
    urlFile: "file-1",
    fileInfo: { ...PDF_INFO },
    downloadStatus: "notyet",
    ...extra,
  };
}

describe("fileTypeLine", () => {
  // Only the first dot is removed, so ".tar.gz" reads "TAR.GZ", and 1536 / 1024 gives 1.5 KB. A
  // size of 0 is shown, while a missing or NaN size leaves the type alone.
  it.each([
    [{ fileExtension: ".pdf", fileSize: 512 }, "PDF  • 512 Bytes"],
    [{ fileExtension: ".docx", fileSize: 0 }, "DOCX  • 0 Bytes"],
    [{ fileExtension: ".tar.gz", fileSize: 1536 }, "TAR.GZ  • 1.5 KB"],
    [{ fileExtension: ".pdf" }, "PDF"],
    [{ fileExtension: ".pdf", fileSize: Number.NaN }, "PDF"],
    [{}, undefined],
    [undefined, undefined],
  ])("%j reads %j", (info, expected) => {
    expect(fileTypeLine(info)).toBe(expected);
  });
});

describe("documentsOf", () => {
  // The reply's `code` plays no part: a 500 with a list still yields its records. Null elements
  // are dropped, and a reply without a list becomes an empty one.
  it.each([
    [{ code: 200, data: [{ id: 1, documentName: "A" }, null] }, [{ id: 1, documentName: "A" }]],
    [{ code: 500, data: [{ id: 2, documentName: "B" }] }, [{ id: 2, documentName: "B" }]],
    [{ code: 200, data: null }, []],
    [undefined, []],
  ])("judges %j by its data alone", (reply, expected) => {
    expect(documentsOf(reply)).toEqual(expected);
  });
});

describe("attachFileInfo", () => {
  it("marks documents with a file and fills each one's information as it arrives", async () => {
    const documents: ReferenceDocument[] = [
      { id: 1, documentName: "With file", urlFile: "file-1" },
      { id: 2, documentName: "Without file", urlFile: null },
      { id: 3, documentName: "Info fails", urlFile: "file-3" },
    ];
    const onChange = jest.fn();
    const fetchInfo = jest.fn((id: string) =>
      id === "file-1" ? Promise.resolve(PDF_INFO) : Promise.reject(new Error("404")),
    );
    attachFileInfo(documents, fetchInfo, onChange);
    // Checked before anything is awaited: the requests go out and the statuses are set within the
    // call itself, and the document without a file is skipped.
    expect(fetchInfo.mock.calls).toEqual([["file-1"], ["file-3"]]);
    expect(documents.map((d) => d.downloadStatus)).toEqual(["notyet", undefined, "notyet"]);
    // Lets the already settled promises run their handlers before the records are read.
    await new Promise(process.nextTick);
    expect(documents[0].fileInfo).toEqual(PDF_INFO);
    expect(documents[2].fileInfo).toEqual({});
    // Only the successful answer announces a change; the failed one leaves its record with the
    // empty information set at the start.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe("downloadDocument", () => {
  it("downloads into the file's server name, then opens it at once", async () => {
    const download = fakeDownload();
    const document = documentWithInfo();
    const states: (string | undefined)[] = [];
    await downloadDocument(document, {
      download,
      fileUrl,
      // Reads the status at the moment of each announcement, which proves that the record is
      // changed before `onChange` runs. Announcing first would redraw the old state.
      onChange: () => states.push(document.downloadStatus),
    });
    expect(download.requestPermissions).toHaveBeenCalled();
    expect(download.saveFile).toHaveBeenCalledWith(
      "http://files.test/uploads/files/1/handbook.pdf",
      "handbook.pdf",
    );
    expect(states).toEqual(["downloading", "downloaded"]);
    expect(document.fileUri).toBe("file:///downloads/handbook.pdf");
    expect(download.openFile).toHaveBeenCalledWith("file:///downloads/handbook.pdf");
  });

  it("leaves opening to the browser where saving already shows the file", async () => {
    const download = fakeDownload({ opensAfterSaving: false });
    await downloadDocument(documentWithInfo(), { download, fileUrl, onChange: () => {} });
    expect(download.openFile).not.toHaveBeenCalled();
  });

  // A rejected save and one that resolves to undefined end in the same branch, since the catch
  // also leaves the local address undefined.
  it.each([
    ["the download fails", { saveFile: jest.fn(async () => Promise.reject(new Error("io"))) }],
    ["nothing was saved", { saveFile: jest.fn(async () => undefined) }],
  ])("returns to the download button when %s", async (_case, overrides) => {
    const download = fakeDownload(overrides);
    const document = documentWithInfo();
    const onChange = jest.fn();
    await downloadDocument(document, { download, fileUrl, onChange });
    expect(document.downloadStatus).toBe("notyet");
    expect(document.fileUri).toBeUndefined();
    // One call on entering "downloading" and one on returning to "notyet"; without the second the
    // row would keep its spinner.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(download.openFile).not.toHaveBeenCalled();
  });

  it("still asks for permissions, then does nothing while the file information is missing", async () => {
    const download = fakeDownload();
    // Empty information has no `filePath`, so the download stops after the permission request and
    // before any status change.
    const document = documentWithInfo({ fileInfo: {} });
    const onChange = jest.fn();
    await downloadDocument(document, { download, fileUrl, onChange });
    expect(download.requestPermissions).toHaveBeenCalled();
    expect(download.saveFile).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(document.downloadStatus).toBe("notyet");
  });

  it("never fetches a path that is not on the file server", async () => {
    const download = fakeDownload();
    // This path lacks the leading slash, so the fake `fileUrl` returns undefined and the save step
    // is skipped; the record passes through "downloading" and comes back.
    const document = documentWithInfo({
      fileInfo: { ...PDF_INFO, filePath: "https://elsewhere.test/x.pdf" },
    });
    await downloadDocument(document, { download, fileUrl, onChange: () => {} });
    expect(download.saveFile).not.toHaveBeenCalled();
    expect(document.downloadStatus).toBe("notyet");
  });

  it("reopens a downloaded file without downloading again, and swallows a viewer failure", async () => {
    const download = fakeDownload({ openFile: jest.fn(async () => Promise.reject(new Error())) });
    const document = documentWithInfo({ downloadStatus: "downloaded", fileUri: "file:///d/a.pdf" });
    // Resolving here shows that `openDocument` caught the viewer's rejection, so a caller may
    // leave its promise unawaited.
    await expect(openDocument(document, download)).resolves.toBeUndefined();
    expect(download.openFile).toHaveBeenCalledWith("file:///d/a.pdf");
    expect(download.saveFile).not.toHaveBeenCalled();
  });
});
