// The dashboard, the notification list and the trophy counters of the signed-in learner.
import type { FastifyRequest } from "fastify";

import { invalid, ok, paged, query, queryNumber, type Db, type TenantContext } from "../kit";
import type { HomeRecords, TrophyCounts } from "../seed/home";

/**
 * Shared cap for both paged lists here: a request for 100 entries passes, one for 101 is refused.
 */
const MAX_PAGE_SIZE = 100;

/** A required whole number within bounds (the platform's binder rejects anything else). */
function requiredWhole(req: FastifyRequest, name: string, min: number, max: number): number {
  // The missing case is tested first so that it gets its own message; after it, n is known to be a
  // number. Fractions and NaN fail Number.isInteger and so end in the same bounds message as a
  // value out of range.
  const n = queryNumber(req, name);
  if (n === undefined) invalid(name, "is required");
  if (!Number.isInteger(n) || n < min || n > max) invalid(name, `must be ${min} to ${max}`);
  return n;
}

/**
 * A learner without an entry gets zero counts and empty lists instead of an error, so the routes
 * below need no null checks. The fallback is built anew on each call and is not written to
 * db.home.
 */
function recordsOf(db: Db, userId: number): HomeRecords {
  return (
    db.home[userId] ?? {
      statistics: { amountCourse: 0, totalTimeLearn: 0, amountCourseComplete: 0 },
      studying: [],
      notifications: [],
      trophies: {
        totalLogin: 0,
        courseComplete: 0,
        examComplete: 0,
        surveyComplete: 0,
        certificateSuccess: 0,
        examOver90Percent: 0,
      },
    }
  );
}

/**
 * Each path is tied to the trophy field it returns. Because the second element is typed as a key
 * of TrophyCounts, a misspelt field fails to compile.
 */
const COUNTERS: [path: string, count: keyof TrophyCounts][] = [
  ["/api/user/get-total-login", "totalLogin"],
  ["/api/course/count-course-complete", "courseComplete"],
  ["/api/course/count-exam-complete", "examComplete"],
  ["/api/course/count-survey-complete", "surveyComplete"],
  ["/api/certification/count-certificate-success", "certificateSuccess"],
  ["/api/exam/count-exam-over-90-percent", "examOver90Percent"],
];

export function register(ctx: TenantContext) {
  const { api } = ctx;

  api.get("/api/course/course-dashboard-user", ctx.auth, async (req) => {
    const startDate = query(req, "startDate");
    // An empty startDate counts as missing too. This test has to come before Date.parse, which
    // needs a string.
    if (!startDate) invalid("startDate", "is required");
    if (Number.isNaN(Date.parse(startDate))) invalid("startDate", "must be a date");
    return ok(recordsOf(ctx.db, ctx.user(req).id).statistics);
  });

  api.get("/api/courseuser/get-studying-course-content", ctx.auth, async (req) => {
    const pageSize = requiredWhole(req, "pageSize", 1, MAX_PAGE_SIZE);
    // Page numbers stop at the largest integer that a number holds exactly.
    const pageNumber = requiredWhole(req, "pageNumber", 1, Number.MAX_SAFE_INTEGER);
    return ok(paged(recordsOf(ctx.db, ctx.user(req).id).studying, { pageSize, pageNumber }));
  });

  // `data` is the page itself, a plain list; past the end it is empty.
  api.get("/api/Notification/get-notifications", ctx.auth, async (req) => {
    const pageSize = requiredWhole(req, "PageSize", 1, MAX_PAGE_SIZE);
    const pageNumber = requiredWhole(req, "PageNumber", 1, Number.MAX_SAFE_INTEGER);
    const all = recordsOf(ctx.db, ctx.user(req).id).notifications;
    return ok(paged(all, { pageSize, pageNumber }).pageLists);
  });

  // The loop variables are new in each pass, so each handler keeps the count key of its own path.
  for (const [path, count] of COUNTERS) {
    api.get(path, ctx.auth, async (req) => ok(recordsOf(ctx.db, ctx.user(req).id).trophies[count]));
  }
}
