// Training routes of every learner (steps of courses and exams, with per-learner completion) and
// the reference documents of the courses, backed by real files in demo-tenant/media/.
import { fileURLToPath } from "node:url";

import { addFile, type Db } from "../kit";
import { findCourse } from "./courses";

/**
 * The id need not exist in `db.courses`; `timeline` supplies a substitute name when it does not.
 */
export interface StepCourse {
  courseId: number;
  code: string | null;
}

export interface StepExam {
  examId: number;
  code: string | null;
  name: string;
}

/**
 * Steps are shared by all learners. Who has finished one is kept in `db.completedSteps`, not here.
 */
export interface SeedStep {
  /**
   * Assigned by `step()` as route id × 100 plus position. `findStep` searches by this id alone, so
   * it has to be unique across all routes.
   */
  id: number;
  name: string;
  /** Local date-times without zone; null = open from the start. */
  startDate: string | null;
  /**
   * Null means the step does not close.
   */
  endDate: string | null;
  courses: StepCourse[];
  exams: StepExam[];
}

export interface SeedTrainingRoute {
  trainingRouteId: number;
  trainingRouteName: string;
  /**
   * A stored label, not worked out from the dates. `stepOpen` ignores it, so changing it does not
   * open or close any step.
   */
  statusName: string | null;
  startDate: string | null;
  endDate: string | null;
  steps: SeedStep[];
}

export interface SeedReferenceDocument {
  id: number;
  documentName: string;
  /**
   * A file id, not a path. Null marks a document that has no file.
   */
  urlFile: string | null;
}

declare module "../kit" {
  interface Db {
    trainingRoutes: SeedTrainingRoute[];
    /** "<userId>:<stepId>" of every completed learning step. */
    completedSteps: Set<string>;
    /** Reference documents by course id. */
    referenceDocuments: Record<number, SeedReferenceDocument[]>;
  }
}

/** Routes, steps and files the tests name. */
export const TRAINING_IDS = {
  /** Three steps: the first done, the second may be completed, the third only exams, no end date. */
  onboarding: 1,
  onboardingOpenStep: 102,
  /** Two of three steps done: progress 66.7 %. */
  teamLead: 2,
  upcoming: 3,
  ended: 4,
  /** No dates on the route or its steps, a course without progress. */
  selfPaced: 5,
  /** No steps at all. */
  empty: 6,
} as const;

export const REFERENCE_FILES = {
  handbook: "ref-safety-handbook",
  exercises: "ref-practice-exercises",
  /** Named by a document but not on the file server. */
  missing: "ref-removed-file",
} as const;

/** Courses without any reference document. */
const COURSES_WITHOUT_DOCUMENTS = new Set([102]);

/**
 * Labels for a route's `statusName`; a route may also carry null, as the self-paced one does.
 */
const ACTIVE = "QuestionService.ExamActive";
const UPCOMING = "QuestionService.ExamUpcoming";
const ENDED = "QuestionService.ExamEnd";

/**
 * Position of the latest step within the route being built. `route()` sets it back to 0 and
 * `step()` advances it.
 */
let nextStepId = 0;
/**
 * Call this only inside the callback given to `route()`, or numbering carries on from the previous
 * route. The second step of route 1 gets 1 × 100 + 2 = 102. Ids stay distinct as long as a route
 * has fewer than 100 steps.
 */
function step(
  routeId: number,
  name: string,
  dates: [string | null, string | null],
  courses: StepCourse[],
  exams: StepExam[] = [],
): SeedStep {
  nextStepId += 1;
  return {
    id: routeId * 100 + nextStepId,
    name,
    startDate: dates[0],
    endDate: dates[1],
    courses,
    exams,
  };
}

/**
 * `steps` is a callback because arguments are evaluated before the call: a ready-made array would
 * have been numbered before the counter was reset. Route 2 would then begin at 204, after the
 * three steps of route 1, instead of 201.
 */
function route(
  trainingRouteId: number,
  trainingRouteName: string,
  statusName: string | null,
  dates: [string | null, string | null],
  steps: (routeId: number) => SeedStep[],
): SeedTrainingRoute {
  // Has to come before `steps` is called below. `COMPLETED_AT_START` and `TRAINING_IDS` rely on
  // the resulting ids.
  nextStepId = 0;
  return {
    trainingRouteId,
    trainingRouteName,
    statusName,
    startDate: dates[0],
    endDate: dates[1],
    steps: steps(trainingRouteId),
  };
}

/**
 * The default code applies only when the argument is left out. An explicit null or empty string is
 * kept, which is how the seeds get courses without a usable code.
 */
const course = (courseId: number, code: string | null = `KH-${courseId}`): StepCourse => ({
  courseId,
  code,
});
const exam = (examId: number, name: string, code: string | null = `KT-${examId}`): StepExam => ({
  examId,
  code,
  name,
});

const OPEN: [string, string] = ["2025-01-06T08:00:00", "2030-12-31T17:00:00"];

/**
 * Builds new objects on each call, with the same ids each time because `route()` restarts the
 * numbering. Inserting or reordering steps shifts the ids that `COMPLETED_AT_START` refers to.
 */
export function buildTrainingRoutes(): SeedTrainingRoute[] {
  const routes = [
    route(1, "Lộ trình hội nhập nhân viên mới", ACTIVE, OPEN, (id) => [
      step(
        id,
        "Làm quen với công ty",
        ["2025-01-06T08:00:00", "2025-02-28T17:00:00"],
        [course(101), course(111)],
      ),
      step(
        id,
        "Kỹ năng nền tảng",
        ["2025-03-01T08:00:00", "2030-06-30T17:00:00"],
        [course(102), course(103, "")],
        [exam(7001, "Kiểm tra kỹ năng nền tảng")],
      ),
      step(
        id,
        "Đánh giá cuối lộ trình",
        ["2025-03-01T08:30:00", null],
        [],
        [exam(7002, "Bài thi tổng hợp"), exam(7003, "Khảo sát sau lộ trình", "")],
      ),
    ]),
    route(
      2,
      "Lộ trình trưởng nhóm",
      ACTIVE,
      ["2025-02-01T08:00:00", "2029-12-31T17:00:00"],
      (id) => [
        step(id, "Tư duy lãnh đạo", ["2025-02-01T08:00:00", "2025-06-30T17:00:00"], [course(117)]),
        step(
          id,
          "Quản lý con người",
          ["2025-07-01T08:00:00", "2026-01-31T17:00:00"],
          [course(104), course(114)],
        ),
        step(
          id,
          "Dẫn dắt dự án",
          ["2026-02-01T08:00:00", "2029-12-31T17:00:00"],
          [course(105)],
          [exam(7004, "Đánh giá năng lực quản lý")],
        ),
      ],
    ),
    route(
      3,
      "Lộ trình chuyên viên chất lượng",
      UPCOMING,
      ["2031-01-05T08:00:00", "2031-12-31T17:00:00"],
      (id) => [
        step(
          id,
          "Nhận thức về chất lượng",
          ["2031-01-05T08:00:00", "2031-03-31T17:00:00"],
          [course(115)],
        ),
        step(
          id,
          "Công cụ cải tiến",
          ["2031-04-01T08:00:00", "2031-12-31T17:00:00"],
          [course(112)],
          [exam(7005, "Kiểm tra công cụ chất lượng")],
        ),
      ],
    ),
    route(
      4,
      "Lộ trình an toàn lao động 2024",
      ENDED,
      ["2024-01-02T08:00:00", "2024-12-31T17:00:00"],
      (id) => [
        step(id, "An toàn cơ bản", ["2024-01-02T08:00:00", "2024-06-30T17:00:00"], [course(108)]),
        step(
          id,
          "Phòng cháy chữa cháy",
          ["2024-07-01T08:00:00", "2024-12-31T17:00:00"],
          [course(116)],
          [exam(7006, "Diễn tập phòng cháy")],
        ),
      ],
    ),
    route(5, "Lộ trình tự học", null, [null, null], (id) => [
      step(id, "Chọn chủ đề yêu thích", [null, null], [course(106, null), course(9999, "TH-01")]),
      step(id, "Tự đánh giá", [null, null], [], [exam(7007, "Bài tự đánh giá")]),
    ]),
    route(6, "Lộ trình đang xây dựng", ACTIVE, OPEN, () => []),
  ];
  // Eight more routes, which take ids 7 to 14 and bring the total to fourteen.
  const fillers = [
    "Lộ trình kỹ năng mềm",
    "Lộ trình chăm sóc khách hàng",
    "Lộ trình phân tích dữ liệu",
    "Lộ trình bảo mật thông tin",
    "Lộ trình sản xuất tinh gọn",
    "Lộ trình giao tiếp chuyên nghiệp",
    "Lộ trình văn hóa doanh nghiệp",
    "Lộ trình đàm phán và thuyết phục",
  ];
  // Everything varies with the index, so the data is the same on every run. For i = 3 the id is 10
  // and there are 1 + 3 % 4 = 4 steps, with courses 104 to 107; the second and fourth steps get
  // exams 7100 + 100 + 1 = 7201 and 7203. Step 1001, completed at the start, is the first of
  // these.
  fillers.forEach((name, i) => {
    const id = 7 + i;
    routes.push(
      route(id, name, i % 3 === 2 ? UPCOMING : ACTIVE, OPEN, (routeId) =>
        Array.from({ length: 1 + (i % 4) }, (_, n) =>
          step(
            routeId,
            `Giai đoạn ${n + 1}`,
            OPEN,
            [course(101 + ((i + n) % 20))],
            n % 2 === 1 ? [exam(7100 + id * 10 + n, `Kiểm tra giai đoạn ${n + 1}`)] : [],
          ),
        ),
      ),
    );
  });
  return routes;
}

/** Steps every learner has already completed when the tenant starts. */
const COMPLETED_AT_START = [101, 201, 202, 401, 402, 1001, 1101];

/**
 * Runs after the tenant seed, since it reads `db.users`, and after the courses it should give
 * documents to. With no courses it still succeeds, but leaves the reference documents empty.
 */
export function seed(db: Db) {
  db.trainingRoutes = buildTrainingRoutes();
  // One entry per pair of user and step, such as `7:101`. Seven steps for the two tenant learners
  // make 14 entries. A user added later starts with none.
  db.completedSteps = new Set(
    db.users.flatMap((user) => COMPLETED_AT_START.map((stepId) => `${user.id}:${stepId}`)),
  );

  const media = (name: string) => fileURLToPath(new URL(`../../media/${name}`, import.meta.url));
  addFile(db, {
    id: REFERENCE_FILES.handbook,
    fileName: "So tay an toan lao dong.pdf",
    diskPath: media("safety-handbook.pdf"),
  });
  addFile(db, {
    id: REFERENCE_FILES.exercises,
    fileName: "Bài tập thực hành.docx",
    diskPath: media("bai-tap-thuc-hanh.docx"),
  });

  // Templates whose ids 1 to 4 are only a last digit; the final ids are made per course below.
  const documents: SeedReferenceDocument[] = [
    { id: 1, documentName: "Sổ tay an toàn lao động", urlFile: REFERENCE_FILES.handbook },
    { id: 2, documentName: "Bài tập thực hành", urlFile: REFERENCE_FILES.exercises },
    { id: 3, documentName: "Quy định nội bộ (bản giấy tại phòng nhân sự)", urlFile: null },
    { id: 4, documentName: "Tài liệu đã gỡ khỏi hệ thống", urlFile: REFERENCE_FILES.missing },
  ];
  // Each course gets its own copies, numbered course id × 10 + template id: course 101 has
  // documents 1011 to 1014. A fifth to ninth template still fits, a tenth would run into the next
  // course's range. Excluded courses have no key at all, so a lookup gives undefined rather than
  // an empty list.
  db.referenceDocuments = Object.fromEntries(
    (db.courses ?? [])
      .filter((c) => !COURSES_WITHOUT_DOCUMENTS.has(c.id))
      .map((c) => [c.id, documents.map((d) => ({ ...d, id: c.id * 10 + d.id }))]),
  );
}

// ---------------------------------------------------------------------------------------------
// Reading the routes

const LEARNER_OFFSET = 7 * 3600_000;

/** The learner's wall clock (UTC+07:00) as a zone-less text, comparable with the seeded dates. */
function localNow(): string {
  // Shifting the instant by seven hours makes `toISOString`, which prints UTC, show the UTC+07:00
  // clock: 01:30 UTC comes out as 08:30. The slice drops the milliseconds and the `Z`, leaving the
  // same fixed-width form as the seeded dates, so comparing strings compares times. The server's
  // own time zone plays no part.
  return new Date(Date.now() + LEARNER_OFFSET).toISOString().slice(0, 19);
}

export function isStepComplete(db: Db, userId: number, stepId: number): boolean {
  return db.completedSteps.has(`${userId}:${stepId}`);
}

/** A step may be completed once the one before it is, while its dates are running. */
function stepOpen(db: Db, userId: number, steps: SeedStep[], index: number): boolean {
  const current = steps[index];
  // A finished step is not open, so it cannot be completed a second time.
  if (isStepComplete(db, userId, current.id)) return false;
  // Looks only at the step directly before; the first step has no such condition. On route 1, step
  // 103 stays closed until 102 is done.
  if (index > 0 && !isStepComplete(db, userId, steps[index - 1].id)) return false;
  const now = localNow();
  // Both limits are inclusive: a step is open in the very second it starts and in the second it
  // ends.
  if (current.startDate !== null && current.startDate > now) return false;
  return current.endDate === null || current.endDate >= now;
}

export function routeProgress(db: Db, userId: number, route: SeedTrainingRoute): number {
  // A route without steps would otherwise give 0 / 0, which is NaN.
  if (route.steps.length === 0) return 0;
  const done = route.steps.filter((s) => isStepComplete(db, userId, s.id)).length;
  // Not rounded: two of three steps give 66.66…, so any rounding is left to the reader of the
  // value.
  return (done / route.steps.length) * 100;
}

/** The `TrainingRouteItem` of the routes page. */
export function trainingRouteItem(db: Db, userId: number, route: SeedTrainingRoute) {
  // Copies the stored status and dates; only the progress is computed for the given learner.
  return {
    trainingRouteId: route.trainingRouteId,
    trainingRouteName: route.trainingRouteName,
    statusName: route.statusName,
    startDate: route.startDate,
    endDate: route.endDate,
    progress: routeProgress(db, userId, route),
  };
}

/** The route's `TrainingStep` list, in step order. */
export function timeline(db: Db, userId: number, route: SeedTrainingRoute) {
  // `isComplete` and `stepStatus` are never both true, since `stepOpen` rejects finished steps.
  // Both false means the step is waiting for the one before it or is outside its dates.
  return route.steps.map((s, index) => ({
    id: s.id,
    name: s.name,
    startDate: s.startDate,
    endDate: s.endDate,
    isComplete: isStepComplete(db, userId, s.id),
    stepStatus: stepOpen(db, userId, route.steps, index),
    learningStepCourses: s.courses.map((c) => {
      // Course 9999 on the self-paced route is not expected to resolve; it then gets its number as
      // a name, and the `progress` key is left out rather than set to 0.
      const known = findCourse(db, c.courseId);
      return {
        courseId: c.courseId,
        code: c.code,
        name: known?.name ?? `Khóa học ${c.courseId}`,
        // A course the learner has not been enrolled in yet carries no progress.
        ...(known ? { progress: known.progress } : {}),
      };
    }),
    learningStepExams: s.exams.map((e) => ({ examId: e.examId, code: e.code, name: e.name })),
  }));
}

/**
 * Returns the route and index rather than the step itself, because `stepOpen` needs the
 * neighbouring step to decide.
 */
export function findStep(
  db: Db,
  stepId: number,
): { route: SeedTrainingRoute; index: number } | undefined {
  for (const route of db.trainingRoutes) {
    const index = route.steps.findIndex((s) => s.id === stepId);
    // Index 0 is a valid match; only -1 means not found.
    if (index >= 0) return { route, index };
  }
  return undefined;
}

/**
 * Applies the same test as `stepStatus` in `timeline`, so what is shown as open can also be
 * completed. An unknown step id gives false. This only checks; adding the entry to
 * `completedSteps` is up to the caller.
 */
export function canCompleteStep(db: Db, userId: number, stepId: number): boolean {
  const found = findStep(db, stepId);
  return found !== undefined && stepOpen(db, userId, found.route.steps, found.index);
}
