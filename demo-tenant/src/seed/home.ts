// The dashboard's statistics and studying contents, the notification list and the trophy counters.
import type { Db } from "../kit";
import { findCourse, type OutlineItem, type SeedCourse } from "./courses";
import { LEARNER_ID, SECOND_LEARNER_ID } from "./tenant";
import { buildTrainingRoutes } from "./training";

export interface DashboardStatistics {
  amountCourse: number;
  /** Seconds. */
  totalTimeLearn: number;
  amountCourseComplete: number;
}

export interface StudyingContent {
  id: number;
  courseId: number;
  name: string;
}

export const EVENT_CODES = {
  course: "EVENT_USER_ASSGINED_COURSE",
  exam: "EVENT_USER_ASSGINED_EXAM",
  trainingRoute: "EVENT_USER_ASSGINED_TRANINGCOURSE",
} as const;

export interface SeedNotification {
  notification: { title: string; body: string };
  /** Push data values travel as texts, the target id too. */
  data: { eventCode: string; time: string; targetId: string };
}

/** What the six trophy count requests answer. */
export interface TrophyCounts {
  totalLogin: number;
  courseComplete: number;
  examComplete: number;
  surveyComplete: number;
  certificateSuccess: number;
  examOver90Percent: number;
}

export interface HomeRecords {
  statistics: DashboardStatistics;
  studying: StudyingContent[];
  notifications: SeedNotification[];
  trophies: TrophyCounts;
}

declare module "../kit" {
  interface Db {
    /** By user id; a learner without a record has empty lists and zero counts. */
    home: Record<number, HomeRecords>;
  }
}

/** Numbers the tests name. */
export const HOME_FACTS = {
  /** 123 minutes and 5 seconds: "123m 05s". */
  totalTimeLearn: 7385,
  notificationCount: 23,
  /** The first notification: a course assigned, which opens this course. */
  firstNotificationCourseId: 101,
  trophies: {
    totalLogin: 37,
    examComplete: 5,
    surveyComplete: 2,
    certificateSuccess: 1,
    examOver90Percent: 0,
  },
} as const;

const MINUTE = 60_000;
const LEARNER_OFFSET = 7 * 3600_000;

/** The learner's wall-clock time (UTC+07:00) `minutesAgo` before now, without zone. */
function localText(now: number, minutesAgo: number): string {
  return new Date(now - minutesAgo * MINUTE + LEARNER_OFFSET).toISOString().slice(0, 19);
}

/**
 * The course's leaf contents with the ids that `learner/get-course-detail` gives them: course id
 * × 100 plus their place among the leaves, counted from 1.
 */
export function leafContents(course: SeedCourse): StudyingContent[] {
  const leaves: OutlineItem[] = [];
  for (const item of course.outline) {
    if (item.typeId === 13) leaves.push(...item.children);
    else leaves.push(item);
  }
  return leaves.map((leaf, i) => ({
    id: course.id * 100 + i + 1,
    courseId: course.id,
    name: leaf.name,
  }));
}

/** The content a learner stands at in each started, unfinished course, most recent first. */
function studyingContents(db: Db): StudyingContent[] {
  return db.courses
    .filter((c) => c.lists.includes(1) && c.progress > 0 && c.progress < 100)
    .map((course, n) => {
      const leaves = leafContents(course);
      // Learners stand at different places: spread them over the course's contents.
      return leaves[(n * 3 + 1) % leaves.length];
    })
    .filter((content): content is StudyingContent => content !== undefined);
}

function notifications(db: Db, now: number): SeedNotification[] {
  const courseName = (id: number) => findCourse(db, id)?.name ?? `Khóa học ${id}`;
  const routeNames = new Map(
    buildTrainingRoutes().map((r) => [r.trainingRouteId, r.trainingRouteName]),
  );
  const course = (id: number): Omit<SeedNotification, "data"> & { code: string; id: number } => ({
    code: EVENT_CODES.course,
    id,
    notification: {
      title: "Bạn được giao khóa học mới",
      body: `Khóa học "${courseName(id)}" đã được giao cho bạn. Hãy bắt đầu học ngay!`,
    },
  });
  const exam = (id: number, name: string) => ({
    code: EVENT_CODES.exam,
    id,
    notification: {
      title: "Bạn có kỳ thi mới",
      body: `Kỳ thi "${name}" đã được mở cho bạn.`,
    },
  });
  const route = (id: number) => ({
    code: EVENT_CODES.trainingRoute,
    id,
    notification: {
      title: "Bạn được thêm vào lộ trình đào tạo",
      body: `Lộ trình "${routeNames.get(id) ?? `Lộ trình ${id}`}" đã được giao cho bạn.`,
    },
  });
  // Newest first, as the platform lists them.
  const items = [
    course(HOME_FACTS.firstNotificationCourseId),
    exam(7001, "Kiểm tra kỹ năng nền tảng"),
    route(1),
    course(301),
    course(102),
    exam(7002, "Bài thi tổng hợp"),
    route(2),
    course(201),
    course(104),
    exam(7004, "Đánh giá năng lực quản lý"),
    // Page 2
    course(105),
    route(3),
    course(303),
    exam(7003, "Khảo sát sau lộ trình"),
    course(107),
    route(5),
    course(501),
    course(110),
    exam(7001, "Kiểm tra kỹ năng nền tảng"),
    course(112),
    // Page 3
    route(4),
    course(503),
    course(115),
  ];
  return items.map((item, i) => ({
    notification: item.notification,
    data: {
      eventCode: item.code,
      time: localText(now, 35 + i * 11 * 60),
      targetId: String(item.id),
    },
  }));
}

export function seed(db: Db) {
  const now = Date.now();
  const assigned = db.courses.filter((c) => c.lists.some((l) => l === 1 || l === 2 || l === 5));
  db.home = {
    [LEARNER_ID]: {
      statistics: {
        amountCourse: assigned.length,
        totalTimeLearn: HOME_FACTS.totalTimeLearn,
        amountCourseComplete: assigned.filter((c) => c.isCompleted).length,
      },
      studying: studyingContents(db),
      notifications: notifications(db, now),
      trophies: {
        ...HOME_FACTS.trophies,
        courseComplete: assigned.filter((c) => c.isCompleted).length,
      },
    },
    // A learner who has just joined: nothing yet.
    [SECOND_LEARNER_ID]: {
      statistics: { amountCourse: 0, totalTimeLearn: 0, amountCourseComplete: 0 },
      studying: [],
      notifications: [],
      trophies: {
        totalLogin: 1,
        courseComplete: 0,
        examComplete: 0,
        surveyComplete: 0,
        certificateSuccess: 0,
        examOver90Percent: 0,
      },
    },
  };
}
