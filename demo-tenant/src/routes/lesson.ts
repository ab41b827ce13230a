// The lesson player: content details (refused with conditions for a locked content), study-time
// reports, the complete button, the preview lookup of the file server, a SCORM launch page on the
// file server, a web-frame page on an origin of its own and a fake YouTube (its IFrame API script
// and its embed page).
import type { FastifyInstance } from "fastify";

import {
  HttpError,
  body,
  fail,
  failWith,
  findFileByPath,
  ok,
  query,
  requiredId,
  v,
  type Db,
  type TenantContext,
} from "../kit";
import { findCourse, type OutlineItem, type SeedCourse } from "../seed/courses";
import {
  FRAME_ORIGIN_MARK,
  LONG_TEXT,
  MEDIA,
  SHORT_TEXT,
  STATUS,
  setStudyState,
  studyStateOf,
  type LessonContent,
  type StudyState,
} from "../seed/lesson";
import { FAKE_YOUTUBE_API, FRAME_PAGE, SCORM_PAGE, YOUTUBE_EMBED_PAGE } from "../lessonPages";

/** A reply without data for an unknown content, as the platform answers it. */
const notFound = { code: 404, data: null, message: "CSE_CourseContentNotFound", errors: [] };

/**
 * Maps the file reference stored in a content to the path of its viewable copy. The previewMobile
 * route tries this table before it looks for a real file.
 */
const PREVIEWS: Record<string, string> = {
  [MEDIA.video]: MEDIA.videoPath,
  [MEDIA.documentTen]: MEDIA.documentTenPath,
  [MEDIA.documentOne]: MEDIA.documentOnePath,
  [MEDIA.documentWide]: MEDIA.documentWidePath,
};

/** Contents of the other courses: their outline's leaves, numbered as their content tree is. */
function outlineContent(course: SeedCourse, contentId: number): LessonContent | undefined {
  // Ids are the course id times 100 plus the leaf's position, counted from 1: course 12 starts at
  // 1200 and its first leaf is 1201.
  let next = course.id * 100;
  const leaves: { item: OutlineItem; index: number }[] = [];
  // An item of type 13 is a section: its children become leaves, and it takes no number itself.
  // For an outline of A, a section with B and C, then D, course 12 gets A 1201, B 1202, C 1203 and
  // D 1204. The index kept beside each leaf is its place among its siblings, so it is 0, 0, 1 and
  // 2 here.
  course.outline.forEach((item, i) => {
    if (item.typeId === 13)
      item.children.forEach((child, j) => leaves.push({ item: child, index: j }));
    else leaves.push({ item, index: i });
  });
  for (const { item, index } of leaves) {
    // Counting up must come before the comparison, so that skipped leaves still use up their
    // number.
    next += 1;
    if (next !== contentId) continue;
    // Progress falls by 20 points per place among siblings and is held within 0 to 100. A course
    // at 50 gives its leaves 50, 30, 10 and then 0, since 50 - 60 is raised to 0.
    const ratio = Math.max(0, Math.min(100, Math.round(course.progress - index * 20)));
    // Just the fields that depend on the type. They are spread last in the result below, so they
    // override its null urlFile and content; a type that is not listed keeps both nulls.
    const byType: Partial<LessonContent> =
      {
        1: { content: LONG_TEXT },
        2: { content: SHORT_TEXT },
        3: { urlFile: "https://example.com/lop-hoc-truc-tuyen" },
        4: { urlFile: MEDIA.video },
        5: { urlFile: MEDIA.audioPath },
        6: { urlFile: MEDIA.documentTen },
        7: { urlFile: `/scorm/launch.html?package=course-${course.id}` },
        9: { urlFile: `${FRAME_ORIGIN_MARK}/frame/lesson.html` },
        12: { content: "<p>Trình bày ý kiến của bạn.</p>" },
      }[item.typeId] ?? {};
    // The detail id is the content id with a 7 appended: 1203 becomes 12037. findByDetailId undoes
    // exactly this, so the two must change together.
    return {
      courseContentId: contentId,
      detailId: contentId * 10 + 7,
      name: item.name,
      typeId: item.typeId,
      time: item.time,
      urlFile: null,
      content: null,
      isComplete: false,
      isAfterTime: false,
      minuteOfLearn: 0,
      isAnswerTheQuestion: false,
      noticeTimeAttendance: 0,
      isRewind: true,
      startDate: null,
      endDate: null,
      start: {
        timeLearned: 0,
        completeRatio: ratio,
        statusName: ratio >= 100 ? STATUS.completed : ratio > 0 ? STATUS.studying : STATUS.notYet,
      },
      ...byType,
    };
  }
  // Reached when the id lies past the last leaf, or is the bare course number such as 1200.
  return undefined;
}

/**
 * Stored lesson contents win over generated ones. Otherwise the course is read from the id, 1203
 * giving course 12, which leaves room for 99 leaves per course: a hundredth would be looked up
 * under the next course.
 */
export function findContent(db: Db, contentId: number): LessonContent | undefined {
  const own = db.lessonContents.get(contentId);
  if (own) return own;
  const course = findCourse(db, Math.floor(contentId / 100));
  return course ? outlineContent(course, contentId) : undefined;
}

/**
 * Takes 12037 back to content 1203 and refuses ids that do not end in 7. A stored content can be
 * found this way only if its own detailId follows the same pattern.
 */
function findByDetailId(db: Db, detailId: number): LessonContent | undefined {
  if (detailId % 10 !== 7) return undefined;
  return findContent(db, (detailId - 7) / 10);
}

/** The content tree of the lesson course, with each learner's own progress. */
export function lessonTree(db: Db, userId: number, courseId: number) {
  const course = db.lessonCourses.find((c) => c.courseId === courseId);
  if (!course) return undefined;
  return {
    contents: course.sections.map((section) => ({
      thematicName: section.thematicName,
      listCourseContent: section.contentIds.map((id) => {
        // Every id listed in a section must have an entry in db.lessonContents; the assertion
        // hides a missing one from the compiler, and building the tree would then fail.
        const c = db.lessonContents.get(id)!;
        const state = studyStateOf(db, userId, c);
        return {
          courseContentId: c.courseContentId,
          courseContentName: c.name,
          contentArchiveTypeId: c.typeId,
          time: c.time,
          completeRatio: state.completeRatio,
          statusName: state.statusName,
        };
      }),
    })),
  };
}

/** Each learner hands in an essay of their own. */
const essayKey = (userId: number, courseContentId: number) => `${userId}:${courseContentId}`;

/**
 * Joins three sources: the content shared by all learners, this learner's study state and this
 * learner's essay. The origin of the frame server comes from the context, so a urlFile carries a
 * mark that is swapped for it here; a null urlFile stays null. Without an essay both essay fields
 * are null.
 */
function detailOf(
  c: LessonContent,
  userId: number,
  state: StudyState,
  frameOrigin: string,
  db: Db,
) {
  const essay = db.lessonEssays.get(essayKey(userId, c.courseContentId));
  return {
    id: c.detailId,
    courseContentId: c.courseContentId,
    courseContentName: c.name,
    contentArchiveTypeId: c.typeId,
    statusName: state.statusName,
    timeLearned: state.timeLearned,
    completeRatio: state.completeRatio,
    urlFile: c.urlFile?.replace(FRAME_ORIGIN_MARK, frameOrigin) ?? null,
    isComplete: c.isComplete,
    isAfterTime: c.isAfterTime,
    minuteOfLearn: c.minuteOfLearn,
    isAnswerTheQuestion: c.isAnswerTheQuestion,
    noticeTimeAttendance: c.noticeTimeAttendance,
    isRewind: c.isRewind,
    content: c.content,
    essayContent: essay?.content ?? null,
    urlFileEssay: essay?.urlFile ?? null,
    startDate: c.startDate,
    endDate: c.endDate,
  };
}

/**
 * Sets the content type before handing the text back for the handler to return; the browser needs
 * it to render the text as a page.
 */
function html(reply: { type(t: string): unknown }, text: string) {
  reply.type("text/html; charset=utf-8");
  return text;
}

export function register(ctx: TenantContext) {
  const { api, fileServer, db } = ctx;

  api.get("/api/learner/get-course-content-detail", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const content = findContent(db, requiredId(req, "CourseContentId"));
    if (!content) return notFound;
    // A content with a non-empty condition list is refused, and the conditions travel with the
    // error so the app can show them. An absent or empty list lets the request through; contents
    // generated from an outline have none.
    if (content.conditions?.length) failWith("CSE_CourseContentConditional", content.conditions);
    return ok(detailOf(content, user.id, studyStateOf(db, user.id, content), ctx.urls.frame, db));
  });

  api.post("/api/learner/update-course-content-user", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const input = body(req, {
      completeRatio: v.number({ min: 0, max: 100 }),
      id: v.number({ integer: true }),
      timeLearned: v.number({ min: 0 }),
    });
    // The id in this body is the detail id, not the content id that set-complete-course-content
    // takes.
    const content = findByDetailId(db, input.id);
    if (!content) failWith("CSE_CourseContentNotFound", [], 404);
    const state = studyStateOf(db, user.id, content);
    // Reported time is an increment and is added up, while the ratio only ever rises. With 30 and
    // 60 stored, a report of 15 and 40 gives a time of 45 and a ratio that stays at 60.
    const timeLearned = state.timeLearned + input.timeLearned;
    const completeRatio = Math.max(state.completeRatio, input.completeRatio);
    // Compared after the new time is added: with 10 required and 8 stored, a report of 3 reaches
    // 11 and completes the content. A requirement of 0 never completes it by time.
    const timeMet =
      content.isAfterTime && content.minuteOfLearn > 0 && timeLearned >= content.minuteOfLearn;
    // Reaching 100 completes a content only when none of the three flags asks for something else,
    // such as enough time or the complete button.
    const plainDone =
      !content.isAfterTime &&
      !content.isComplete &&
      !content.isAnswerTheQuestion &&
      completeRatio >= 100;
    // Completed is final here: later reports still add time but cannot move the status back to
    // studying.
    const statusName =
      state.statusName === STATUS.completed || timeMet || plainDone
        ? STATUS.completed
        : STATUS.studying;
    setStudyState(db, user.id, content.courseContentId, { timeLearned, completeRatio, statusName });
    return ok(true);
  });

  api.post("/api/learner/set-complete-course-content", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const content = findContent(db, requiredId(req, "CourseContentId"));
    if (!content) failWith("CSE_CourseContentNotFound", [], 404);
    const state = studyStateOf(db, user.id, content);
    // Time and ratio are carried over unchanged, so a content can be completed with a ratio below
    // 100.
    setStudyState(db, user.id, content.courseContentId, {
      ...state,
      statusName: STATUS.completed,
    });
    return ok(true);
  });

  api.post("/api/learner/set-course-content-essay", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const input = body(req, {
      id: v.number({ integer: true }),
      content: v.string({ allowEmpty: true }).optional(),
      urlFile: v.string().optional(),
    });
    const content = findByDetailId(db, input.id);
    if (!content) failWith("CSE_CourseContentNotFound", [], 404);
    // Each submission replaces the previous one whole. Sending only content therefore drops a file
    // handed in earlier, and the detail then shows urlFileEssay as null.
    db.lessonEssays.set(essayKey(user.id, content.courseContentId), {
      content: input.content,
      urlFile: input.urlFile,
    });
    return ok(true);
  });

  // The playable or viewable copy of a content file (a bare record, not an envelope).
  fileServer.get("/previewMobile", ctx.auth, async (req) => {
    const folder = query(req, "folderVideo") ?? "";
    // A reference missing from the table is accepted if it is itself the path of a stored file,
    // and is then returned unchanged.
    const path = PREVIEWS[folder] ?? (findFileByPath(db, folder) ? folder : undefined);
    if (!path) throw new HttpError(404, fail("File not found", [], 404));
    return { filePath: path };
  });

  // The package named in the query is not read, so every course is served the same page.
  fileServer.get("/scorm/launch.html", async (_req, reply) => html(reply, SCORM_PAGE));
  fileServer.get("/youtube/iframe_api", async (_req, reply) => {
    reply.type("text/javascript; charset=utf-8");
    return FAKE_YOUTUBE_API;
  });
  fileServer.get("/youtube/embed/:videoId", async (_req, reply) => html(reply, YOUTUBE_EMBED_PAGE));

  // The frame page lives on a separate server because an origin includes the port or host, and the
  // page must not share one with the file server.
  registerFramePages(ctx.frameServer);
}

/**
 * The path must match the one that outlineContent puts after the origin mark for items of type 9.
 */
function registerFramePages(frame: FastifyInstance) {
  frame.get("/frame/lesson.html", async (_req, reply) => html(reply, FRAME_PAGE));
}
