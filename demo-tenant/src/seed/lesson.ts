// The lesson player's course: one content of every kind, plus locked, completed, timed,
// attendance and complete-button contents; the media, documents and pages the players open; and
// each learner's study state (time learned, progress, completion) that the reports move.
import { fileURLToPath } from "node:url";

import { addFile, type ApiErrorItem, type Db } from "../kit";
import { type OutlineItem, type SeedCourse } from "./courses";

/** The web-frame page's address; the route writes the frame server's origin in. */
export const FRAME_ORIGIN_MARK = "{frame}";

/**
 * Each record is built by `content()`, which supplies a value for every required field, so a seed
 * names only what differs. The record is shared by all learners; what differs per learner lives in
 * `lessonStudy`.
 */
export interface LessonContent {
  /**
   * The key in `lessonContents` and the second half of the keys in `lessonStudy` and
   * `lessonEssays`.
   */
  courseContentId: number;
  /** The detail's own id, which study reports and the SCORM address carry. */
  detailId: number;
  name: string;
  typeId: number;
  /** Seconds. */
  time: number;
  /**
   * Takes several forms, and a reader has to tell them apart: a registered file id
   * (`lesson-video`), a path on the server (`MEDIA.audioPath`, the SCORM launch page), a full web
   * address, or an address that still begins with `FRAME_ORIGIN_MARK`.
   */
  urlFile: string | null;
  content: string | null;
  isComplete: boolean;
  /**
   * In the seeds this is set together with a non-zero `minuteOfLearn`, such as 300 for the timed
   * content; the defaults are false and 0.
   */
  isAfterTime: boolean;
  /** Seconds, despite the name. */
  minuteOfLearn: number;
  isAnswerTheQuestion: boolean;
  noticeTimeAttendance: number;
  isRewind: boolean;
  startDate: string | null;
  endDate: string | null;
  /** Unmet conditions: the detail is refused with these. */
  conditions?: ApiErrorItem[];
  /** Where every learner starts. */
  start: StudyState;
}

/**
 * Used both for a content's shared starting point and for one learner's own state, so a starting
 * point has to be copied before anyone changes it.
 */
export interface StudyState {
  timeLearned: number;
  /**
   * A percentage; the seeds stay within 0 to 100.
   */
  completeRatio: number;
  /**
   * The seeds take this from `STATUS`, but the type is a plain string, so the compiler does not
   * catch a misspelt value.
   */
  statusName: string;
}

export interface LessonSection {
  /**
   * Null means the section has no heading: `outlineOf` puts its contents straight at the top level
   * of the outline.
   */
  thematicName: string | null;
  /**
   * The order here is the order in the outline. Every id needs an entry in `lessonContents`,
   * because `outlineOf` looks each one up without checking.
   */
  contentIds: number[];
}

export interface LessonCourse {
  courseId: number;
  sections: LessonSection[];
}

/**
 * Merges these fields into the shared `Db` type. They are declared as required, yet they hold
 * values only after `seed` has run, so code that reads them has to come later.
 */
declare module "../kit" {
  interface Db {
    /**
     * Keyed by `courseContentId`, not by `detailId`.
     */
    lessonContents: Map<number, LessonContent>;
    lessonCourses: LessonCourse[];
    /** "userId:courseContentId" → the learner's state once it moved. */
    lessonStudy: Map<string, StudyState>;
    /** "userId:courseContentId" → the essay that learner handed in. */
    lessonEssays: Map<string, { content?: string; urlFile?: string }>;
  }
}

/**
 * The in-course seed module declares a constant with the same name and value. Change both
 * together, or the short discussion ends up on a different course from the lesson contents.
 */
export const LESSON_COURSE_ID = 601;

/** Contents the tests name. */
export const LESSON = {
  text: 60101,
  video: 60102,
  audio: 60103,
  youtube: 60104,
  documentTen: 60105,
  documentOne: 60106,
  web: 60107,
  scorm: 60108,
  frame: 60109,
  online: 60110,
  essay: 60111,
  flash: 60112,
  locked: 60113,
  completed: 60114,
  timed: 60115,
  attendance: 60116,
  completeButton: 60117,
  questions: 60118,
  test: 60119,
  survey: 60120,
  /** A YouTube video the player cannot play. */
  brokenVideo: 60121,
  /** A document of landscape pages, shorter than the phone's view. */
  documentWide: 60122,
} as const;

/**
 * `content()` starts a record at `notYet` unless the seed gives its own `start`.
 */
export const STATUS = {
  completed: "CourseService.LearnerCompleted",
  studying: "CourseService.LearnerStudying",
  notYet: "CourseService.LearnerHaveNotStudiedYet",
  eligible: "CourseService.LearnerEligible",
} as const;

/**
 * Names ending in `Path` are server paths, the others are file ids. The audio has only a path
 * here, since its content refers to it that way; its id is written out in `seed`.
 */
export const MEDIA = {
  video: "lesson-video",
  videoPath: "/uploads/lesson/lesson.webm",
  audioPath: "/uploads/lesson/lesson-audio.webm",
  documentTen: "lesson-ten-pages",
  documentTenPath: "/uploads/lesson/lesson-ten-pages.pdf",
  documentOne: "lesson-one-page",
  documentOnePath: "/uploads/lesson/lesson-one-page.pdf",
  documentWide: "lesson-landscape",
  documentWidePath: "/uploads/lesson/lesson-landscape.pdf",
} as const;

/**
 * Resolved from this module's own location, two folders up from `src/seed`, so the files are found
 * whatever directory the process was started in.
 */
const media = (name: string) => fileURLToPath(new URL(`../../media/${name}`, import.meta.url));

const paragraph = (i: number) =>
  `<p>Đoạn ${i}: Khi làm việc trong xưởng, hãy giữ lối đi thông thoáng, đeo đồ bảo hộ phù hợp với ` +
  `công việc và báo ngay cho tổ trưởng khi thấy nguy cơ mất an toàn.</p>`;

/** A page much longer than the phone's screen. */
export const LONG_TEXT =
  "<h2>Nội quy an toàn</h2>" + Array.from({ length: 40 }, (_, i) => paragraph(i + 1)).join("");
export const SHORT_TEXT = "<p>Chào mừng bạn đến với khóa học. Nội dung ngắn gọn.</p>";

/**
 * Builds a content from the three values that always differ, plus `extra` for the exceptions.
 * `detailId` is derived so that it never equals the content id: 60101 becomes 60101 × 10 + 7 =
 * 601017, and code that mixes up the two ids finds nothing instead of appearing to work.
 */
function content(
  courseContentId: number,
  name: string,
  typeId: number,
  extra: Partial<LessonContent> = {},
): LessonContent {
  // `extra` is spread last so that it wins over the defaults. The spread is shallow: a `start`
  // given there replaces the whole default object, so it must carry all three of its fields.
  return {
    courseContentId,
    detailId: courseContentId * 10 + 7,
    name,
    typeId,
    time: 120,
    urlFile: null,
    content: null,
    isComplete: false,
    isAfterTime: false,
    minuteOfLearn: 0,
    isAnswerTheQuestion: false,
    noticeTimeAttendance: 0,
    isRewind: false,
    startDate: null,
    endDate: null,
    start: { timeLearned: 0, completeRatio: 0, statusName: STATUS.notYet },
    ...extra,
  };
}

/**
 * Returns new objects on each call, so seeding again does not pick up changes made to earlier
 * records.
 */
function lessonContents(): LessonContent[] {
  // The order of this list does not reach the outline, which follows `SECTIONS`. A new content
  // therefore needs an id in `LESSON`, an entry here and a place in `SECTIONS`.
  return [
    content(LESSON.text, "Giới thiệu khóa học", 1, {
      time: 61,
      content: LONG_TEXT,
      start: { timeLearned: 40, completeRatio: 100, statusName: STATUS.completed },
    }),
    content(LESSON.video, "Bài giảng video", 4, { time: 20, urlFile: MEDIA.video }),
    content(LESSON.audio, "Bài nghe tình huống", 5, { time: 20, urlFile: MEDIA.audioPath }),
    content(LESSON.youtube, "Video trên YouTube", 4, {
      time: 100,
      urlFile: "https://www.youtube.com/watch?v=lessonYT01&t=5",
    }),
    content(LESSON.documentTen, "Tài liệu mười trang", 6, {
      time: 300,
      urlFile: MEDIA.documentTen,
    }),
    content(LESSON.documentOne, "Tài liệu một trang", 6, { time: 60, urlFile: MEDIA.documentOne }),
    content(LESSON.brokenVideo, "Video không phát được", 4, {
      time: 30,
      urlFile: "https://youtu.be/brokenYT01",
    }),
    content(LESSON.documentWide, "Tài liệu khổ ngang", 6, {
      time: 180,
      urlFile: MEDIA.documentWide,
    }),
    content(LESSON.web, "Trang web tham khảo", 2, {
      content: SHORT_TEXT,
      start: { timeLearned: 10, completeRatio: 20, statusName: STATUS.studying },
    }),
    content(LESSON.scorm, "Gói bài học SCORM", 7, {
      time: 420,
      urlFile: "/scorm/launch.html?package=safety",
    }),
    content(LESSON.frame, "Khung web", 9, {
      urlFile: `${FRAME_ORIGIN_MARK}/frame/lesson.html`,
    }),
    content(LESSON.online, "Lớp học trực tuyến", 3, {
      time: 3725,
      urlFile: "https://example.com/lop-hoc-truc-tuyen",
      startDate: "2027-01-05T08:00:00",
      endDate: "2027-01-05T10:00:00",
    }),
    content(LESSON.essay, "Bài tập tự luận", 12, {
      content: "<p>Nêu ba nguyên tắc an toàn lao động cơ bản.</p>",
    }),
    content(LESSON.flash, "Hoạt hình Flash", 8),
    content(LESSON.locked, "Bài học bị khóa", 1, {
      content: SHORT_TEXT,
      conditions: [
        { message: "CSE_CourseContentConditionalStudy", locationType: "Bài giảng video" },
        { message: "CSE_CourseContentConditionalStudy", locationType: "Tài liệu mười trang" },
        { message: "CSE_StudyInOrder", locationType: "Giới thiệu khóa học" },
      ],
    }),
    content(LESSON.completed, "Bài đã hoàn thành", 1, {
      content: SHORT_TEXT,
      isAfterTime: true,
      minuteOfLearn: 30,
      start: { timeLearned: 200, completeRatio: 100, statusName: STATUS.completed },
    }),
    content(LESSON.timed, "Đọc đủ thời gian", 1, {
      time: 300,
      content: LONG_TEXT,
      isAfterTime: true,
      isComplete: false,
      minuteOfLearn: 300,
      start: { timeLearned: 250, completeRatio: 10, statusName: STATUS.studying },
    }),
    content(LESSON.attendance, "Điểm danh khi học", 1, {
      content: LONG_TEXT,
      noticeTimeAttendance: 30,
      start: { timeLearned: 0, completeRatio: 5, statusName: STATUS.studying },
    }),
    content(LESSON.completeButton, "Bấm nút hoàn thành", 2, {
      content: SHORT_TEXT,
      isComplete: true,
      isAfterTime: true,
      minuteOfLearn: 600,
    }),
    content(LESSON.questions, "Câu hỏi cuối bài", 1, {
      content: SHORT_TEXT,
      isAnswerTheQuestion: true,
    }),
    content(LESSON.test, "Bài kiểm tra cuối khóa", 10, { time: 0 }),
    content(LESSON.survey, "Khảo sát cuối khóa", 11, {
      time: 0,
      start: { timeLearned: 0, completeRatio: 0, statusName: STATUS.eligible },
    }),
  ];
}

/**
 * Read by both `lessonCourses` and `outlineOf`, which keeps the player's sections and the course
 * outline in step. It is one module-level array handed out by reference, so code that receives it
 * must not modify it.
 */
const SECTIONS: LessonSection[] = [
  { thematicName: null, contentIds: [LESSON.text] },
  {
    thematicName: "Chủ đề 1: Bài học đa phương tiện",
    contentIds: [
      LESSON.video,
      LESSON.audio,
      LESSON.youtube,
      LESSON.documentTen,
      LESSON.documentOne,
      LESSON.brokenVideo,
      LESSON.documentWide,
    ],
  },
  {
    thematicName: "Chủ đề 2: Nội dung nhúng",
    contentIds: [LESSON.web, LESSON.scorm, LESSON.frame, LESSON.online, LESSON.essay, LESSON.flash],
  },
  {
    thematicName: "Chủ đề 3: Điều kiện hoàn thành",
    contentIds: [
      LESSON.locked,
      LESSON.completed,
      LESSON.timed,
      LESSON.attendance,
      LESSON.completeButton,
      LESSON.questions,
    ],
  },
  { thematicName: "Kiểm tra", contentIds: [LESSON.test, LESSON.survey] },
  { thematicName: "Chủ đề trống", contentIds: [] },
];

/**
 * Turns `SECTIONS` into the course's outline, taking names, types and times from the contents so
 * that these are written down only once.
 */
function outlineOf(contents: Map<number, LessonContent>): OutlineItem[] {
  const leaf = (id: number): OutlineItem => {
    // The `!` silences the compiler only: an id listed in `SECTIONS` but absent from the map makes
    // the next line throw during seeding.
    const c = contents.get(id)!;
    return { name: c.name, typeId: c.typeId, time: c.time, children: [] };
  };
  // `flatMap` lets a section without a heading contribute bare leaves while a named one
  // contributes a single group. The six sections give one leaf and five groups, the last with no
  // children. A group's time is 0, not the sum of its children.
  return SECTIONS.flatMap((s) =>
    s.thematicName === null
      ? s.contentIds.map(leaf)
      : [{ name: s.thematicName, typeId: 13, time: 0, children: s.contentIds.map(leaf) }],
  );
}

/**
 * Needs `db.courses` to be filled already, because the lesson course is derived from course 101.
 * The contents are stored first, since the outline is built from them further down.
 */
export function seed(db: Db) {
  db.lessonContents = new Map(lessonContents().map((c) => [c.courseContentId, c]));
  db.lessonCourses = [{ courseId: LESSON_COURSE_ID, sections: SECTIONS }];
  // Starts empty, which puts every learner at the content's own `start` until `setStudyState`
  // stores something.
  db.lessonStudy = new Map();
  db.lessonEssays = new Map();

  addFile(db, {
    id: MEDIA.video,
    fileName: "lesson.webm",
    filePath: MEDIA.videoPath,
    diskPath: media("lesson.webm"),
  });
  // Serves the same `lesson.webm` from disk as the video. The explicit content type marks it as
  // audio, which the shared `.webm` extension cannot tell.
  addFile(db, {
    id: "lesson-audio",
    fileName: "lesson-audio.webm",
    filePath: MEDIA.audioPath,
    diskPath: media("lesson.webm"),
    contentType: "audio/webm",
  });
  addFile(db, {
    id: MEDIA.documentTen,
    fileName: "lesson-ten-pages.pdf",
    filePath: MEDIA.documentTenPath,
    diskPath: media("lesson-ten-pages.pdf"),
  });
  addFile(db, {
    id: MEDIA.documentOne,
    fileName: "lesson-one-page.pdf",
    filePath: MEDIA.documentOnePath,
    diskPath: media("lesson-one-page.pdf"),
  });
  addFile(db, {
    id: MEDIA.documentWide,
    fileName: "lesson-landscape.pdf",
    filePath: MEDIA.documentWidePath,
    diskPath: media("lesson-landscape.pdf"),
  });

  // Open for study from the course detail, but in no my-courses list: the lists keep their sizes.
  const template = db.courses.find((c) => c.id === 101);
  // Without course 101 the lesson course is silently left out, while the contents and files above
  // stay registered.
  if (template) {
    // Fields not overridden here come from course 101. The copy is shallow, so nested values among
    // them are the same objects as the template's.
    const course: SeedCourse = {
      ...template,
      id: LESSON_COURSE_ID,
      code: "KH0601",
      name: "Trình chiếu bài học",
      lists: [],
      progress: 20,
      requiredCourseIds: [],
      proficiencyRequirements: [],
      outline: outlineOf(db.lessonContents),
    };
    db.courses.push(course);
  }
}

/** The learner's state of a content: what the reports moved, else where every learner starts. */
export function studyStateOf(db: Db, userId: number, content: LessonContent): StudyState {
  // The fallback is a copy, so changing the result leaves the shared `start` alone, but the change
  // is also lost unless it is passed to `setStudyState`. A stored state is returned as the live
  // object, and changing that takes effect at once.
  return db.lessonStudy.get(`${userId}:${content.courseContentId}`) ?? { ...content.start };
}

/**
 * Replaces the whole state rather than merging, so pass all fields. The key must have the same
 * form as in `studyStateOf`, for example `7:60102` for learner 7 and the video.
 */
export function setStudyState(db: Db, userId: number, contentId: number, state: StudyState) {
  db.lessonStudy.set(`${userId}:${contentId}`, state);
}
