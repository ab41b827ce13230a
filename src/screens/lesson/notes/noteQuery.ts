import { useMutation, useQuery } from "@tanstack/react-query";

import { apiClient, type ApiEnvelope } from "@/api";
import { numberOf } from "@/utils/serverValues";

import { notesOfReply, type ContentNote } from "./noteRecords";

export const GET_NOTES = "learner/get-list-course-content-note";
export const CREATE_NOTE = "learner/create-course-content-note";
export const UPDATE_NOTE = "learner/update-course-content-note";
export const DELETE_NOTE = "learner/delete-course-content-note";

export const notesKey = (contentId: number) => ["contentNotes", contentId] as const;

/** The content's notes by time; asked for only when the host kept none. */
export function useNotesQuery(contentId: number, enabled: boolean) {
  return useQuery({
    queryKey: notesKey(contentId),
    queryFn: async ({ signal }) =>
      notesOfReply(await apiClient.get(GET_NOTES, { params: { id: contentId }, signal })),
    enabled,
    // The host keeps the list between showings; the cache is not a second copy of it.
    gcTime: 0,
  });
}

class RefusedReply extends Error {}

function expectOk(reply: ApiEnvelope | undefined): ApiEnvelope {
  if (!reply || reply.code !== 200) throw new RefusedReply("refused");
  return reply;
}

export interface CreateNoteBody {
  courseContentId: number;
  content: string;
  noteTime: number;
}

/** The writes of the notes; each resolves only on `code` 200. */
export function useNoteWrites() {
  const create = useMutation({
    mutationFn: async (body: CreateNoteBody) => {
      const id = numberOf(expectOk(await apiClient.post(CREATE_NOTE, body)).data);
      if (id === undefined) throw new RefusedReply("no id");
      return id;
    },
  });
  const update = useMutation({
    mutationFn: async (body: ContentNote & { courseContentId: number }) => {
      expectOk(await apiClient.post(UPDATE_NOTE, body));
    },
  });
  const remove = useMutation({
    mutationFn: async (body: { id: number }) => {
      expectOk(await apiClient.post(DELETE_NOTE, body));
    },
  });
  return { create, update, remove };
}
