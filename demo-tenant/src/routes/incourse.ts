// Beside the lesson: the course discussion (paged two-level lists, create, update, delete,
// reactions) and the learner's notes on a content (list, create, update, delete).
import type { FastifyRequest } from "fastify";

import {
  body,
  failWith,
  invalid,
  nextId,
  ok,
  paged,
  requiredId,
  v,
  type Db,
  type TenantContext,
} from "../kit";
import { findCourse } from "../seed/courses";
import { type ReactionId, type SeedComment, type SeedNote } from "../seed/incourse";

/**
 * Longest text accepted for a comment or a note, on create as well as on update.
 */
const MAX_TEXT = 4000;

/**
 * Local time without a zone, each part padded to a fixed width, such as 2024-03-05T09:07:02. The
 * padding matters: comment lists are sorted by comparing these strings, and 9:07 unpadded would
 * sort after 10:00. getMonth counts from 0, hence the + 1.
 */
function localNow(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, "0");
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/**
 * Ends the request with a 404 when the course is unknown; it returns nothing, so callers use it
 * purely as a guard before they read or store comments.
 */
function requireCourse(db: Db, courseId: number) {
  if (!findCourse(db, courseId)) failWith("CSE_CourseNotFound", [], 404);
}

/**
 * Looks a comment up by id alone, whatever its course or author. Callers that care about either
 * must check it themselves, as the list and create routes do for the course.
 */
function commentOf(db: Db, id: number): SeedComment {
  const comment = db.courseComments.find((c) => c.id === id);
  if (!comment) failWith("CSE_CourseCommentNotFound", [], 404);
  return comment;
}

/**
 * An unknown id gives 404 and another learner's comment 403. The result is the stored object
 * itself, not a copy, so assigning to its fields changes the database.
 */
function ownComment(db: Db, id: number, userId: number): SeedComment {
  const comment = commentOf(db, id);
  if (comment.userId !== userId) failWith("Core_PermissionDenied", [], 403);
  return comment;
}

/** A `CourseComment` as the learner `userId` sees it. */
function commentReply(db: Db, c: SeedComment, userId: number) {
  // The reactions map holds one reaction per user, so it is turned round here into a count per
  // reaction. With user 5 on 1, user 8 on 2 and user 9 on 1, the reply lists reaction 1 with total
  // 2, then reaction 2 with total 1. The learner's own reactionId is 0 when they have not reacted.
  const totals = new Map<ReactionId, number>();
  for (const r of c.reactions.values()) totals.set(r, (totals.get(r) ?? 0) + 1);
  return {
    id: c.id,
    content: c.content,
    totalReply: db.courseComments.filter((r) => r.parentId === c.id).length,
    userId: c.userId,
    reactions: [...totals]
      .sort(([a], [b]) => a - b)
      .map(([reactionId, total]) => ({ reactionId, total })),
    commentDate: c.commentDate,
    reactionId: c.reactions.get(userId) ?? 0,
  };
}

/** A page size of 1 to 100 and a whole page number from 1: the list is paged, never dumped. */
function paging(req: FastifyRequest) {
  // Both parameters are required; there is no default page. A pageSize of 100 passes, while 0 and
  // 101 are refused.
  const pageSize = requiredId(req, "pageSize");
  const pageNumber = requiredId(req, "pageNumber");
  if (pageSize < 1 || pageSize > 100) invalid("pageSize", "must be 1 to 100");
  if (pageNumber < 1) invalid("pageNumber", "must be at least 1");
  return { pageSize, pageNumber };
}

/**
 * Another learner's note is answered exactly like a missing one, unlike ownComment, which tells
 * the two apart. Like ownComment it hands back the stored object, so edits to it take effect
 * directly.
 */
function ownNote(db: Db, id: number, userId: number): SeedNote {
  const note = db.contentNotes.find((n) => n.id === id);
  if (!note || note.userId !== userId) failWith("CSE_CourseContentNoteNotFound", [], 404);
  return note;
}

/**
 * The delete routes replace the db.courseComments and db.contentNotes arrays. Handlers must
 * therefore read them through db on each request; an array kept in a variable out here would go
 * stale after the first delete.
 */
export function register(ctx: TenantContext) {
  const { api, db } = ctx;

  api.get("/api/learner/get-list-course-comment", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const courseId = requiredId(req, "courseId");
    // The commentId of the request names the parent whose replies are wanted; 0 asks for the
    // top-level comments of the course.
    const parentId = requiredId(req, "commentId");
    if (parentId < 0) invalid("commentId", "must be 0 or an id");
    const page = paging(req);
    requireCourse(db, courseId);
    // The parent must exist and belong to the requested course, otherwise the answer is the same
    // 404 as for an unknown comment. Parent 0 stands for no comment, so it skips the lookup.
    if (parentId !== 0) {
      const parent = commentOf(db, parentId);
      if (parent.courseId !== courseId) failWith("CSE_CourseCommentNotFound", [], 404);
    }
    // Filtering on the course as well as the parent is essential for the top level, since the
    // comments of every course share parent 0 there.
    const level = db.courseComments.filter(
      (c) => c.courseId === courseId && c.parentId === parentId,
    );
    // The top level reads newest first, a thread oldest first.
    const ordered =
      parentId === 0
        ? level.slice().sort((a, b) => b.commentDate.localeCompare(a.commentDate) || b.id - a.id)
        : level.slice().sort((a, b) => a.commentDate.localeCompare(b.commentDate) || a.id - b.id);
    // The sort has to be finished before the page is cut, or pages would overlap. Ids break ties
    // between comments written in the same second, which keeps the order stable from page to page.
    return ok(
      paged(
        ordered.map((c) => commentReply(db, c, user.id)),
        page,
      ),
    );
  });

  api.post("/api/learner/create-course-comment", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const input = body(req, {
      courseId: v.number({ integer: true, min: 1 }),
      commentId: v.number({ integer: true, min: 0 }),
      commentContent: v.string({ max: MAX_TEXT }),
    });
    requireCourse(db, input.courseId);
    // With commentId 0 the new comment is a top-level one and there is no parent to check.
    if (input.commentId !== 0) {
      const parent = commentOf(db, input.commentId);
      // Two levels only: a reply answers a top-level comment of the same course.
      if (parent.courseId !== input.courseId || parent.parentId !== 0)
        failWith("CSE_CourseCommentNotFound", [], 404);
    }
    // The id is taken only after the course and the parent have been accepted, and it is also the
    // reply, so the app can address the new comment at once.
    const id = nextId(db, "courseComment");
    db.courseComments.push({
      id,
      courseId: input.courseId,
      parentId: input.commentId,
      userId: user.id,
      content: input.commentContent.trim(),
      commentDate: localNow(),
      reactions: new Map(),
    });
    return ok(id);
  });

  api.post("/api/learner/update-course-comment", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const input = body(req, {
      id: v.number({ integer: true, min: 1 }),
      content: v.string({ max: MAX_TEXT }),
    });
    // Only the text changes. The comment keeps its date, and with it its place in the list, as
    // well as its reactions and replies.
    ownComment(db, input.id, user.id).content = input.content.trim();
    return ok(true);
  });

  api.post("/api/learner/delete-course-comment", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const input = body(req, { id: v.number({ integer: true, min: 1 }) });
    // Ownership is checked for the named comment only: replies by other learners go when their
    // top-level comment is deleted. Deleting a reply removes just that reply, as create lets
    // nothing be filed under one.
    const comment = ownComment(db, input.id, user.id);
    // A top-level comment takes its thread with it.
    db.courseComments = db.courseComments.filter(
      (c) => c.id !== comment.id && c.parentId !== comment.id,
    );
    return ok(true);
  });

  api.post("/api/learner/submit-course-comment-reaction", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const input = body(req, {
      reactionId: v.oneOf([1, 2] as const),
      courseCommentId: v.number({ integer: true, min: 1 }),
    });
    // Uses commentOf rather than ownComment because learners may react to comments of others.
    // Sending 1 twice leaves no reaction; sending 1 and then 2 leaves 2.
    const comment = commentOf(db, input.courseCommentId);
    // The same reaction again takes it back; the other one replaces it.
    if (comment.reactions.get(user.id) === input.reactionId) comment.reactions.delete(user.id);
    else comment.reactions.set(user.id, input.reactionId);
    return ok(true);
  });

  api.get("/api/learner/get-list-course-content-note", ctx.auth, async (req) => {
    const user = ctx.user(req);
    // This id is that of the content, not of a note. A content without notes by this learner gives
    // an empty list, not an error.
    const contentId = requiredId(req, "id");
    // In the order written: the app sorts by time itself.
    const list = db.contentNotes
      .filter((n) => n.userId === user.id && n.courseContentId === contentId)
      .map((n) => ({ ...n }));
    return ok(list);
  });

  api.post("/api/learner/create-course-content-note", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const input = body(req, {
      courseContentId: v.number({ integer: true, min: 1 }),
      content: v.string({ max: MAX_TEXT }),
      noteTime: v.number({ min: 0 }),
    });
    const id = nextId(db, "contentNote");
    // The text is stored as sent, without the trimming that comments get.
    db.contentNotes.push({
      id,
      userId: user.id,
      courseContentId: input.courseContentId,
      content: input.content,
      noteTime: input.noteTime,
      createdDate: localNow(),
    });
    return ok(id);
  });

  api.post("/api/learner/update-course-content-note", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const input = body(req, {
      courseContentId: v.number({ integer: true, min: 1 }),
      id: v.number({ integer: true, min: 1 }),
      content: v.string({ max: MAX_TEXT }),
      noteTime: v.number({ min: 0 }).optional(),
    });
    const note = ownNote(db, input.id, user.id);
    // The note must also sit on the content named in the request; a mismatch is answered as if the
    // note did not exist, and nothing is changed.
    if (note.courseContentId !== input.courseContentId)
      failWith("CSE_CourseContentNoteNotFound", [], 404);
    // A note keeps its time: only the text changes.
    note.content = input.content;
    return ok(true);
  });

  api.post("/api/learner/delete-course-content-note", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const input = body(req, { id: v.number({ integer: true, min: 1 }) });
    // The ownership check comes first, so a foreign or unknown id ends in a 404 before the list is
    // touched.
    const note = ownNote(db, input.id, user.id);
    db.contentNotes = db.contentNotes.filter((n) => n.id !== note.id);
    return ok(true);
  });
}
