// The fields the cards read; the lists hand over their whole records.
export type CourseCardItem = {
  id?: number;
  name?: string;
  thumbnail?: string | null;
  progress?: number | null;
  startDate?: string | null;
  endDate?: string | null;
  totalUser?: number | null;
  proficiency?: { name?: string | null } | null;
  isCompleted?: boolean | null;
  // Placeholder record seeded before the first load.
  empty?: boolean;
};

export type ExamCardItem = {
  id?: number;
  name?: string;
  examName?: string;
  startDate?: string | null;
  endDate?: string | null;
  isComplete?: boolean | null;
  testId?: number;
  testCodeId?: number;
  thumbnail?: string | null;
  status?: string;
  colorBg?: string;
  empty?: boolean;
};

export type CarouselItem = CourseCardItem & ExamCardItem;

export type CourseCardKind = "progress" | "starting" | "recommended" | "promotion" | "completed";

// 1 upcoming, 2 in progress, 3 ended.
export type ExamCardKind = 1 | 2 | 3;
