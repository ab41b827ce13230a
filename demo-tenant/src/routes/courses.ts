// Course lists, course detail, entry checks, information tabs and the content tree.
import type { FastifyRequest } from "fastify";

import { invalid, ok, paged, query, queryNumber, requiredId, type TenantContext } from "../kit";
import {
  coursesOfList,
  courseListItem,
  findCourse,
  type CourseListTypeId,
  type OutlineItem,
  type SeedCourse,
} from "../seed/courses";
import { lessonTree } from "./lesson";

function listTypeOf(req: FastifyRequest): CourseListTypeId {
  const typeId = requiredId(req, "typeId");
  // This range check is what makes the cast below hold.
  if (typeId < 1 || typeId > 5) invalid("typeId", "must be 1 to 5");
  return typeId as CourseListTypeId;
}

/** An unknown course: a reply without data, as the platform answers it. */
const notFound = {
  code: 404,
  data: null,
  message: "CSE_CourseNotFound",
  errors: [],
  exception: null,
};

/**
 * Type 13 is a chapter: it counts through its children and not itself. One chapter with two items
 * plus one loose item gives 3; an empty chapter adds 0.
 */
function leafCount(items: OutlineItem[]): number {
  return items.reduce((n, item) => n + (item.typeId === 13 ? leafCount(item.children) : 1), 0);
}

function courseDetail(course: SeedCourse) {
  return {
    id: course.id,
    name: course.name,
    thumbnail: course.thumbnail,
    videoUrl: course.videoUrl,
    formOfStudyName: course.formOfStudyName,
    topicName: course.topicName,
    author: { userId: course.authorId },
    about: course.about,
    durationByMinute: course.durationByMinute,
    numberOfLearner: course.totalUser,
    numberOfContent: leafCount(course.outline),
    courseStartDate: course.startDate,
    courseEndDate: course.endDate,
    progress: course.progress,
    status: course.status,
    IsReviewExpired: course.IsReviewExpired,
  };
}

/**
 * 100 or more is completed, anything above 0 is studying, and 0 or less is not started.
 */
const STATUS_BY_PROGRESS = (progress: number) =>
  progress >= 100
    ? "CourseService.LearnerCompleted"
    : progress > 0
      ? "CourseService.LearnerStudying"
      : "CourseService.LearnerHaveNotStudiedYet";

/** The content tree of `learner/get-course-detail`, built from the outline. */
function contentTree(course: SeedCourse) {
  // The ids are made up in outline order and aren't stored: course 7 gets 701, 702 and so on. Up
  // to a hundred entries, the ids of two courses can't meet. Changing the outline shifts them.
  let nextId = course.id * 100;
  const entry = (item: OutlineItem, index: number) => {
    nextId += 1;
    // Spreads the course's progress over its entries, 20 points less for each position and kept
    // within 0 to 100. Progress 50 gives 50, 30, 10, 0. Inside a chapter the position starts again
    // at 0; a loose item uses its place in the whole outline.
    const completeRatio = Math.max(0, Math.min(100, Math.round(course.progress - index * 20)));
    return {
      courseContentId: nextId,
      courseContentName: item.name,
      contentArchiveTypeId: item.typeId,
      time: item.time,
      completeRatio,
      statusName: STATUS_BY_PROGRESS(completeRatio),
    };
  };
  const contents: { thematicName: string | null; listCourseContent: unknown[] }[] = [];
  let loose: unknown[] = [];
  course.outline.forEach((item, i) => {
    if (item.typeId === 13) {
      // Items outside any chapter gather in `loose` and are written out before the next chapter,
      // so the outline's order holds: A, chapter B, C becomes an unnamed group with A, then B,
      // then an unnamed group with C. The array is replaced, not emptied, because `contents` keeps
      // the old one.
      if (loose.length) contents.push({ thematicName: null, listCourseContent: loose });
      loose = [];
      contents.push({ thematicName: item.name, listCourseContent: item.children.map(entry) });
    } else {
      loose.push(entry(item, i));
    }
  });
  // Items after the last chapter have no later chapter to trigger their group.
  if (loose.length) contents.push({ thematicName: null, listCourseContent: loose });
  return { contents };
}

/**
 * The requirement ids of `ListId`, written as the app's HTTP client writes a list of records
 * (`ListId[0][id]=11`), or as plain ids (`ListId=11`, `ListId[]=11`, `ListId[0]=11`).
 */
function requirementIds(req: FastifyRequest): number[] {
  // Reads the raw query string, so that repeated keys such as `ListId=11&ListId=12` each count, in
  // their order.
  const i = req.url.indexOf("?");
  const ids: number[] = [];
  for (const [key, value] of new URLSearchParams(i < 0 ? "" : req.url.slice(i + 1))) {
    const m = /^listid(?:\[(\d*)\](?:\[(\w+)\])?)?$/i.exec(key);
    // Of a record only its `id` field matters: `ListId[0][id]=11` is read, `ListId[0][name]=x` is
    // passed over, as are unrelated keys.
    if (!m || (m[2] !== undefined && m[2].toLowerCase() !== "id")) continue;
    const id = Number(value);
    // The blank test is needed because `Number("")` is 0 and would pass as a whole number.
    if (value.trim() === "" || !Number.isInteger(id)) invalid("ListId", "must hold whole numbers");
    ids.push(id);
  }
  return ids;
}

export function register(ctx: TenantContext) {
  // `db` may be taken out once here, since a reset refills the same object.
  const { api, db } = ctx;

  api.get("/api/course/learner/get-paging-mobile", ctx.auth, async (req) => {
    const typeId = listTypeOf(req);
    const items = coursesOfList(db, typeId, query(req, "search") ?? "").map(courseListItem);
    return ok(paged(items, req));
  });

  api.get("/api/course/get-paging-learning-courses", ctx.auth, async (req) => {
    const items = coursesOfList(db, 1).map(courseListItem);
    return ok(paged(items, req));
  });

  api.get("/api/course/get-detail", ctx.auth, async (req) => {
    const course = findCourse(db, requiredId(req, "id"));
    return course ? ok(courseDetail(course)) : notFound;
  });

  api.get("/api/user/get-detail-user", ctx.auth, async (req) => {
    const id = requiredId(req, "UserId");
    // Course authors are searched before ordinary users, so an author wins if both have the id.
    // Only authors have a `story`; for others it is null.
    const author = db.courseAuthors.find((a) => a.id === id);
    const user = author ?? db.users.find((u) => u.id === id);
    // Spreads a copy, which leaves the shared `notFound` reply unchanged.
    if (!user) return { ...notFound, message: "USR_AccountNotExist" };
    return ok({
      id: user.id,
      firstName: user.firstName,
      lastName: user.lastName,
      avatar: user.avatar,
      email: user.email,
      numberOfCourse: db.courses.filter((c) => c.authorId === id).length,
      story: author?.story ?? null,
    });
  });

  api.get("/api/learner/check-course-require", ctx.auth, async (req) => {
    const course = findCourse(db, requiredId(req, "CourseId"));
    if (!course) return notFound;
    // A required id that matches no course is dropped and doesn't hold the learner back. The reply
    // lists only what is still to be completed, so it is empty when nothing is.
    const unfinished = course.requiredCourseIds
      .map((id) => findCourse(db, id))
      .filter((c): c is SeedCourse => c !== undefined && !c.isCompleted);
    return ok(
      unfinished.map((c) => ({
        id: c.id,
        name: c.name,
        startDate: c.startDate,
        endDate: c.endDate,
      })),
    );
  });

  api.get("/api/learner/get-course-proficiency-require", ctx.auth, async (req) => {
    const course = findCourse(db, requiredId(req, "CourseId"));
    return course ? ok(course.proficiencyRequirements) : notFound;
  });

  api.get("/api/learner/check-course-proficiency-require", ctx.auth, async (req) => {
    const wanted = new Set(requirementIds(req));
    // Searches the requirements of all courses, as the request names no course. Ids that match
    // nothing are ignored.
    const requirements = db.courses
      .flatMap((c) => c.proficiencyRequirements)
      .filter((r) => wanted.has(r.id));
    const unmet = requirements.flatMap((r) => {
      const proficiency = db.proficiencies.find((p) => p.id === r.proficiencyId);
      if (!proficiency) return [];
      // A proficiency the learner has no level in counts as 0. Level ids are compared as ranks, so
      // they must rise with the level: with 3 required, holding 2 reports the requirement and
      // holding 3 drops it.
      const held = db.learnerProficiencyLevels[r.proficiencyId] ?? 0;
      if (held >= r.proficiencyLevelId) return [];
      const level = proficiency.levels.find((l) => l.id === r.proficiencyLevelId);
      return [{ id: r.id, proficiency: proficiency.name, level: level?.name ?? "" }];
    });
    return ok(unmet);
  });

  api.get("/api/coursecontent/get-list-content-by-course", ctx.auth, async (req) => {
    const course = findCourse(db, requiredId(req, "id"));
    return course ? ok(course.outline) : notFound;
  });

  api.get("/api/proficiency/get-by-course-id", ctx.auth, async (req) => {
    const course = findCourse(db, requiredId(req, "courseId"));
    return course ? ok(course.proficiencyGroups) : notFound;
  });

  api.get("/api/learner/get-course-detail", ctx.auth, async (req) => {
    // A missing `CourseId` gets the same not-found reply as an unknown one, where the other routes
    // here use `requiredId`.
    const id = queryNumber(req, "CourseId");
    const course = id === undefined ? undefined : findCourse(db, id);
    if (!course) return notFound;
    // The stored lesson tree comes first; a course without one gets the tree built from its
    // outline.
    return ok(lessonTree(db, ctx.user(req).id, course.id) ?? contentTree(course));
  });
}
