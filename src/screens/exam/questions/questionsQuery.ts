import { useQuery } from "@tanstack/react-query";

import { apiClient, ServerConfig, type FileInfo } from "@/api";
import { recordOf, recordsOf } from "@/utils/serverValues";

export const GET_FILE_INFO = "/api/File/Info/";
export const UPLOAD_FILE = "/api/File/upload";
export const GET_LIST_REACTION = "survey/get-list-reaction";

export const fileInfoKey = (fileId: string) => ["questions", "file-info", fileId] as const;
export const reactionsKey = () => ["questions", "reactions"] as const;

// File-server replies are plain bodies, not envelopes.
export async function fetchFileInfo(fileId: string, signal?: AbortSignal) {
  const body = await apiClient.get<FileInfo>(
    ServerConfig.SERVER_IMG + GET_FILE_INFO + encodeURIComponent(fileId),
    { signal },
  );
  return recordOf<Partial<FileInfo>>(body) ?? null;
}

export function useFileInfoQuery(fileId: string | null | undefined) {
  return useQuery({
    queryKey: fileInfoKey(fileId ?? ""),
    queryFn: ({ signal }) => fetchFileInfo(fileId ?? "", signal),
    enabled: !!fileId,
  });
}

export interface Reaction {
  id: number | string;
  name?: string;
}

// The reply's code is not looked at; a reply without a list counts as a failed load.
export async function fetchReactions(signal?: AbortSignal): Promise<Reaction[]> {
  const body = await apiClient.get(GET_LIST_REACTION, { signal });
  const data = recordOf(body)?.data;
  if (!Array.isArray(data)) throw new Error("no reaction list");
  return recordsOf<Reaction>(data);
}

// Fetched again for every evaluate question that shows.
export function useReactionsQuery() {
  return useQuery({ queryKey: reactionsKey(), queryFn: ({ signal }) => fetchReactions(signal) });
}

export interface FileUploadResult {
  fileFolder?: string;
}

export interface PickedFile {
  name: string;
  uri: string;
  mimeType?: string;
  // the browser's File, when the picker gives one
  file?: Blob;
}

// Multipart, whatever the client's JSON default says: with a JSON content type the client
// would turn the form into a JSON text. The platform adds the boundary itself.
export async function uploadFile(picked: PickedFile, userId: unknown): Promise<string> {
  const form = new FormData();
  form.append("IsSecure", "false");
  const part =
    picked.file ??
    ({
      uri: picked.uri,
      name: picked.name,
      type: picked.mimeType ?? "application/octet-stream",
    } as unknown as Blob);
  if (picked.file) form.append("files", part, picked.name);
  else form.append("files", part);
  if (userId !== undefined && userId !== null && userId !== "")
    form.append("UserId", String(userId));
  const body = await apiClient.post<FileUploadResult>(ServerConfig.SERVER_IMG + UPLOAD_FILE, form, {
    headers: { "Content-Type": "multipart/form-data" },
  });
  const id = recordOf<FileUploadResult>(body)?.fileFolder;
  if (typeof id !== "string" || id === "") throw new Error("upload gave no file id");
  return id;
}
