/*
 * Checks the rules for the comment records the discussion panel holds and changes in place. The
 * cases cover page numbers and received counts, merging pages without repeats, reading loosely
 * typed server data, naming authors, and the effect of reactions, replies and deletions. Received
 * and held counts are kept apart throughout, because local changes must not shift which server
 * page is asked for next.
 */
import {
  addWritten,
  appendUnique,
  authorName,
  hasMoreReplies,
  hasMoreTopLevel,
  isOwnComment,
  nextPageNumber,
  reactionAfter,
  receivedOf,
  removeRecord,
  takePage,
  toDiscussRecord,
  UNKNOWN_AUTHOR,
  type DiscussRecord,
} from "./discussRecords";

/**
 * Builds a full record with neutral values, and fields override them. The replies array is created
 * on each call, so records do not share one unless a test passes it in.
 */
const record = (id: number, fields: Partial<DiscussRecord> = {}): DiscussRecord => ({
  id,
  content: `c${id}`,
  totalReply: 0,
  ownerId: 7,
  totalLike: 0,
  totalHeart: 0,
  createdDate: "",
  reactId: 0,
  replies: [],
  ownerInfo: null,
  ...fields,
});

describe("page arithmetic", () => {
  // The next page is floor(n / 10) + 1: 25 gives 2 + 1 = 3. A partly received page is asked for
  // again, and a negative count is treated as 0.
  it.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [11, 2],
    [25, 3],
    [30, 4],
    [-3, 1],
  ])("after %i comments from the server the next page is %i, a whole number", (n, page) => {
    expect(nextPageNumber(n)).toBe(page);
  });

  it("counts what came from the server, not what was added or deleted here", () => {
    const level: DiscussRecord[] = [];
    takePage(
      level,
      Array.from({ length: 10 }, (_, i) => record(i + 1)),
      10,
    );
    // The list goes from 10 to 11 with the written comment, then to 9 after two removals. The
    // received count is still 10, so page 2 follows; counting the 9 held would ask for page 1
    // again.
    addWritten(level, record(99), null);
    removeRecord(level, level[0]);
    removeRecord(level, level[1]);
    expect(level).toHaveLength(9);
    expect(nextPageNumber(receivedOf(level))).toBe(2);
  });

  it("a page with repeats still moves the count by the page's size", () => {
    const level = [record(1)];
    takePage(level, [record(1), record(2)], 2);
    // The unpaged list starts at its length, 1, and the page adds 2, although only one comment is
    // new. Reading the start after appending would wrongly give 2 + 2 = 4.
    expect(receivedOf(level)).toBe(3);
  });

  it("replies taken from a page learn their thread", () => {
    const thread = record(1, { totalReply: 2 });
    const [reply] = takePage(thread, [record(2)], 1);
    // The parent must be the same object, because removeRecord goes through it to reach the
    // thread's replies and total.
    expect(reply.parent).toBe(thread);
    expect(receivedOf(thread)).toBe(1);
  });

  it("takes the held count of a list it never paged", () => {
    expect(receivedOf([record(1), record(2)])).toBe(2);
    expect(receivedOf(record(1, { replies: [record(2)] }))).toBe(1);
  });

  // The control needs a positive total above the number held. The last row has a total of 1 with 3
  // held, which must hide the control, not produce a negative remainder.
  it.each([
    ["no replies", 0, 0, false],
    ["25 on the server, none held", 25, 0, true],
    ["25 on the server, 20 held", 25, 20, true],
    ["25 on the server, all held", 25, 25, false],
    ["a count below the held replies", 1, 3, false],
  ])("a thread with %s offers more: %s", (_case, total, held, more) => {
    const thread = record(1, {
      totalReply: total,
      replies: Array.from({ length: held }, (_, i) => record(100 + i)),
    });
    expect(hasMoreReplies(thread)).toBe(more);
  });

  // An undefined total means no page has told the size yet, so more is assumed; holding 28 of 27
  // counts as complete.
  it.each([
    [0, undefined, true],
    [10, 27, true],
    [27, 27, false],
    [28, 27, false],
  ])("a top level holding %i of %s offers more: %s", (held, total, more) => {
    expect(hasMoreTopLevel(held, total)).toBe(more);
  });
});

describe("de-duplication", () => {
  it("drops comments already held and repeats within a page, keeping the order", () => {
    const level = [record(1), record(2)];
    // Ids 1 and 2 are held, so the incoming 2 is skipped. The first 3 joins the held set as it is
    // added, which is what stops the second 3.
    const added = appendUnique(level, [record(2), record(3), record(3), record(4)]);
    expect(level.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect(added.map((r) => r.id)).toEqual([3, 4]);
  });

  it("a comment written here and then paged in stays once", () => {
    const level = [record(1)];
    addWritten(level, record(50), null);
    // The paged copy of 50 is dropped and the object written here stays in its place, so
    // references to it remain valid.
    appendUnique(level, [record(50), record(2)]);
    expect(level.map((r) => r.id)).toEqual([1, 50, 2]);
  });
});

describe("records from the server", () => {
  const users = [{ id: 7, firstName: "Lan", lastName: "Nguyễn Thị", avatar: "/a.png" }];

  it("joins the author and reads the reaction totals", () => {
    const made = toDiscussRecord(
      {
        id: 5,
        content: "Xin chào",
        totalReply: 3,
        userId: "7",
        reactions: [
          { reactionId: 2, total: 4 },
          { reactionId: 1, total: 1 },
        ],
        commentDate: "2027-01-01T08:00:00",
        reactionId: 2,
      },
      users,
    );
    expect(made).toMatchObject({
      id: 5,
      totalReply: 3,
      totalLike: 1,
      totalHeart: 4,
      reactId: 2,
      ownerInfo: { firstName: "Lan" },
    });
    // The author is copied, so changing a record's ownerInfo fields does not change the user list
    // it came from.
    expect(made?.ownerInfo).not.toBe(users[0]);
  });

  // Text in place of a number counts as 0, reactions that are not a list give no totals, and the
  // unknown reaction 9 becomes 0. With no userId, no author is matched.
  it.each([
    [
      "wrong types everywhere",
      { id: 6, content: 12, totalReply: "x", reactions: "y", reactionId: 9 },
    ],
    ["nothing but an id", { id: 6 }],
  ])("reads %s as empty fields", (_case, comment) => {
    expect(toDiscussRecord(comment, users)).toMatchObject({
      id: 6,
      totalReply: 0,
      totalLike: 0,
      totalHeart: 0,
      reactId: 0,
      ownerInfo: null,
    });
  });

  it("drops a comment without a usable id", () => {
    // The text "6" is not converted to a number; without a numeric id the comment is left out.
    expect(toDiscussRecord({ id: "6" }, users)).toBeUndefined();
  });

  // The family name comes first, as in Vietnamese. A single name carries no stray space, and an
  // author with no name at all gets the same label as a missing one.
  it.each([
    [null, UNKNOWN_AUTHOR],
    [{ id: 1 }, UNKNOWN_AUTHOR],
    [{ id: 1, firstName: "Lan", lastName: "Nguyễn Thị" }, "Nguyễn Thị Lan"],
    [{ id: 1, firstName: "Minh" }, "Minh"],
  ])("the author %j is named %s", (info, name) => {
    expect(authorName(info)).toBe(name);
  });

  // Two missing or two empty ids are equal as values, yet must not make a comment the learner's
  // own.
  it.each([
    [7, 7, true],
    [7, "7", true],
    [8, 7, false],
    [undefined, undefined, false],
    ["", "", false],
  ])("owner %j and learner %j: own comment %s", (owner, learner, own) => {
    expect(isOwnComment(record(1, { ownerId: owner }), learner)).toBe(own);
  });
});

describe("reactions", () => {
  // Pressing the current reaction clears it, and pressing the other one moves it. From a like with
  // totals 1 and 0, pressing 2 takes the like to 0 and the heart to 1.
  it.each([
    ["none", 1, 1, 1, 0],
    ["none", 2, 2, 0, 1],
    ["like", 1, 0, 0, 0],
    ["like", 2, 2, 0, 1],
    ["heart", 2, 0, 0, 0],
    ["heart", 1, 1, 1, 0],
  ] as const)(
    "own %s, pressed %i: own %i, likes %i, hearts %i",
    (before, pressed, own, likes, hearts) => {
      const reactId = { none: 0, like: 1, heart: 2 }[before];
      const start = {
        reactId,
        totalLike: reactId === 1 ? 1 : 0,
        totalHeart: reactId === 2 ? 1 : 0,
      };
      expect(reactionAfter(start, pressed)).toEqual({
        reactId: own,
        totalLike: likes,
        totalHeart: hearts,
      });
    },
  );

  it("never counts below zero when the server's totals lag the learner's own reaction", () => {
    // Undoing the like would give 0 - 1 = -1, which is raised to 0, while the heart still goes
    // from 0 to 1.
    expect(reactionAfter({ reactId: 1, totalLike: 0, totalHeart: 0 }, 2)).toEqual({
      reactId: 2,
      totalLike: 0,
      totalHeart: 1,
    });
  });
});

describe("local changes", () => {
  it("a reply goes to the end of its thread and counts; deleting it uncounts", () => {
    const top = [record(1, { totalReply: 1, replies: [record(2)] })];
    const reply = record(3);
    addWritten(top, reply, top[0]);
    expect(top[0].replies.map((r) => r.id)).toEqual([2, 3]);
    expect(top[0].totalReply).toBe(2);
    expect(reply.parent).toBe(top[0]);
    // The reply's parent sends the removal to the thread's list, so the total drops from 2 to 1
    // and the top level keeps its single comment.
    expect(removeRecord(top, reply)).toBe(true);
    expect(top[0].totalReply).toBe(1);
    expect(top).toHaveLength(1);
  });

  it("removing a comment not held changes nothing", () => {
    const top = [record(1)];
    // Removal looks for the same object, so a record that was never added is not found and false
    // comes back.
    expect(removeRecord(top, record(9))).toBe(false);
    expect(top).toHaveLength(1);
  });
});
