/*
 * Runs the course discussion and lesson note endpoints over HTTP and compares the replies with the
 * seeded comments and notes. A test signs in through learner and gets a request function bound to
 * that account's token, so two learners can act side by side in one test. Writes are checked by
 * reading the list again, not just by the reply code. The tenant is reset before each test, which
 * is why exact totals can be asserted after other tests have added or deleted rows. Refusals are
 * driven by tables that produce one test per row.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import {
  BUSY_THREAD_REPLIES,
  COMMENT,
  DISCUSS_CONTENT,
  DISCUSS_COURSE_ID,
  DISCUSS_TOP_LEVEL,
  UNKNOWN_AUTHOR_ID,
} from "../src/seed/incourse";
import { SECOND, call, signIn, useTenant as tenantForThisFile } from "./helpers";

/**
 * This is a getter, called inside hooks and tests and not while the file loads, so the tables
 * below must not call it.
 */
const tenant = tenantForThisFile();

/**
 * Leaving out who signs in the helper's default account. The token is captured in the returned
 * closure, so signing in a second learner does not disturb the first.
 */
async function learner(who?: typeof SECOND) {
  const { accessToken } = await signIn(tenant(), who);
  return (path: string, body?: unknown) =>
    call(tenant().urls.api, path, { token: accessToken, body });
}

const LIST = "/api/learner/get-list-course-comment";
const CREATE = "/api/learner/create-course-comment";
const UPDATE = "/api/learner/update-course-comment";
const DELETE = "/api/learner/delete-course-comment";
const REACT = "/api/learner/submit-course-comment-reaction";
const NOTES = "/api/learner/get-list-course-content-note";
const NOTE_CREATE = "/api/learner/create-course-content-note";
const NOTE_UPDATE = "/api/learner/update-course-content-note";
const NOTE_DELETE = "/api/learner/delete-course-content-note";

/**
 * A commentId of 0 asks for the top level, and another id asks for the replies of that comment.
 * The page size is fixed at ten, so page 3 covers items 21 to 30.
 */
const page = (commentId: number, pageNumber: number, courseId = DISCUSS_COURSE_ID) =>
  `${LIST}?courseId=${courseId}&commentId=${commentId}&pageNumber=${pageNumber}&pageSize=10`;

/**
 * Holds just the fields read below, and replies are cast to it without a runtime check. reactionId
 * is the signed-in learner's own reaction, 0 for none, while reactions holds the totals over all
 * learners.
 */
type Comment = {
  id: number;
  userId: number;
  totalReply: number;
  reactionId: number;
  reactions: { reactionId: number; total: number }[];
};

beforeEach(async () => {
  await tenant().reset();
});

describe("the discussion course", () => {
  test("every content is in its tree, in one group, and opens with its kind", async () => {
    const api = await learner();
    const tree = (await api(`/api/learner/get-course-detail?CourseId=${DISCUSS_COURSE_ID}`)).json
      .data.contents;
    assert.equal(tree.length, 1);
    assert.ok(tree[0].thematicName);
    const listed = tree[0].listCourseContent.map(
      (c: { courseContentId: number; contentArchiveTypeId: number }) => [
        c.courseContentId,
        c.contentArchiveTypeId,
      ],
    );
    // deepEqual pins the order of the contents as well as their ids and kinds, so reordering the
    // seed fails here.
    assert.deepEqual(listed, [
      [DISCUSS_CONTENT.text, 1],
      [DISCUSS_CONTENT.video, 4],
      [DISCUSS_CONTENT.document, 6],
      [DISCUSS_CONTENT.online, 3],
      [DISCUSS_CONTENT.essay, 12],
    ]);
    // Takes the pairs from the tree, so the detail endpoint has to report the same kind as the
    // tree does.
    for (const [id, type] of listed) {
      const detail = await api(`/api/learner/get-course-content-detail?CourseContentId=${id}`);
      assert.equal(detail.json.data.contentArchiveTypeId, type);
    }
  });
});

describe("course discussion", () => {
  test("pages the top level ten at a time, newest first, with no comment twice", async () => {
    const api = await learner();
    // The pages are fetched in parallel, but Promise.all keeps the order of its input, so pages[0]
    // is still page 1.
    const pages = await Promise.all([1, 2, 3].map((n) => api(page(0, n))));
    const lists = pages.map((p) => p.json.data.pageLists as Comment[]);
    // Fits a seed of 20 to 30 top-level comments. With 23, for example, the lengths would be 10,
    // 10 and 3.
    assert.deepEqual(
      lists.map((l) => l.length),
      [10, 10, DISCUSS_TOP_LEVEL - 20],
    );
    assert.equal(pages[0].json.data.totalRecord, DISCUSS_TOP_LEVEL);
    assert.equal(lists[0][0].id, COMMENT.newest);
    const ids = lists.flat().map((c) => c.id);
    // A set drops repeats. The three lengths already add up to the total, so an equal size means
    // no comment appears on two pages.
    assert.equal(new Set(ids).size, DISCUSS_TOP_LEVEL);
    const unknown = lists.flat().find((c) => c.id === COMMENT.unknownAuthor)!;
    assert.equal(unknown.userId, UNKNOWN_AUTHOR_ID);
  });

  test("a thread's replies page oldest first and count in totalReply", async () => {
    const api = await learner();
    // The thread must lie on page 3 of the top level, among the oldest comments. Adding enough or
    // removing enough seeded comments moves it, and find then returns undefined.
    const top = (await api(page(0, 3))).json.data.pageLists as Comment[];
    assert.equal(top.find((c) => c.id === COMMENT.busyThread)!.totalReply, BUSY_THREAD_REPLIES);
    const third = await api(page(COMMENT.busyThread, 3));
    // Five replies on page 3 after two full pages makes 2 × 10 + 5 = 25, so BUSY_THREAD_REPLIES
    // has to be 25 for the next assertion to hold as well.
    assert.equal(third.json.data.pageLists.length, 5);
    assert.equal(third.json.data.totalRecord, BUSY_THREAD_REPLIES);
    const first = (await api(page(COMMENT.busyThread, 1))).json.data.pageLists;
    assert.equal(first[0].content, "Phản hồi 1");
  });

  test("each learner sees their own reaction and the totals", async () => {
    const [mine, theirs] = [await learner(), await learner(SECOND)];
    const find = async (api: typeof mine, id: number) =>
      ((await api(page(0, 3))).json.data.pageLists as Comment[]).find((c) => c.id === id)!;
    // Both learners read the same comment. The first holds reaction 2 and the second reaction 1,
    // which together give the totals of one each.
    const hearted = await find(mine, COMMENT.hearted);
    assert.equal(hearted.reactionId, 2);
    assert.deepEqual(hearted.reactions, [
      { reactionId: 1, total: 1 },
      { reactionId: 2, total: 1 },
    ]);
    assert.equal((await find(theirs, COMMENT.hearted)).reactionId, 1);
  });

  test("reactions follow the one-reaction rule", async () => {
    const api = await learner();
    // Reads the list again after each press, so the stored state is checked and not what the
    // reaction call answers.
    const state = async () =>
      ((await api(page(0, 3))).json.data.pageLists as Comment[]).find(
        (c) => c.id === COMMENT.hearted,
      )!;
    // The rows build on one another and must stay in this order. The seed starts at own 2, one
    // like and one heart. Pressing 1 swaps the heart for a like (2 and 0), pressing 1 again
    // withdraws it (1 and 0), and 2 then does the same for the heart. The like that remains
    // throughout is the other learner's.
    const steps: [number, number, number, number][] = [
      // pressed, own after, likes, hearts
      [1, 1, 2, 0],
      [1, 0, 1, 0],
      [2, 2, 1, 1],
      [2, 0, 1, 0],
    ];
    for (const [pressed, own, likes, hearts] of steps) {
      const reply = await api(REACT, { reactionId: pressed, courseCommentId: COMMENT.hearted });
      assert.equal(reply.json.code, 200);
      const c = await state();
      // A reaction nobody holds may be absent from the list, so a missing entry counts as 0.
      const total = (id: number) => c.reactions.find((r) => r.reactionId === id)?.total ?? 0;
      assert.deepEqual([c.reactionId, total(1), total(2)], [own, likes, hearts]);
    }
  });

  test("a new reply lands at the end of its thread; a new comment on top of the list", async () => {
    const api = await learner();
    // The text is sent with spaces around it and expected back trimmed.
    const reply = await api(CREATE, {
      courseId: DISCUSS_COURSE_ID,
      commentId: COMMENT.ownWithReply,
      commentContent: "  Cảm ơn bạn  ",
    });
    assert.equal(reply.json.code, 200);
    const thread = (await api(page(COMMENT.ownWithReply, 1))).json.data.pageLists;
    // Spreading the actual reply into the expected value makes the other fields equal to
    // themselves, so just id and content are compared. The thread must have fewer than ten seeded
    // replies, or the new one would not be on page 1.
    assert.deepEqual(thread.at(-1), {
      ...thread.at(-1),
      id: reply.json.data,
      content: "Cảm ơn bạn",
    });
    const top = await api(CREATE, {
      courseId: DISCUSS_COURSE_ID,
      commentId: 0,
      commentContent: "Mới",
    });
    const first = await api(page(0, 1));
    assert.equal(first.json.data.pageLists[0].id, top.json.data);
    // Two comments were created but the total rises by one, because replies do not count towards
    // the top level.
    assert.equal(first.json.data.totalRecord, DISCUSS_TOP_LEVEL + 1);
  });

  test("only the author edits or deletes, and a deleted comment takes its thread", async () => {
    const [mine, theirs] = [await learner(), await learner(SECOND)];
    // The other learner's attempts come first, while the comment still exists. A 403 shows that it
    // was found but belongs to someone else.
    assert.equal((await theirs(UPDATE, { id: COMMENT.ownWithReply, content: "x" })).status, 403);
    assert.equal((await theirs(DELETE, { id: COMMENT.ownWithReply })).status, 403);
    assert.equal(
      (await mine(UPDATE, { id: COMMENT.ownWithReply, content: "Đã sửa" })).json.code,
      200,
    );
    assert.equal((await mine(DELETE, { id: COMMENT.ownWithReply })).json.code, 200);
    const all = await mine(
      `${LIST}?courseId=${DISCUSS_COURSE_ID}&commentId=0&pageNumber=1&pageSize=100`,
    );
    // The total falls by one for the comment itself. Asking for its replies then gives 404 and not
    // an empty page.
    assert.equal(all.json.data.totalRecord, DISCUSS_TOP_LEVEL - 1);
    assert.equal((await mine(page(COMMENT.ownWithReply, 1))).status, 404);
  });

  // Id 201 is a reply, so replying to it gives 404 because threads are one level deep. The text
  // "103" is refused with 400 although it looks like a number, since ids are not converted.
  for (const [name, path, payload, status] of [
    [
      "a reply to a reply",
      CREATE,
      { courseId: DISCUSS_COURSE_ID, commentId: 201, commentContent: "x" },
      404,
    ],
    [
      "a comment on an unknown course",
      CREATE,
      { courseId: 424242, commentId: 0, commentContent: "x" },
      404,
    ],
    [
      "a blank comment",
      CREATE,
      { courseId: DISCUSS_COURSE_ID, commentId: 0, commentContent: "  " },
      400,
    ],
    ["a comment without its course", CREATE, { commentId: 0, commentContent: "x" }, 400],
    [
      "a reaction other than like or heart",
      REACT,
      { reactionId: 3, courseCommentId: COMMENT.liked },
      400,
    ],
    ["a reaction on an unknown comment", REACT, { reactionId: 1, courseCommentId: 999999 }, 404],
    ["an edit to an empty text", UPDATE, { id: COMMENT.ownWithReply, content: "" }, 400],
    ["a delete by a text id", DELETE, { id: "103" }, 400],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const api = await learner();
      const reply = await api(path, payload);
      assert.equal(reply.status, status);
      // The body carries its own code besides the HTTP status, so both have to signal the refusal,
      // and data must be null.
      assert.notEqual(reply.json.code, 200);
      assert.equal(reply.json.data, null);
    });
  }

  // Each row spoils one parameter of an otherwise valid query. A page size of 100 is accepted in
  // the deletion test above, so the limit lies somewhere from 100 up to below 1000.
  for (const [name, query] of [
    ["a fractional page", `courseId=${DISCUSS_COURSE_ID}&commentId=0&pageNumber=1.1&pageSize=10`],
    ["no page size", `courseId=${DISCUSS_COURSE_ID}&commentId=0&pageNumber=1`],
    ["no comment id", `courseId=${DISCUSS_COURSE_ID}&pageNumber=1&pageSize=10`],
    ["a page of 1000", `courseId=${DISCUSS_COURSE_ID}&commentId=0&pageNumber=1&pageSize=1000`],
  ] as const) {
    test(`a list with ${name} is refused`, async () => {
      const api = await learner();
      const reply = await api(`${LIST}?${query}`);
      assert.equal(reply.status, 400);
      assert.equal(reply.json.message, "Core_DataValidationError");
    });
  }

  test("asks for a sign-in", async () => {
    // Uses call directly because learner would attach a token.
    assert.equal((await call(tenant().urls.api, page(0, 1))).status, 401);
  });
});

describe("lesson notes", () => {
  test("lists the learner's own notes of a content in the order written", async () => {
    const [mine, theirs] = [await learner(), await learner(SECOND)];
    const list = (await mine(`${NOTES}?id=${DISCUSS_CONTENT.video}`)).json.data;
    // The times are deliberately out of numeric order: 95, 12, 61 can pass only if the list is not
    // sorted by noteTime.
    assert.deepEqual(
      list.map((n: { noteTime: number }) => n.noteTime),
      [95, 12, 61],
    );
    const other = (await theirs(`${NOTES}?id=${DISCUSS_CONTENT.video}`)).json.data;
    assert.deepEqual(
      other.map((n: { noteTime: number }) => n.noteTime),
      [30],
    );
  });

  test("creates, edits (keeping the time) and deletes a note", async () => {
    const api = await learner();
    const created = await api(NOTE_CREATE, {
      courseContentId: DISCUSS_CONTENT.video,
      content: "Ghi chú mới",
      noteTime: 30.5,
    });
    assert.equal(created.json.code, 200);
    const id = created.json.data;
    const held = (await api(`${NOTES}?id=${DISCUSS_CONTENT.video}`)).json.data.find(
      (n: { id: number }) => n.id === id,
    );
    // The app sends the note back whole, extra fields included.
    const edited = await api(NOTE_UPDATE, { ...held, noteTime: 99, content: "Đã sửa" });
    assert.equal(edited.json.code, 200);
    const after = (await api(`${NOTES}?id=${DISCUSS_CONTENT.video}`)).json.data.find(
      (n: { id: number }) => n.id === id,
    );
    assert.deepEqual([after.content, after.noteTime], ["Đã sửa", 30.5]);
    assert.equal((await api(NOTE_DELETE, { id })).json.code, 200);
    // The second delete proves the note is gone, and that repeating a delete is an error and not a
    // silent success.
    assert.equal((await api(NOTE_DELETE, { id })).status, 404);
  });

  // Another learner's note answers 404, unlike a foreign comment, which answers 403. Note 504 is
  // refused under the text content, so an edit has to name the content the note belongs to.
  for (const [name, path, payload, status] of [
    [
      "a note without a time",
      NOTE_CREATE,
      { courseContentId: DISCUSS_CONTENT.video, content: "x" },
      400,
    ],
    [
      "a note at a negative time",
      NOTE_CREATE,
      { courseContentId: DISCUSS_CONTENT.video, content: "x", noteTime: -1 },
      400,
    ],
    [
      "a blank note",
      NOTE_CREATE,
      { courseContentId: DISCUSS_CONTENT.video, content: " ", noteTime: 1 },
      400,
    ],
    [
      "an edit of another learner's note",
      NOTE_UPDATE,
      { courseContentId: DISCUSS_CONTENT.video, id: 510, content: "x" },
      404,
    ],
    [
      "an edit under another content",
      NOTE_UPDATE,
      { courseContentId: DISCUSS_CONTENT.text, id: 504, content: "x" },
      404,
    ],
    ["a delete of an unknown note", NOTE_DELETE, { id: 999999 }, 404],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const api = await learner();
      const reply = await api(path, payload);
      assert.equal(reply.status, status);
      assert.notEqual(reply.json.code, 200);
    });
  }

  test("a list without a content id is refused", async () => {
    const api = await learner();
    // NOTES is sent without a query string, so the id is absent and not merely empty.
    assert.equal((await api(NOTES)).status, 400);
  });
});
