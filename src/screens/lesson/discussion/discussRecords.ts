import { getFullName, type UserInfo } from "@/utils";
import { numberOf, recordsOf, textOf, type ServerRecord } from "@/utils/serverValues";

export const PAGE_SIZE = 10;

export type ReactionType = 1 | 2;
export const LIKE: ReactionType = 1;
export const HEART: ReactionType = 2;

/** Shown for an author the user service does not know. */
export const UNKNOWN_AUTHOR = "Người dùng ẩn danh";

/** One comment as the panel holds it; the host keeps these records and they change in place. */
export interface DiscussRecord {
  id: number;
  content: string;
  totalReply: number;
  ownerId: unknown;
  totalLike: number;
  totalHeart: number;
  createdDate: string | Date;
  /** 1 like, 2 heart, 0 none. */
  reactId: number;
  replies: DiscussRecord[];
  ownerInfo: UserInfo | null;
  parent?: DiscussRecord;
}

// How many comments of a level came from the server. Local adds and deletes leave it alone, so
// the page asked for next follows the server's list. Keyed by the top-level list or the thread's
// comment, which the host keeps between showings.
const receivedCounts = new WeakMap<object, number>();

export function receivedOf(level: DiscussRecord[] | DiscussRecord): number {
  const known = receivedCounts.get(level);
  if (known !== undefined) return known;
  return Array.isArray(level) ? level.length : level.replies.length;
}

/**
 * Adds one page of a level (the top-level list, or a thread's comment for its replies): the
 * comments not held yet are appended, each reply learns its thread, and the count from the
 * server grows by the page's size. Returns the comments appended.
 */
export function takePage(
  level: DiscussRecord[] | DiscussRecord,
  page: readonly DiscussRecord[],
  received: number,
): DiscussRecord[] {
  const start = receivedOf(level);
  const target = Array.isArray(level) ? level : level.replies;
  const added = appendUnique(target, page);
  if (!Array.isArray(level)) for (const reply of added) reply.parent = level;
  receivedCounts.set(level, start + received);
  return added;
}

/** The page that follows `received` comments of a level, ten to a page. */
export function nextPageNumber(received: number): number {
  return Math.floor(Math.max(0, received) / PAGE_SIZE) + 1;
}

/** Whether a thread's replies control shows: the server holds replies not held yet. */
export function hasMoreReplies(record: DiscussRecord): boolean {
  return record.totalReply > 0 && record.replies.length < record.totalReply;
}

/** Whether the top level may hold more: unknown until a page arrived. */
export function hasMoreTopLevel(held: number, total: number | undefined): boolean {
  return total === undefined || held < total;
}

const reactionTotal = (comment: ServerRecord, id: ReactionType) =>
  numberOf(recordsOf(comment.reactions).find((r) => r.reactionId === id)?.total) ?? 0;

const ownReaction = (value: unknown) => (value === LIKE || value === HEART ? value : 0);

/** A `CourseComment` of the server as a record, or undefined when it has no usable id. */
export function toDiscussRecord(
  comment: ServerRecord,
  users: readonly UserInfo[],
): DiscussRecord | undefined {
  const id = numberOf(comment.id);
  if (id === undefined) return undefined;
  const owner = users.find(
    (u) => comment.userId != null && String(u.id) === String(comment.userId),
  );
  return {
    id,
    content: textOf(comment.content),
    totalReply: Math.max(0, numberOf(comment.totalReply) ?? 0),
    ownerId: comment.userId,
    totalLike: reactionTotal(comment, LIKE),
    totalHeart: reactionTotal(comment, HEART),
    createdDate: textOf(comment.commentDate),
    reactId: ownReaction(comment.reactionId),
    replies: [],
    ownerInfo: owner ? { ...owner } : null,
  };
}

/** Appends the records whose id the level does not hold yet; returns those appended. */
export function appendUnique(level: DiscussRecord[], incoming: readonly DiscussRecord[]) {
  const held = new Set(level.map((r) => r.id));
  const added: DiscussRecord[] = [];
  for (const record of incoming) {
    if (held.has(record.id)) continue;
    held.add(record.id);
    level.push(record);
    added.push(record);
  }
  return added;
}

/** The learner's reaction and the totals after pressing like or heart. */
export function reactionAfter(
  record: Pick<DiscussRecord, "reactId" | "totalLike" | "totalHeart">,
  pressed: ReactionType,
): Pick<DiscussRecord, "reactId" | "totalLike" | "totalHeart"> {
  let { totalLike, totalHeart } = record;
  const before = ownReaction(record.reactId);
  if (before === LIKE) totalLike -= 1;
  if (before === HEART) totalHeart -= 1;
  const reactId = before === pressed ? 0 : pressed;
  if (reactId === LIKE) totalLike += 1;
  if (reactId === HEART) totalHeart += 1;
  return { reactId, totalLike: Math.max(0, totalLike), totalHeart: Math.max(0, totalHeart) };
}

/** Takes a comment out of its thread or the top level; returns whether it was held. */
export function removeRecord(topLevel: DiscussRecord[], record: DiscussRecord): boolean {
  const level = record.parent ? record.parent.replies : topLevel;
  const at = level.indexOf(record);
  if (at < 0) return false;
  level.splice(at, 1);
  if (record.parent) record.parent.totalReply = Math.max(0, record.parent.totalReply - 1);
  return true;
}

/** Adds a comment written here: a reply to `parent`, else to the end of the top level. */
export function addWritten(
  topLevel: DiscussRecord[],
  record: DiscussRecord,
  parent: DiscussRecord | null,
) {
  if (parent) {
    record.parent = parent;
    parent.replies.push(record);
    parent.totalReply += 1;
  } else {
    topLevel.push(record);
  }
}

export function authorName(info: UserInfo | null): string {
  if (!info) return UNKNOWN_AUTHOR;
  const name = getFullName(
    { firstName: textOf(info.firstName), lastName: textOf(info.lastName) },
    "vi-VN",
  ).trim();
  return name === "" ? UNKNOWN_AUTHOR : name;
}

/** The learner's own comment: ids compared by value, so 7 and "7" are the same learner. */
export function isOwnComment(record: DiscussRecord, profileId: unknown): boolean {
  if (profileId == null || record.ownerId == null) return false;
  const own = textOf(profileId);
  return own !== "" && own === textOf(record.ownerId);
}
