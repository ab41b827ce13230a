import type { Ref } from "react";

export type ContentStatus = "completed" | "studying" | "notyet" | "eligible";

/** One content of `learner/get-course-detail`. */
export interface CourseContentItem {
  courseContentId?: unknown;
  courseContentName?: unknown;
  contentArchiveTypeId?: unknown;
  time?: unknown;
  completeRatio?: unknown;
  statusName?: unknown;
}

export interface ContentSection extends CourseContentItem {
  thematicName?: unknown;
  listCourseContent?: unknown;
}

export interface CourseContentTree {
  contents: ContentSection[];
}

/**
 * The view record of one content. The screen owns it; the lesson frame and the content list
 * hold the same record and raise `progress` and `status` in place.
 */
export interface ContentEntry {
  id: number;
  duration: number;
  name: string;
  progress: number;
  type: number;
  status: ContentStatus;
  isThematic: false;
}

/** A thematic group of the view tree. */
export class ContentDataShort {
  name = "";
  child: ViewNode[] = [];
  isThematic = true as const;
}

export type ViewNode = ContentEntry | ContentDataShort;

export const COMPLETED_STATUS = "CourseService.LearnerCompleted";

/** `data` of `learner/get-course-content-detail`; every field as the server may send it. */
export interface CourseContentDetail {
  id?: unknown;
  courseContentId?: unknown;
  courseContentName?: unknown;
  contentArchiveTypeId?: unknown;
  statusName?: unknown;
  timeLearned?: unknown;
  completeRatio?: unknown;
  urlFile?: unknown;
  isComplete?: unknown;
  isAfterTime?: unknown;
  minuteOfLearn?: unknown;
  isAnswerTheQuestion?: unknown;
  noticeTimeAttendance?: unknown;
  isRewind?: unknown;
  content?: unknown;
  essayContent?: unknown;
  urlFileEssay?: unknown;
  startDate?: unknown;
  endDate?: unknown;
}

export interface ConditionItem {
  message: string;
  locationType: string;
}

/** Stands in for a detail the server refused for unmet conditions. */
export interface ConditionRecord {
  courseContentName: string;
  hasCondition: true;
  isDataEmpty: true;
  groupConditions: { name: string; conditions: ConditionItem[] }[];
}

export interface ContentPlayerHandle {
  getCurrent(): number;
  setCurrent(value: number): void;
  play?(): void;
  pause?(): void;
}

export type PlayState = "playing" | "paused" | "stopped";

/** What the lesson frame hands a player; each player reads the part it needs. */
export interface PlayerProps {
  ref?: Ref<ContentPlayerHandle>;
  contentData: CourseContentDetail;
  progress?: number;
  onProgressChange?: (percent: number) => void;
  onPlayStateChange?: (state: PlayState) => void;
  onReady?: () => void;
  onError?: (error: unknown) => void;
  onScreenChange?: (fullScreen: boolean) => void;
}
