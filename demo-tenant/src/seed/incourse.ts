// Beside the lesson: course discussions (two levels, reactions) and each learner's notes on a
// content. A course of its own (602) carries a long discussion and contents to take notes on;
// the lesson course (601) gets a short discussion and notes on its text, video and document.
import { type Db } from "../kit";
import { type OutlineItem, type SeedCourse } from "./courses";
import { LEARNER_ID, SECOND_LEARNER_ID } from "./tenant";

export type ReactionId = 1 | 2;

export interface SeedComment {
  id: number;
  courseId: number;
  /** 0 for a top-level comment, else the top-level comment it answers. */
  parentId: number;
  userId: number;
  content: string;
  /** Local date-time without zone. */
  commentDate: string;
  /** user id → that user's one reaction. */
  reactions: Map<number, ReactionId>;
}

export interface SeedNote {
  id: number;
  userId: number;
  courseContentId: number;
  content: string;
  noteTime: number;
  createdDate: string;
}

declare module "../kit" {
  interface Db {
    courseComments: SeedComment[];
    contentNotes: SeedNote[];
  }
}

export const DISCUSS_COURSE_ID = 602;
/** The lesson player's course; its seed module adds the course itself. */
export const LESSON_COURSE_ID = 601;

/** Contents of course 602, numbered as its content tree numbers them (course id × 100 + n). */
export const DISCUSS_CONTENT = {
  text: 60201,
  video: 60202,
  document: 60203,
  online: 60204,
  essay: 60205,
} as const;

/** Contents of the lesson course that carry seeded notes. */
export const LESSON_NOTE_CONTENT = { text: 60101, video: 60102, documentTen: 60105 } as const;

/** An author the user service does not know. */
export const UNKNOWN_AUTHOR_ID = 4242;

/** Comments the tests name. */
export const COMMENT = {
  /** Top level of course 602: 27 comments, newest first; this one is the newest. */
  newest: 127,
  /** A thread with 25 replies. */
  busyThread: 101,
  /** Written by an author the user service does not know. */
  unknownAuthor: 102,
  /** The demo learner's own, with a reply by the second learner. */
  ownWithReply: 103,
  /** Holds markup as text. */
  markup: 104,
  /** Liked by the demo learner. */
  liked: 105,
  /** Hearted by the demo learner. */
  hearted: 106,
} as const;

export const DISCUSS_TOP_LEVEL = 27;
export const BUSY_THREAD_REPLIES = 25;

// One thematic group, so every content is in the course learning screen's list (an ungrouped
// section offers only its first content).
const OUTLINE: OutlineItem[] = [
  {
    name: "Trao đổi trong khóa học",
    typeId: 13,
    time: 3800,
    children: [
      { name: "Quy tắc thảo luận", typeId: 1, time: 60, children: [] },
      { name: "Video trao đổi nhóm", typeId: 4, time: 20, children: [] },
      { name: "Tài liệu tóm tắt", typeId: 6, time: 120, children: [] },
      { name: "Buổi học trực tuyến", typeId: 3, time: 3600, children: [] },
      { name: "Bài luận cuối khóa", typeId: 12, time: 0, children: [] },
    ],
  },
];

/** A local date-time without zone, `minutesAgo` before `now`. */
function localTime(now: number, minutesAgo: number): string {
  const d = new Date(now - minutesAgo * 60_000);
  const pad = (n: number) => String(n).padStart(2, "0");
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

function discussion(now: number): SeedComment[] {
  const comments: SeedComment[] = [];
  const add = (c: Omit<SeedComment, "reactions">, reactions: [number, ReactionId][] = []) => {
    comments.push({ ...c, reactions: new Map(reactions) });
  };
  // Ids 101-127 are the top level; 101 is the oldest.
  for (let i = 0; i < DISCUSS_TOP_LEVEL; i += 1) {
    const id = 101 + i;
    const userId =
      id === COMMENT.unknownAuthor
        ? UNKNOWN_AUTHOR_ID
        : id === COMMENT.ownWithReply || id % 3 === 0
          ? LEARNER_ID
          : SECOND_LEARNER_ID;
    const content =
      id === COMMENT.markup
        ? "Thẻ <b>in đậm</b> và <script>alert(1)</script> phải hiện nguyên văn."
        : id === COMMENT.busyThread
          ? "Mọi người cho hỏi: bài kiểm tra cuối khóa có giới hạn thời gian không?"
          : `Ý kiến số ${i + 1} về nội dung khóa học.`;
    const reactions: [number, ReactionId][] =
      id === COMMENT.liked
        ? [
            [LEARNER_ID, 1],
            [SECOND_LEARNER_ID, 1],
          ]
        : id === COMMENT.hearted
          ? [
              [LEARNER_ID, 2],
              [SECOND_LEARNER_ID, 1],
            ]
          : id % 4 === 0
            ? [[SECOND_LEARNER_ID, 2]]
            : [];
    add(
      {
        id,
        courseId: DISCUSS_COURSE_ID,
        parentId: 0,
        userId,
        content,
        commentDate: localTime(now, (DISCUSS_TOP_LEVEL - i) * 90),
      },
      reactions,
    );
  }
  for (let i = 0; i < BUSY_THREAD_REPLIES; i += 1) {
    add({
      id: 201 + i,
      courseId: DISCUSS_COURSE_ID,
      parentId: COMMENT.busyThread,
      userId: i % 2 === 0 ? SECOND_LEARNER_ID : LEARNER_ID,
      content: `Phản hồi ${i + 1}`,
      commentDate: localTime(now, (BUSY_THREAD_REPLIES - i) * 5),
    });
  }
  add({
    id: 251,
    courseId: DISCUSS_COURSE_ID,
    parentId: COMMENT.ownWithReply,
    userId: SECOND_LEARNER_ID,
    content: "Mình đồng ý với bạn.",
    commentDate: localTime(now, 30),
  });
  // The lesson course: a short discussion.
  add(
    {
      id: 301,
      courseId: LESSON_COURSE_ID,
      parentId: 0,
      userId: SECOND_LEARNER_ID,
      content: "Bài giảng video rất dễ hiểu.",
      commentDate: localTime(now, 600),
    },
    [[LEARNER_ID, 1]],
  );
  add({
    id: 302,
    courseId: LESSON_COURSE_ID,
    parentId: 301,
    userId: LEARNER_ID,
    content: "Cảm ơn bạn, mình cũng thấy vậy.",
    commentDate: localTime(now, 500),
  });
  add({
    id: 303,
    courseId: LESSON_COURSE_ID,
    parentId: 0,
    userId: LEARNER_ID,
    content: "Tài liệu mười trang có bản in không?",
    commentDate: localTime(now, 120),
  });
  return comments;
}

function notes(now: number): SeedNote[] {
  const list: SeedNote[] = [];
  const add = (courseContentId: number, noteTime: number, content: string, userId = LEARNER_ID) =>
    list.push({
      id: 501 + list.length,
      userId,
      courseContentId,
      content,
      noteTime,
      createdDate: localTime(now, 60 - list.length),
    });
  // Out of order on purpose: the app sorts by time.
  for (const contentId of [LESSON_NOTE_CONTENT.video, DISCUSS_CONTENT.video]) {
    add(contentId, 95, "Tóm tắt ý chính ở cuối video");
    add(contentId, 12, "Định nghĩa an toàn lao động");
    add(contentId, 61, "Ví dụ <b>thực tế</b> trong xưởng");
  }
  add(LESSON_NOTE_CONTENT.documentTen, 3, "Trang 3: bảng kiểm tra thiết bị");
  add(LESSON_NOTE_CONTENT.text, 0, "Đọc lại phần nội quy");
  add(DISCUSS_CONTENT.text, 0, "Ghi nhớ quy tắc thứ hai");
  add(DISCUSS_CONTENT.video, 30, "Ghi chú của người khác", SECOND_LEARNER_ID);
  return list;
}

export function seed(db: Db) {
  const now = Date.now();
  db.courseComments = discussion(now);
  db.contentNotes = notes(now);
  // Reachable from its detail by id, but in no my-courses list: the lists keep their sizes.
  const template = db.courses.find((c) => c.id === 101);
  if (template && !db.courses.some((c) => c.id === DISCUSS_COURSE_ID)) {
    const course: SeedCourse = {
      ...template,
      id: DISCUSS_COURSE_ID,
      code: "KH0602",
      name: "Thảo luận và ghi chú",
      lists: [],
      progress: 0,
      requiredCourseIds: [],
      proficiencyRequirements: [],
      outline: OUTLINE,
    };
    db.courses.push(course);
  }
}
