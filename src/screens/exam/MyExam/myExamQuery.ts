import { useQuery } from "@tanstack/react-query";

import { apiClient } from "@/api";
import { isRecord, recordsOf } from "@/utils";

import { endedForTab } from "../lists/examOutcome";
import { ExamGroup, type ExamListItem } from "../lists/examListTypes";

export const GET_DATA_EXAM = "myexam/get-my-exam";

export interface MyExamLists {
  inProgress: ExamListItem[];
  upcoming: ExamListItem[];
  ended: ExamListItem[];
}

export const myExamKey = () => ["myExam", "groups"] as const;

/** The three groups of one reply; `data` is read whatever the code, and without it all are empty. */
export function myExamListsOf(reply: unknown): MyExamLists {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  return {
    inProgress: recordsOf<ExamListItem>(data.open),
    upcoming: recordsOf<ExamListItem>(data.commingsoon),
    ended: endedForTab(recordsOf<ExamListItem>(data.end)),
  };
}

async function fetchMyExams(signal: AbortSignal): Promise<MyExamLists> {
  const reply = await apiClient.get(GET_DATA_EXAM, {
    params: { pageSize: 10, pageNumber: 1, typeId: 3, groupId: ExamGroup.All },
    signal,
  });
  // No body: the sign-in was lost and the app is leaving for sign-in; keep what is shown.
  if (reply === undefined) throw new Error("no reply");
  return myExamListsOf(reply);
}

export function useMyExamQuery() {
  return useQuery({ queryKey: myExamKey(), queryFn: ({ signal }) => fetchMyExams(signal) });
}
