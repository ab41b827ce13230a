// Records of the course screens as the server sends them. Every field may be missing on a
// misbehaving server, so readers treat them defensively.

/** One element of the `pageLists` of a course list reply. */
export interface CourseListItem {
  id: number;
  code?: string | null;
  name: string;
  thumbnail?: string | null;
  progress: number;
  startDate?: string | null;
  endDate?: string | null;
  totalUser?: number;
  totalTimeLearn?: number;
  totalTime?: number;
  isRequired?: boolean;
  isCompleted?: boolean;
  point?: number;
  ratingScaleName?: string | null;
  proficiency?: { name?: string | null } | null;
}

/** The `typeId` of a course list request. */
export const CourseListType = {
  InProgress: 1,
  Upcoming: 2,
  Recommended: 3,
  Promotion: 4,
  Completed: 5,
} as const;
export type CourseListTypeId = (typeof CourseListType)[keyof typeof CourseListType];

/** Display modes of the course card, also the `isCheck` route parameter of `CourseAll`. */
export type CourseCardMode = "Startning" | "Recommended" | "Promotion" | "Completed";

export type LearnerCourseStatus =
  | "CourseService.LearnerEligible"
  | "CourseService.LearnerHaveNotStudiedYet"
  | "CourseService.LearnerStudying"
  | "CourseService.LearnerCompleted"
  | "CourseService.NoStart";

/** The author as the course detail carries it, later completed with the `UserDetail` fields. */
export interface CourseAuthor extends Partial<UserDetail> {
  userId?: string | number | null;
}

/** The `data` of `course/get-detail`. */
export interface CourseDetail {
  id?: number;
  name: string;
  thumbnail?: string | null;
  videoUrl?: string | null;
  formOfStudyName?: string | null;
  topicName?: string | null;
  author?: CourseAuthor | null;
  about?: string | null;
  durationByMinute?: number | null;
  numberOfLearner?: number | null;
  numberOfContent?: number | null;
  courseStartDate?: string | null;
  courseEndDate?: string | null;
  progress?: number | null;
  status?: string | null;
  IsReviewExpired?: boolean | null;
}

/** The `data` of `user/get-detail-user`. */
export interface UserDetail {
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
  email?: string | null;
  numberOfCourse?: number | null;
  story?: string | null;
}

/** A course that has to be completed first (`learner/check-course-require`). */
export interface RequiredCourse {
  id: number;
  name: string;
  startDate?: string | null;
  endDate?: string | null;
}

/** A proficiency that the course asks for (`learner/get-course-proficiency-require`); sent back whole. */
export interface ProficiencyRequirement {
  id: number;
  proficiencyId?: number;
  proficiencyLevelId?: number;
}

/** A capacity the learner lacks (`learner/check-course-proficiency-require`). */
export interface RequiredProficiency {
  id: number;
  proficiency: string;
  level: string;
}
