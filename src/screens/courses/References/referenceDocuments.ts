import type { FileInfo } from "@/api";
import type { DownloadFacility } from "@/platform/download";
import { formatBytes } from "@/utils";
import { isRecord, recordsOf, textOf } from "@/utils/serverValues";

export type DownloadStatus = "notyet" | "downloading" | "downloaded";

/** One element of the `data` of `learner/get-list-reference-document`, with the fields the list adds. */
export interface ReferenceDocument {
  id: number;
  documentName: string;
  /** File id on the file server; a document without one offers no download. */
  urlFile?: string | null;
  /** Empty until the file server answers. */
  fileInfo?: Partial<FileInfo>;
  downloadStatus?: DownloadStatus;
  /** Local address of the downloaded file. */
  fileUri?: string;
}

/** The server's list, or an empty one for a reply without a list. */
export function documentsOf(reply: unknown): ReferenceDocument[] {
  return recordsOf<ReferenceDocument>(isRecord(reply) ? reply.data : undefined);
}

// The records change in place and one list may be shown by several hosts at once (the information
// tab, a lesson's panel reopened with the kept list): every change is announced, and every mounted
// list redraws, not only the one that started the request.
let changeCount = 0;
const listeners = new Set<() => void>();

/** Announces that a document record changed. */
export function notifyDocumentChange(): void {
  changeCount += 1;
  for (const listener of [...listeners]) listener();
}

export function subscribeDocumentChanges(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Grows with every change; a list redraws when it moves. */
export const documentChangeCount = () => changeCount;

export function hasFile(document: ReferenceDocument): boolean {
  return typeof document.urlFile === "string" && document.urlFile !== "";
}

function hasFileInfo(document: ReferenceDocument): boolean {
  return typeof document.fileInfo?.filePath === "string" && document.fileInfo.filePath !== "";
}

/** "PDF  • 512 Bytes" once the file's information is in, else undefined. */
export function fileTypeLine(info: Partial<FileInfo> | undefined): string | undefined {
  if (!info || (info.fileExtension === undefined && info.fileSize === undefined)) return undefined;
  const type = textOf(info.fileExtension).replace(".", "").toUpperCase();
  const size =
    typeof info.fileSize === "number" && Number.isFinite(info.fileSize) && info.fileSize >= 0
      ? formatBytes(info.fileSize)
      : undefined;
  return size === undefined ? type : `${type}  • ${size}`;
}

/**
 * Marks the documents that have a file and asks for each file's information side by side; each
 * answer lands in its record whenever it comes, and `onChange` redraws the list.
 */
export function attachFileInfo(
  documents: ReferenceDocument[],
  fetchInfo: (urlFile: string) => Promise<unknown>,
  onChange: () => void,
): void {
  for (const document of documents) {
    if (!hasFile(document)) continue;
    document.downloadStatus = "notyet";
    document.fileInfo = {};
    fetchInfo(document.urlFile as string).then(
      (info) => {
        if (!isRecord(info)) return;
        document.fileInfo = info as Partial<FileInfo>;
        onChange();
      },
      () => {
        // Without its information the document keeps a button that does nothing.
      },
    );
  }
}

export interface DownloadDeps {
  download: DownloadFacility;
  /** The file's address on the file server, or undefined for a path that does not belong there. */
  fileUrl: (path: string | undefined) => string | undefined;
  onChange: () => void;
}

/** Saves one document onto the device and shows it; failures return it to its download button. */
export async function downloadDocument(
  document: ReferenceDocument,
  { download, fileUrl, onChange }: DownloadDeps,
): Promise<void> {
  await download.requestPermissions();
  if (!hasFileInfo(document) || document.downloadStatus === "downloading") return;
  document.downloadStatus = "downloading";
  onChange();
  let localUri: string | undefined;
  try {
    const url = fileUrl(document.fileInfo?.filePath);
    if (url !== undefined) {
      localUri = await download.saveFile(url, document.fileInfo?.fileName ?? "");
    }
  } catch {
    localUri = undefined;
  }
  if (localUri === undefined) {
    document.downloadStatus = "notyet";
    onChange();
    return;
  }
  document.downloadStatus = "downloaded";
  document.fileUri = localUri;
  onChange();
  if (download.opensAfterSaving) await openDocument(document, download);
}

/** Shows a downloaded document again; a viewer that fails is not reported. */
export async function openDocument(
  document: ReferenceDocument,
  download: DownloadFacility,
): Promise<void> {
  if (!document.fileUri) return;
  try {
    await download.openFile(document.fileUri);
  } catch {
    // Nothing on the device can show this file.
  }
}
