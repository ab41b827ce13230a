import { useQuery } from "@tanstack/react-query";

import { fetchNoticeResult, noticeResultKey } from "../ResultPanel";

export { GET_NOTICE_RESULT } from "../ResultPanel/resultQuery";

/** The attempt's result; opened from the lists it asks for attempt 0, after a submission for none. */
export function useExamResultQuery(testCodeId: unknown, fromList: boolean) {
  const numberOfRetake = fromList ? 0 : null;
  return useQuery({
    queryKey: noticeResultKey(testCodeId, numberOfRetake),
    queryFn: async ({ signal }) => {
      const result = await fetchNoticeResult(testCodeId, numberOfRetake, signal);
      // Anything but a result keeps the one shown.
      if (!result) throw new Error("no result");
      return result;
    },
  });
}
