// Tests and surveys inside a course, and the questions that close a lesson: their papers, the
// rules each one is sat by, and every learner's attempts.
import { type Db } from "../kit";
import {
  allTypesPages,
  surveyQuestions,
  type PaperPage,
  type SeedExam,
  type SubmittedQuestion,
} from "./exams";
import { LESSON } from "./lesson";

export type CourseTestKind = "test" | "survey";

export interface CourseTest {
  courseContentId: number;
  kind: CourseTestKind;
  /** Seconds; 0 = no limit. */
  minuteOfWork: number;
  /** Retakes allowed after the first attempt. */
  numberOfRetake: number;
  /** Points of 100 needed to pass (tests). */
  requiredPointRatio: number;
  isCorrectAnswer: boolean;
  isDisplayResult: boolean;
  /** 1 = no review. */
  reviewId: number;
  totalQuestionDisplayInPage: number;
  /** The graded paper of a test (the exam grader reads it). */
  exam?: SeedExam;
  /** The questions of a survey, answers not given. */
  survey?: SurveyItem[];
}

export interface SurveyAnswerSeed {
  answerId: number;
  content: string;
  position: number;
}

export interface SurveyItem {
  questionId: number;
  questionTypeId: number;
  content: string;
  answers: SurveyAnswerSeed[];
  [field: string]: unknown;
}

export interface CourseAttempt {
  /** The attempt record's id (the runner's examinee id). */
  id: number;
  startedMs: number | null;
  submittedMs: number | null;
  listData: SubmittedQuestion[];
  outcomes: Record<number, { isCorrect: boolean | null; userPoint: number | null }>;
  /** Of 100; null for surveys. */
  userPoint: number | null;
}

export interface CourseTaker {
  /** Oldest first; the last one may still be open (not submitted). */
  attempts: CourseAttempt[];
}

declare module "../kit" {
  interface Db {
    courseTests: Map<number, CourseTest>;
    /** "userId:courseContentId" → the learner's attempts. */
    courseTakers: Map<string, CourseTaker>;
  }
}

export const COURSE_TEST = {
  test: LESSON.test,
  survey: LESSON.survey,
  questions: LESSON.questions,
} as const;

/** The end-of-lesson questions: one choice (answer 1 right) and true/false (true right). */
export function lessonQuestionPages(): PaperPage[] {
  const q1 = COURSE_TEST.questions * 100 + 1;
  const q2 = COURSE_TEST.questions * 100 + 2;
  const page = (q: PaperPage["listQuestions"][number]): PaperPage => ({
    id: q.questionId,
    isQuestionGroup: false,
    questionGroupContent: "",
    urlMedia: "",
    listQuestions: [q],
  });
  return [
    page({
      questionId: q1,
      questionTypeId: 1,
      content: "<p>Khi thấy nguy cơ mất an toàn, bạn báo cho ai trước tiên?</p>",
      urlMedia: "",
      unitPoint: 10,
      answers: [
        { answerId: q1 * 10 + 1, content: "Tổ trưởng", urlMedia: "", position: 1, key: 1 },
        { answerId: q1 * 10 + 2, content: "Không ai cả", urlMedia: "", position: 2, key: 0 },
        { answerId: q1 * 10 + 3, content: "Khách hàng", urlMedia: "", position: 3, key: 0 },
      ],
    }),
    page({
      questionId: q2,
      questionTypeId: 4,
      content: "<p>Lối đi trong xưởng phải luôn thông thoáng.</p>",
      urlMedia: "",
      unitPoint: 10,
      answers: [{ answerId: q2 * 10 + 1, content: "", urlMedia: "", position: 1, key: 1 }],
    }),
  ];
}

function paperExam(contentId: number, name: string, pages: PaperPage[], pass: number): SeedExam {
  return {
    testId: contentId,
    name,
    examName: name,
    examCode: null,
    startMs: 0,
    endMs: Number.MAX_SAFE_INTEGER,
    minuteOfWork: 0,
    numberOfRetake: 0,
    description: "",
    isPreserveTime: false,
    writeLogMinute: 0,
    testShiftId: null,
    reviewId: 2,
    isCorrectAnswer: true,
    isDisplayResult: true,
    passPoint: pass,
    isDisplayRating: 0,
    // An essay with text or a file earns its points, so a test gets a point at once.
    essayMarking: "auto",
    questionFile: "file",
    pages,
  };
}

function courseTests(): CourseTest[] {
  const survey = surveyQuestions(COURSE_TEST.survey * 10) as unknown as SurveyItem[];
  return [
    {
      courseContentId: COURSE_TEST.test,
      kind: "test",
      minuteOfWork: 600,
      numberOfRetake: 1,
      requiredPointRatio: 80,
      isCorrectAnswer: true,
      isDisplayResult: true,
      reviewId: 2,
      totalQuestionDisplayInPage: 1,
      exam: paperExam(COURSE_TEST.test, "Bài kiểm tra cuối khóa", allTypesPages(), 80),
    },
    {
      courseContentId: COURSE_TEST.survey,
      kind: "survey",
      minuteOfWork: 0,
      numberOfRetake: 1,
      requiredPointRatio: 0,
      isCorrectAnswer: false,
      isDisplayResult: false,
      reviewId: 2,
      totalQuestionDisplayInPage: 1,
      survey,
    },
    {
      courseContentId: COURSE_TEST.questions,
      kind: "test",
      minuteOfWork: 90,
      numberOfRetake: 2,
      requiredPointRatio: 50,
      isCorrectAnswer: true,
      isDisplayResult: true,
      reviewId: 2,
      totalQuestionDisplayInPage: 0,
      exam: paperExam(COURSE_TEST.questions, "Câu hỏi cuối bài", lessonQuestionPages(), 50),
    },
  ];
}

export function seed(db: Db) {
  db.courseTests = new Map(courseTests().map((t) => [t.courseContentId, t]));
  db.courseTakers = new Map();
}

export function takerOf(db: Db, userId: number, contentId: number): CourseTaker {
  const key = `${userId}:${contentId}`;
  let taker = db.courseTakers.get(key);
  if (!taker) db.courseTakers.set(key, (taker = { attempts: [] }));
  return taker;
}

export const submitted = (taker: CourseTaker) => taker.attempts.filter((a) => a.submittedMs);

/** The attempt prepared and not handed in yet. */
export function openAttempt(taker: CourseTaker): CourseAttempt | undefined {
  const last = taker.attempts[taker.attempts.length - 1];
  return last && last.submittedMs === null ? last : undefined;
}

export function retakesLeft(test: CourseTest, taker: CourseTaker): number {
  return Math.max(0, test.numberOfRetake - Math.max(0, taker.attempts.length - 1));
}
