import { queryOptions, useQuery } from "@tanstack/react-query";

import { fileServerClient } from "@/api";
import { isRecord, textOf } from "@/utils/serverValues";

export const GET_VIDEO = "/api/File/info/";
// Kept beside the video path for the course screens; this screen reads the record it is given.
export const GET_DETAIL = "course/get-detail";

export const videoFileKey = (fileId: string | undefined) => ["detailVideo", fileId ?? null];

/** Where the course video lies on the file server; "" when the reply names no path. */
export const videoFileQuery = (fileId: string | undefined) =>
  queryOptions({
    queryKey: videoFileKey(fileId),
    queryFn: async ({ signal }) => {
      const reply = await fileServerClient.get(GET_VIDEO + encodeURIComponent(fileId ?? ""), {
        signal,
      });
      return textOf(isRecord(reply?.data) ? reply.data.filePath : undefined);
    },
    gcTime: 0,
  });

/** Nothing is asked without a video. */
export const useVideoFilePath = (fileId: string | undefined) =>
  useQuery({ ...videoFileQuery(fileId), enabled: fileId !== undefined }).data || undefined;
