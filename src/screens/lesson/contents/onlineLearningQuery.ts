import { useMutation } from "@tanstack/react-query";

import { apiClient } from "@/api";
import { removeDataStorage } from "@/utils";

import { studyRecordKey } from "./contentText";

export const SET_COMPLETE_CONTENT = "learner/set-complete-course-content?CourseContentId=";

/** Marks a content complete; on success the lesson's unsent study time for it is dropped. */
export function useCompleteContent() {
  return useMutation({
    mutationFn: async (contentId: number) => {
      const reply = await apiClient.post(`${SET_COMPLETE_CONTENT}${contentId}`);
      if (reply?.code === 200) await removeDataStorage(studyRecordKey(contentId));
      return reply;
    },
  });
}
