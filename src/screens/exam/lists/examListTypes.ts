import type { ExamListKind } from "@/navigation/routes";

// One exam of a list as the server sends it; dates are zone-less texts shown as they come.
export interface ExamListItem {
  name?: string;
  examName?: string;
  examCode?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  isComplete?: boolean | null;
  isSuspended?: boolean | null;
  isPassed?: boolean | null;
  testId?: number;
  testCodeId?: number;
  isDisplayRating?: number | null;
  testPoint?: number | null;
  ratingScaleName?: string | null;
  // the badge of an ended exam, added here
  status?: string;
  colorBg?: string;
  [field: string]: unknown;
}

export interface MyExamGroups {
  open?: ExamListItem[];
  commingsoon?: ExamListItem[];
  end?: ExamListItem[];
}

export enum ExamGroup {
  Upcoming = 1,
  InProgress = 2,
  Ended = 3,
  All = 4,
}

/** The group of a full list; anything else counts as ended. */
export function groupOfList(isCheck: ExamListKind | string | undefined): ExamGroup {
  if (isCheck === "InComming") return ExamGroup.Upcoming;
  if (isCheck === "InProgress") return ExamGroup.InProgress;
  return ExamGroup.Ended;
}

export const LIST_TITLES: Record<ExamGroup, string> = {
  [ExamGroup.Upcoming]: "my_exam.exam_upcoming",
  [ExamGroup.InProgress]: "my_exam.exam_in_progress",
  [ExamGroup.Ended]: "my_exam.exam_end",
  [ExamGroup.All]: "my_exam.title",
};
