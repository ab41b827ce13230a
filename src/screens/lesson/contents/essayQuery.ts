import { useMutation } from "@tanstack/react-query";

import { apiClient } from "@/api";

export const SET_ESSAY_CONTENT = "learner/set-course-content-essay";

export interface EssayBody {
  id: unknown;
  content?: string;
  urlFile?: string;
}

/** The essay's body: what was typed and attached, each left out when there is none. */
export function essayBody(id: unknown, typed: string | undefined, file: string | null | undefined) {
  const body: EssayBody = { id };
  if (typed !== undefined && typed !== "") body.content = typed;
  if (typeof file === "string" && file !== "") body.urlFile = file;
  return body;
}

/** Whether the essay holds anything to send. */
export function hasEssay(typed: string | undefined, file: string | null | undefined): boolean {
  return (typed ?? "").trim() !== "" || (typeof file === "string" && file !== "");
}

class RefusedReply extends Error {}

/** Hands the essay in; resolves only on `code` 200. */
export function useSubmitEssay() {
  return useMutation({
    mutationFn: async (body: EssayBody) => {
      const reply = await apiClient.post(SET_ESSAY_CONTENT, body);
      if (reply?.code !== 200) throw new RefusedReply("refused");
    },
  });
}
