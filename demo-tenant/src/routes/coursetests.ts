// Tests and surveys inside a course, and the questions that close a lesson: results, preparing
// an attempt (first one and retakes), the paper, the start, the submission (graded at once) and
// the review of any attempt.
import type { FastifyRequest } from "fastify";

import {
  body,
  failWith,
  invalid,
  nextId,
  ok,
  query,
  queryNumber,
  requiredId,
  v,
  type ApiErrorItem,
  type Db,
  type TenantContext,
  type User,
} from "../kit";
import {
  COURSE_TEST,
  openAttempt,
  retakesLeft,
  submitted,
  takerOf,
  type CourseAttempt,
  type CourseTaker,
  type CourseTest,
  type CourseTestKind,
  type SurveyItem,
} from "../seed/coursetests";
import { grade, questionsOf, type SubmittedAnswer, type SubmittedQuestion } from "../seed/exams";
import { STATUS, setStudyState, studyStateOf } from "../seed/lesson";
import { answerRule, checkEntries, reviewItems, servedPages } from "./exams";
import { findContent } from "./lesson";

const TEST_NOT_READY = "CSE_CourseTestNotPrepared";

/**
 * The other courses' tests and surveys sit the lesson course's papers, each with attempts of its
 * own: without them a learner walking any course would meet a missing test.
 */
function outlineTest(db: Db, contentId: number): CourseTest | undefined {
  // Contents held in `lessonContents` never get a borrowed paper. Elsewhere type 10 takes the test
  // and type 11 the survey; another type gives undefined, which `testOf` turns into a 404.
  const typeId = db.lessonContents.has(contentId) ? undefined : findContent(db, contentId)?.typeId;
  const template =
    typeId === 10
      ? db.courseTests.get(COURSE_TEST.test)
      : typeId === 11
        ? db.courseTests.get(COURSE_TEST.survey)
        : undefined;
  if (!template) return undefined;
  // A shallow copy: the content id is its own, but the exam and the survey questions are shared
  // with the template, so changing them here would change them for all.
  const test = { ...template, courseContentId: contentId };
  // Stored, so the copy is made once per content and `attemptById`, which looks only in
  // `courseTests`, can find its kind later.
  db.courseTests.set(contentId, test);
  return test;
}

function testOf(db: Db, contentId: number, kind: CourseTestKind): CourseTest {
  const test = db.courseTests.get(contentId) ?? outlineTest(db, contentId);
  // A content of the other kind answers like a missing one, so a survey can't be opened through
  // the test routes.
  if (!test || test.kind !== kind) failWith("CSE_CourseContentNotFound", [], 404);
  return test;
}

/**
 * Shifts the time by seven hours and cuts off the milliseconds and the zone mark: 0 ms becomes
 * "1970-01-01T07:00:00".
 */
function dateText(ms: number | null): string | null {
  return ms === null ? null : new Date(ms + 7 * 3_600_000).toISOString().slice(0, 19);
}

/** 0 = the current attempt (open or last handed in); absent = the last handed in; n = the n-th. */
function resultAttempt(req: FastifyRequest, taker: CourseTaker): CourseAttempt | undefined {
  const given = query(req, "numberOfRetake");
  const done = submitted(taker);
  // Undefined when nothing has been handed in yet; the callers decide what that means.
  if (given === undefined || given === "") return done[done.length - 1];
  const n = queryNumber(req, "numberOfRetake", 0);
  if (!Number.isInteger(n) || n < 0) invalid("numberOfRetake", "must be a whole number ≥ 0");
  // The last attempt in the list may still be open, so callers that must not show an open one have
  // to check `submittedMs`.
  if (n === 0) return taker.attempts[taker.attempts.length - 1];
  // The number counts handed-in attempts from 1: with two of them, 2 gives `done[1]` and 3 is a
  // 404.
  if (n > done.length) failWith("QUE_ResultNotFound", [], 404);
  return done[n - 1];
}

/**
 * The point stays null until the attempt is handed in, and a survey has no pass mark.
 * `numberOfRetake` is what is left, `userRetake` how many were handed in.
 */
function noticeOf(test: CourseTest, taker: CourseTaker, attempt: CourseAttempt) {
  return {
    id: attempt.id,
    courseContentId: test.courseContentId,
    userPoint: attempt.submittedMs === null ? null : attempt.userPoint,
    requiredPointRatio: test.kind === "survey" ? null : test.requiredPointRatio,
    isComplete: attempt.submittedMs !== null,
    numberOfRetake: retakesLeft(test, taker),
    userRetake: submitted(taker).length,
    reviewId: test.reviewId,
  };
}

function surveyItems(test: CourseTest, attempt?: CourseAttempt) {
  // Builds new objects from the stored questions and lays the learner's answers over them, so the
  // shared survey is never changed. Without an attempt each question comes out blank. Only type 3
  // carries the essay and file fields.
  return (test.survey ?? []).map((q) => {
    const sent = attempt?.listData.find((s) => s.questionId === q.questionId);
    return {
      ...q,
      urlMedia: "",
      isMark: sent?.isMark ?? false,
      isAnswered: sent ? sent.listAnswer.some(given) : false,
      answers: q.answers.map((a) => {
        const s = sent?.listAnswer.find((x) => x.answerId === a.answerId);
        return {
          ...a,
          urlMedia: "",
          answeredValue: s?.answeredValue ?? null,
          ...(q.questionTypeId === 3
            ? { essayContent: s?.essayContent ?? null, urlFile: s?.urlFile ?? null }
            : {}),
        };
      }),
    };
  });
}

/**
 * Tells whether an answer holds anything: a value of 0 or null, a blank essay and an empty file
 * name all count as unanswered.
 */
const given = (a: SubmittedAnswer) =>
  (typeof a.answeredValue === "number" && a.answeredValue !== 0) ||
  (typeof a.essayContent === "string" && a.essayContent.trim() !== "") ||
  (typeof a.urlFile === "string" && a.urlFile !== "");

function paperOf(test: CourseTest, taker: CourseTaker, attempt: CourseAttempt, review: boolean) {
  const base = {
    id: attempt.id,
    minuteOfWork: test.minuteOfWork,
    totalQuestionDisplayInPage: test.totalQuestionDisplayInPage,
    startDate: dateText(attempt.startedMs),
  };
  // Surveys get their answers only in a review; an open attempt is served as a blank paper.
  if (test.kind === "survey") {
    return { ...base, listQuestions: surveyItems(test, review ? attempt : undefined) };
  }
  // The `exam!` below relies on every test of kind "test" having an exam.
  return {
    ...base,
    numberOfRetake: retakesLeft(test, taker),
    isCorrectAnswer: test.isCorrectAnswer,
    isDisplayResult: test.isDisplayResult,
    items: review ? reviewItems(test.exam!, attempt) : servedPages(test.exam!),
  };
}

/** Every survey question once, each answer of its own question with a value its type allows. */
function checkSurvey(items: SurveyItem[], listData: SubmittedQuestion[]): ApiErrorItem[] {
  const errors: ApiErrorItem[] = [];
  const byId = new Map(items.map((q) => [q.questionId, q]));
  const seen = new Map<number, number>();
  listData.forEach((entry, i) => {
    const where = `listData[${i}]`;
    // Counts how often each question was sent; the loop at the end uses it to find missing and
    // repeated ones.
    seen.set(entry.questionId, (seen.get(entry.questionId) ?? 0) + 1);
    const q = byId.get(entry.questionId);
    if (!q) {
      errors.push({ message: `${where}.questionId is not on this survey`, locationType: where });
      return;
    }
    const positions = q.answers.map((a) => a.position);
    const ids = new Set(q.answers.map((a) => a.answerId));
    entry.listAnswer.forEach((a, k) => {
      const at = `${where}.listAnswer[${k}]`;
      const value = a.answeredValue;
      // The `return` leaves only this answer, so the rest are still checked and the caller gets
      // all errors in one reply.
      if (!ids.has(a.answerId)) {
        errors.push({
          message: `${at}.answerId is not an answer of this question`,
          locationType: at,
        });
        return;
      }
      // Type 3 must send 0, as its content is in the essay or file fields. Type 4 takes null or a
      // whole number within the question's positions: with positions 1 to 4, 3 passes and 5 does
      // not. The other types take 1 for chosen or null.
      const allowed =
        q.questionTypeId === 3
          ? value === 0
          : q.questionTypeId === 4
            ? value === null ||
              (typeof value === "number" &&
                Number.isInteger(value) &&
                value >= Math.min(...positions) &&
                value <= Math.max(...positions))
            : value === 1 || value === null;
      if (!allowed)
        errors.push({ message: `${at}.answeredValue is not allowed`, locationType: at });
    });
    // Types 1 and 5 allow a single choice. Choosing none is accepted.
    if (q.questionTypeId === 1 || q.questionTypeId === 5) {
      const chosen = entry.listAnswer.filter((a) => a.answeredValue === 1).length;
      if (chosen > 1)
        errors.push({ message: `${where} chooses more than one answer`, locationType: where });
    }
  });
  for (const q of items) {
    const n = seen.get(q.questionId) ?? 0;
    // 0 means the question is missing, 2 or more that it is repeated; both are refused.
    if (n !== 1)
      errors.push({
        message: `listData ${n ? "repeats" : "misses"} question ${q.questionId}`,
        locationType: "listData",
      });
  }
  return errors;
}

function checkTest(test: CourseTest, listData: SubmittedQuestion[]): ApiErrorItem[] {
  const exam = test.exam!;
  // `checkEntries` expects the answers under `answers`, so they are renamed and the request's own
  // field names are passed along.
  const entries = listData.map((e) => ({ questionId: e.questionId, answers: e.listAnswer }));
  const errors = checkEntries(exam, entries, "listData", "listAnswer");
  const seen = new Map<number, number>();
  for (const e of listData) seen.set(e.questionId, (seen.get(e.questionId) ?? 0) + 1);
  // `checkEntries` gets the entries that were sent; this loop goes over the exam instead, so a
  // question left out is reported too.
  for (const q of questionsOf(exam)) {
    const n = seen.get(q.questionId) ?? 0;
    if (n !== 1)
      errors.push({
        message: `listData ${n ? "repeats" : "misses"} question ${q.questionId}`,
        locationType: "listData",
      });
  }
  return errors;
}

/**
 * Checks only the shape. Whether the ids belong to the paper is left to `checkTest` and
 * `checkSurvey`, which need the test itself.
 */
const submissionShape = {
  courseContentId: v.number({ integer: true }),
  listData: v.array(
    v.object({
      questionId: v.number({ integer: true }),
      listAnswer: v.array(answerRule),
      isMark: v.boolean().nullable().optional(),
    }),
  ),
};

export function register(ctx: TenantContext) {
  const { api, db } = ctx;

  // The start request carries only an attempt id, so the takers are searched by their
  // "userId:contentId" key. Attempts of other users or of the other kind are passed over and end
  // in the same 404 as an unknown id.
  const attemptById = (user: User, id: number, kind: CourseTestKind) => {
    for (const [key, taker] of db.courseTakers) {
      const [userId, contentId] = key.split(":").map(Number);
      if (userId !== user.id || db.courseTests.get(contentId)?.kind !== kind) continue;
      const attempt = taker.attempts.find((a) => a.id === id);
      if (attempt) return attempt;
    }
    return failWith("QUE_ExamineeNotFound", [], 404);
  };

  /** Completes the content of a passed test or a handed-in survey; never takes it back. */
  const completeContent = (user: User, contentId: number) => {
    const content = findContent(db, contentId);
    // Without a matching content there is no study state to update; the submission itself still
    // stands.
    if (!content) return;
    const state = studyStateOf(db, user.id, content);
    setStudyState(db, user.id, contentId, {
      ...state,
      completeRatio: 100,
      statusName: STATUS.completed,
    });
  };

  // Tests and surveys have the same five routes under different paths, so each handler is written
  // once and `kind` settles where they differ.
  for (const kind of ["test", "survey"] as const) {
    const survey = kind === "survey";

    api.get(
      survey ? "/api/learner/get-test-survey-notice-result" : "/api/learner/get-notice-result",
      ctx.auth,
      async (req) => {
        const user = ctx.user(req);
        const test = testOf(db, requiredId(req, "courseContentId"), kind);
        const taker = takerOf(db, user.id, test.courseContentId);
        const attempt = resultAttempt(req, taker);
        return ok(attempt ? noticeOf(test, taker, attempt) : null);
      },
    );

    api.post(
      survey ? "/api/learner/generate-data-survey" : "/api/learner/generate-data-user",
      ctx.auth,
      async (req) => {
        const user = ctx.user(req);
        const input = body(req, { courseContentId: v.number({ integer: true }) });
        const test = testOf(db, input.courseContentId, kind);
        const taker = takerOf(db, user.id, test.courseContentId);
        // An attempt already open is the one to sit.
        if (openAttempt(taker)) return ok(true);
        // The first attempt needs no retake; each later one needs at least one left. As an open
        // attempt returns earlier, calling this twice in a row uses up only one.
        if (taker.attempts.length > 0 && retakesLeft(test, taker) < 1)
          failWith("QUE_NumberOfTestInvalid");
        // New attempts go at the end, and `resultAttempt` relies on that order. The start time
        // stays null until the learner starts or hands in.
        taker.attempts.push({
          id: nextId(db, "courseAttempt", 80000),
          startedMs: null,
          submittedMs: null,
          listData: [],
          outcomes: {},
          userPoint: null,
        });
        return ok(true);
      },
    );

    // Without an attempt number (and an attempt open): the paper to sit; otherwise a review.
    api.get(
      survey
        ? "/api/learner/get-test-survey-question"
        : "/api/learner/get-list-course-content-test-question",
      ctx.auth,
      async (req) => {
        const user = ctx.user(req);
        const test = testOf(db, requiredId(req, "courseContentId"), kind);
        const taker = takerOf(db, user.id, test.courseContentId);
        const open = openAttempt(taker);
        const askedAttempt = query(req, "numberOfRetake");
        // A test ignores the attempt number while one is open and serves the paper to sit. A
        // survey with a number given goes on to the review, even with an attempt open.
        if (open && (!survey || askedAttempt === undefined))
          return ok(paperOf(test, taker, open, false));
        // Tests are never reviewed here; the result route at the end does that and applies
        // `reviewId`.
        if (!survey) failWith(TEST_NOT_READY);
        const attempt = resultAttempt(req, taker);
        if (!attempt) failWith(TEST_NOT_READY);
        return ok(paperOf(test, taker, attempt, true));
      },
    );

    api.post(
      survey ? "/api/learner/update-test-survey-start-date" : "/api/learner/update-start-date",
      ctx.auth,
      async (req) => {
        const user = ctx.user(req);
        const input = body(req, { id: v.number({ integer: true }) });
        const attempt = attemptById(user, input.id, kind);
        if (attempt.submittedMs !== null) failWith("EXM_ExamAlreadySubmitted");
        // A second start keeps the first time: the clock never gains time.
        attempt.startedMs ??= Date.now();
        return ok(true);
      },
    );

    api.post(
      survey ? "/api/learner/set-answer-test-survey" : "/api/learner/set-answer-question",
      ctx.auth,
      async (req) => {
        const user = ctx.user(req);
        const input = body(req, submissionShape);
        const test = testOf(db, input.courseContentId, kind);
        // Builds new objects for the attempt to keep. A missing or null `isMark` is left out, not
        // stored as null.
        const listData: SubmittedQuestion[] = input.listData.map((e) => ({
          questionId: e.questionId,
          listAnswer: e.listAnswer.map((a) => ({ ...a })),
          ...(e.isMark == null ? {} : { isMark: e.isMark }),
        }));
        // All checks come before the first write, so a refused submission leaves the attempt open
        // and unchanged and can be sent again.
        const errors = survey
          ? checkSurvey(test.survey ?? [], listData)
          : checkTest(test, listData);
        if (errors.length) failWith("Core_DataValidationError", errors);
        const taker = takerOf(db, user.id, test.courseContentId);
        const attempt = openAttempt(taker);
        // No open attempt has two causes: the learner has handed in before, or has never prepared
        // one.
        if (!attempt) failWith(taker.attempts.length ? "EXM_ExamAlreadySubmitted" : TEST_NOT_READY);
        // An attempt handed in without a start call gets the present time as its start, so it
        // never has an end without a beginning.
        attempt.startedMs ??= Date.now();
        attempt.submittedMs = Date.now();
        attempt.listData = listData;
        // A survey isn't graded: handing it in is enough to complete the content, and its point
        // stays null.
        if (survey) {
          completeContent(user, test.courseContentId);
        } else {
          const graded = grade(test.exam!, listData);
          attempt.outcomes = graded.outcomes;
          attempt.userPoint = graded.userPoint;
          // Reaching the mark exactly is a pass: with 70 required, 70 completes the content and 69
          // does not. A null point never does. A failed retake writes nothing here, so an earlier
          // completion stays.
          if (graded.userPoint !== null && graded.userPoint >= test.requiredPointRatio)
            completeContent(user, test.courseContentId);
        }
        return ok({ id: attempt.id });
      },
    );
  }

  api.get("/api/learner/get-list-course-content-test-question-result", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const test = testOf(db, requiredId(req, "courseContentId"), "test");
    const taker = takerOf(db, user.id, test.courseContentId);
    const attempt = resultAttempt(req, taker);
    // `numberOfRetake=0` can pick an attempt that is still open; without this check its review
    // would come out before it is handed in.
    if (!attempt || attempt.submittedMs === null) failWith("QUE_ResultNotFound", [], 404);
    // A `reviewId` of 1 refuses the review, even for the learner's own handed-in attempt.
    if (test.reviewId === 1) failWith("EXM_ReviewNotAllowed");
    return ok(paperOf(test, taker, attempt, true));
  });
}
