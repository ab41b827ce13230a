// Exams: the my-exams lists, the examinee record, question files (file server) and their
// fallback, start, answer logs, submission, results, reviews, retakes, reactions, uploads,
// the exam hub's methods and the test controls for exam times and hub reports.
import type { FastifyRequest } from "fastify";
import {
  addFile,
  body,
  failWith,
  invalid,
  nextId,
  ok,
  paged,
  query,
  queryNumber,
  requiredId,
  v,
  validate,
  type ApiErrorItem,
  type Db,
  type HubConnection,
  type TenantContext,
  type User,
} from "../kit";
import {
  examTimeText,
  examineeOf,
  findExam,
  logAnswers,
  questionsOf,
  recordAttempt,
  retakesLeft,
  type AttemptRecord,
  type Examinee,
  type LogQuestion,
  type PaperPage,
  type SeedExam,
  type SubmittedAnswer,
  type SubmittedQuestion,
} from "../seed/exams";
import { parseMultipart } from "../multipart";

/**
 * 3 MiB is 3,145,728 bytes. The upload route compares with `>`, so a file of exactly that size is
 * accepted.
 */
const UPLOAD_LIMIT = 3 * 1024 * 1024;

/**
 * NFD splits an accented letter into its base and combining marks, which `\p{M}` then removes. The
 * letter đ has no such split, so both its cases are replaced by hand: "Đề Thi" becomes "de thi".
 * Both sides of a search must pass through here to match.
 */
const folded = (text: string) =>
  text.normalize("NFD").replace(/\p{M}/gu, "").replace(/đ/g, "d").replace(/Đ/g, "D").toLowerCase();

// ---------------------------------------------------------------------------------------------
// Records as the app reads them

export function servedPages(exam: SeedExam) {
  // The paper is rebuilt field by field, not spread, so an answer's `key` stays out of what the
  // learner receives. A new field on a page, question or answer is not served until it is listed
  // here. `isTrue` goes out for type 8 only, with an unset value sent as false.
  return exam.pages.map((page) => ({
    id: page.id,
    isQuestionGroup: page.isQuestionGroup,
    questionGroupContent: page.questionGroupContent,
    urlMedia: page.urlMedia,
    isMark: false,
    isAnswered: false,
    listQuestions: page.listQuestions.map((q) => ({
      questionId: q.questionId,
      questionTypeId: q.questionTypeId,
      content: q.content,
      urlMedia: q.urlMedia,
      unitPoint: q.unitPoint,
      isAnswered: false,
      answers: q.answers.map((a) => ({
        answerId: a.answerId,
        content: a.content,
        urlMedia: a.urlMedia,
        position: a.position,
        ...(q.questionTypeId === 8 ? { isTrue: a.isTrue ?? false } : {}),
        answeredValue: null,
      })),
    })),
  }));
}

/** The attempt's pages with the learner's answers (as sent), the right answers and points. */
export function reviewItems(exam: SeedExam, attempt: Pick<AttemptRecord, "listData" | "outcomes">) {
  // Returns the first entry with that id, or undefined when the attempt has none; the callers
  // below each supply a default.
  const sentOf = (id: number) => attempt.listData.find((s) => s.questionId === id);
  return exam.pages.map((page) => {
    // The mark of a group is stored under the page's own id, that of a single page under its
    // question's id. A page without questions looks up undefined, finds nothing and shows as
    // unmarked.
    const pageEntry = sentOf(page.isQuestionGroup ? page.id : page.listQuestions[0]?.questionId);
    return {
      id: page.id,
      isQuestionGroup: page.isQuestionGroup,
      questionGroupContent: page.questionGroupContent,
      urlMedia: page.urlMedia,
      isMark: pageEntry?.isMark ?? false,
      listQuestions: page.listQuestions.map((q) => {
        // A question with no entry gets an empty list, so each of its answers shows a null
        // `answeredValue`.
        const sent = sentOf(q.questionId)?.listAnswer ?? [];
        // A question without a stored outcome is shown as wrong with 0 points, so the review still
        // covers the whole paper.
        const outcome = attempt.outcomes[q.questionId] ?? { isCorrect: false, userPoint: 0 };
        return {
          questionId: q.questionId,
          questionTypeId: q.questionTypeId,
          content: q.content,
          urlMedia: q.urlMedia,
          unitPoint: q.unitPoint,
          userPoint: outcome.userPoint,
          isCorrect: outcome.isCorrect,
          answers: q.answers.map((a) => {
            // Matched by `answerId`, not by index, so the order in which the learner's answers
            // were sent does not matter.
            const given = sent.find((s) => s.answerId === a.answerId);
            return {
              answerId: a.answerId,
              content: a.content,
              urlMedia: a.urlMedia,
              position: a.position,
              ...(q.questionTypeId === 8 ? { isTrue: a.isTrue ?? false } : {}),
              answeredValue: given?.answeredValue ?? null,
              answerValue: a.key,
              ...(q.questionTypeId === 9
                ? { essayContent: given?.essayContent ?? null, urlFile: given?.urlFile ?? null }
                : {}),
            };
          }),
        };
      }),
    };
  });
}

/**
 * `examineeStartTime` stays null until the exam is started, which is how a reader tells a fresh
 * attempt from a resumed one. `numberOfRetake` here is the number still left, not the number used.
 */
function examineeDetail(exam: SeedExam, who: Examinee) {
  return {
    examineeId: who.examineeId,
    testId: exam.testId,
    testShiftId: exam.testShiftId,
    testCodeId: who.testCodeId,
    testCodeFile: who.testCodeFile,
    testName: exam.name,
    startTime: examTimeText(exam.startMs),
    endTime: examTimeText(exam.endMs),
    minuteOfWork: exam.minuteOfWork,
    numberOfRetake: retakesLeft(exam, who),
    description: exam.description,
    examineeStartTime: who.startedMs === null ? null : examTimeText(who.startedMs),
    isPreserveTime: exam.isPreserveTime,
    writeLogMinute: exam.writeLogMinute,
  };
}

/**
 * Two counts sit side by side: `numberOfRetake` is what remains, while `userRetake` is the number
 * of recorded attempts, the first one included. After a single submission `userRetake` is
 * therefore 1.
 */
function noticeResult(exam: SeedExam, who: Examinee, attempt: AttemptRecord) {
  return {
    id: attempt.id,
    testId: exam.testId,
    testShiftId: exam.testShiftId,
    testName: exam.name,
    userPoint: attempt.userPoint,
    isPassed: attempt.isPassed,
    totalQuestion: questionsOf(exam).length,
    minusPoint: attempt.minusPoint,
    numberOfRetake: retakesLeft(exam, who),
    userRetake: who.attempts.length,
    reviewId: exam.reviewId,
  };
}

/**
 * The limits are tested from the top down and each includes its own value: 85 gives "Giỏi", 84.5
 * gives "Khá", 50 gives "Trung bình" and 49 gives "share.Weak". A null point gives an empty text,
 * not the lowest rating.
 */
function ratingOf(point: number | null): string {
  if (point === null) return "";
  if (point >= 85) return "Giỏi";
  if (point >= 65) return "Khá";
  if (point >= 50) return "Trung bình";
  return "share.Weak";
}

function listItem(exam: SeedExam, who: Examinee) {
  // Undefined when nothing has been submitted. During a retake `isComplete` is false again, so
  // `isPassed` reads false and the rating is empty, while `testPoint` still carries the points of
  // the last recorded attempt.
  const last = who.attempts[who.attempts.length - 1];
  return {
    name: exam.name,
    examName: exam.examName,
    examCode: exam.examCode,
    startDate: examTimeText(exam.startMs),
    endDate: examTimeText(exam.endMs),
    isComplete: who.isComplete,
    isSuspended: who.isSuspended,
    isPassed: who.isComplete ? (last?.isPassed ?? null) : false,
    testId: exam.testId,
    testCodeId: who.testCodeId,
    isDisplayRating: exam.isDisplayRating,
    testPoint: last?.userPoint ?? 0,
    ratingScaleName: who.isComplete ? ratingOf(last?.userPoint ?? null) : "",
  };
}

/**
 * The same spellings are the property names in the answer for groupId 4, so changing one here
 * without the other would break the lookup or the response.
 */
type GroupKey = "commingsoon" | "open" | "end";

/**
 * Sorts the learner's exams into three groups by one clock reading passed in by the caller, so an
 * exam cannot land in two groups or in none when a limit passes midway.
 */
function groupsOf(db: Db, user: User, now: number) {
  const groups: Record<GroupKey, { exam: SeedExam; who: Examinee }[]> = {
    commingsoon: [],
    open: [],
    end: [],
  };
  for (const who of db.examinees) {
    if (who.userId !== user.id) continue;
    // An examinee whose exam cannot be found is left out of the lists instead of failing the whole
    // request.
    const exam = findExam(db, who.testId);
    if (!exam) continue;
    // Both comparisons are strict, so an exam is open at exactly `startMs` and exactly `endMs`, in
    // step with the checks in start-exam. The start is tested first: an exam that has yet to start
    // counts as coming even if its end is already past.
    const key: GroupKey = exam.startMs > now ? "commingsoon" : exam.endMs < now ? "end" : "open";
    groups[key].push({ exam, who });
  }
  // Soonest first, so the next exam to open leads this group.
  groups.commingsoon.sort((a, b) => a.exam.startMs - b.exam.startMs);
  // Newest first: the exams opened most recently lead the tab.
  groups.open.sort((a, b) => b.exam.startMs - a.exam.startMs);
  // Ordered by end, not start: the exam that closed most recently comes first.
  groups.end.sort((a, b) => b.exam.endMs - a.exam.endMs);
  return groups;
}

/**
 * There is no entry for 4, which means all groups; the list route must answer that case before it
 * looks up a key here.
 */
const GROUP_KEYS: Record<number, GroupKey> = { 1: "commingsoon", 2: "open", 3: "end" };

// ---------------------------------------------------------------------------------------------
// Checks

function notFound(message: string): never {
  // The `never` return type lets the compiler treat values checked before the call as present
  // afterwards, so the lookups below can return `who` and `exam` without casts.
  return failWith(message, [], 404);
}

/**
 * A missing examinee and a missing exam give the same 404, so callers get both records or none.
 */
function examineeByTest(db: Db, user: User, testId: number) {
  const who = examineeOf(db, user.id, testId);
  const exam = findExam(db, testId);
  if (!who || !exam) notFound("QUE_ExamineeNotFound");
  return { who, exam };
}

/**
 * The user id is part of the search, so another learner's `testCodeId` gives the same 404 as one
 * that does not exist.
 */
function examineeByCode(db: Db, user: User, testCodeId: number) {
  const who = db.examinees.find((e) => e.userId === user.id && e.testCodeId === testCodeId);
  const exam = who && findExam(db, who.testId);
  if (!who || !exam) notFound("QUE_ExamineeNotFound");
  return { who, exam };
}

/**
 * Same rule as the lookup by code: an `examineeId` counts only when it belongs to the signed-in
 * user.
 */
function examineeById(db: Db, user: User, examineeId: number) {
  const who = db.examinees.find((e) => e.userId === user.id && e.examineeId === examineeId);
  const exam = who && findExam(db, who.testId);
  if (!who || !exam) notFound("QUE_ExamineeNotFound");
  return { who, exam };
}

/** 0 or absent = the last attempt; n = the n-th. */
function attemptOf(req: FastifyRequest, who: Examinee): AttemptRecord | undefined {
  const n = queryNumber(req, "numberOfRetake", 0);
  // Fractions and negative numbers are refused here, before the value is used as an index.
  if (!Number.isInteger(n) || n < 0) invalid("numberOfRetake", "must be a whole number ≥ 0");
  // With two attempts, 0 gives index 1, 1 gives index 0 and 3 ends in a 404. With no attempts, 0
  // gives undefined, and each caller decides what that means.
  if (n === 0) return who.attempts[who.attempts.length - 1];
  if (n > who.attempts.length) notFound("QUE_ResultNotFound");
  return who.attempts[n - 1];
}

/**
 * Shared by the answer log and the submission, so both accept the same answer shape.
 * `answeredValue` may be null but must be sent, while the essay text and file may be left out
 * altogether.
 */
export const answerRule = v.object({
  answerId: v.number({ integer: true }),
  answeredValue: v.number().nullable(),
  essayContent: v.string({ allowEmpty: true }).nullable().optional(),
  urlFile: v.string({ allowEmpty: true }).nullable().optional(),
});

/** Every entry must name a page or a question of the paper, with that question's answers. */
export function checkEntries(
  exam: SeedExam,
  entries: { questionId: number; answers: SubmittedAnswer[] }[],
  field: string,
  answersField: string,
): ApiErrorItem[] {
  // Problems are collected and returned, not thrown, so the caller can add its own and report them
  // all in one response.
  const errors: ApiErrorItem[] = [];
  const pages = new Map<number, PaperPage>(exam.pages.map((p) => [p.id, p]));
  // Pages and questions are kept in separate maps because an entry may name either. Where an id
  // exists in both, the question wins when the owner is chosen below.
  const questions = new Map(questionsOf(exam).map((q) => [q.questionId, q]));
  entries.forEach((entry, i) => {
    const where = `${field}[${i}]`;
    const q = questions.get(entry.questionId);
    const page = pages.get(entry.questionId);
    if (!q && !page) {
      errors.push({ message: `${where}.questionId is not on this paper`, locationType: where });
      return;
    }
    // A group's own entry carries no answers; a single page's entry carries its question's.
    const owner = q ?? (page && !page.isQuestionGroup ? page.listQuestions[0] : undefined);
    // A group's entry has no owner, so the set is empty and any answer sent with it is reported.
    // For a wrong first answer in the third entry of a submission, the message starts with
    // "listData[2].listAnswer[0].answerId".
    const allowed = new Set(owner?.answers.map((a) => a.answerId) ?? []);
    entry.answers.forEach((a, k) => {
      if (!allowed.has(a.answerId)) {
        errors.push({
          message: `${where}.${answersField}[${k}].answerId is not an answer of this question`,
          locationType: where,
        });
      }
    });
  });
  return errors;
}

/**
 * Does nothing for an empty list, so a caller can run it unconditionally once all its checks have
 * added their errors.
 */
function refuse(errors: ApiErrorItem[]) {
  if (errors.length) failWith("Core_DataValidationError", errors);
}

// ---------------------------------------------------------------------------------------------
// Hub: presence and connected time

interface ExamPresence {
  /**
   * One connection's stay in one exam. `sinceMs` starts the stretch that is not yet part of the
   * examinee's `connectedSeconds`, and `timer` must be cleared when the stay ends.
   */
  examineeId: number;
  sinceMs: number;
  timer: ReturnType<typeof setInterval>;
}

const PRESENCE = "examPresence";

/**
 * The state slot is untyped, so the cast holds only as long as nothing but an ExamPresence is
 * stored under this key.
 */
function presenceOf(conn: HubConnection): ExamPresence | undefined {
  return conn.state[PRESENCE] as ExamPresence | undefined;
}

/**
 * Adds the running stretch to the stored total without changing either. With 120 seconds stored
 * and a presence begun 30,000 ms ago the result is 150. A presence for another examinee adds
 * nothing.
 */
function connectedSeconds(who: Examinee, presence: ExamPresence | undefined, now: number) {
  const live =
    presence && presence.examineeId === who.examineeId ? (now - presence.sinceMs) / 1000 : 0;
  return who.connectedSeconds + live;
}

function wholeNumbers(args: unknown[], count: number): number[] {
  // Numeric text such as "12" is converted, and null becomes 0, which matches an exam without a
  // shift. Undefined becomes NaN and is refused below, as is a list that is too short; extra
  // arguments are ignored.
  const out = args.slice(0, count).map((a) => (typeof a === "number" ? a : Number(a)));
  if (out.length < count || out.some((n) => !Number.isInteger(n))) {
    throw new Error(`Expected ${count} whole numbers`);
  }
  return out;
}

export function register(ctx: TenantContext) {
  const { api, fileServer, hub, db } = ctx;

  // -------------------------------------------------------------------------------------------
  // Lists

  api.get("/api/myexam/get-my-exam", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const groupId = requiredId(req, "groupId");
    if (groupId < 1 || groupId > 4) invalid("groupId", "must be 1 to 4");
    queryNumber(req, "typeId");
    const groups = groupsOf(db, user, Date.now());
    const items = (key: GroupKey) => groups[key].map(({ exam, who }) => listItem(exam, who));
    // All three groups are cut with the same paging values from the request. The search text and
    // the total count apply only to the single-group form below.
    if (groupId === 4) {
      return ok({
        open: paged(items("open"), req).pageLists,
        commingsoon: paged(items("commingsoon"), req).pageLists,
        end: paged(items("end"), req).pageLists,
      });
    }
    // An absent or blank search becomes "", which every text includes, so nothing is filtered out.
    const search = folded((query(req, "search") ?? "").trim());
    const found = items(GROUP_KEYS[groupId]).filter((item) =>
      [item.name, item.examName, item.examCode ?? ""].some((t) => folded(t).includes(search)),
    );
    // Paging comes after the filter, so `totalRecord` counts the matches and not all exams of the
    // group.
    const page = paged(found, req);
    return ok({ dataPaging: page.pageLists, totalRecord: page.totalRecord });
  });

  // -------------------------------------------------------------------------------------------
  // The attempt

  api.get("/api/examtest/get-examinee-info", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const { who, exam } = examineeByTest(db, user, requiredId(req, "testId"));
    queryNumber(req, "shiftId");
    return ok(examineeDetail(exam, who));
  });

  // The question file: a JSON body whose `data` is the paper as JSON text.
  fileServer.get<{ Params: { name: string } }>("/api/File/exam/:name", ctx.auth, async (req) => {
    const user = ctx.user(req);
    // The name is matched against the learner's own examinee records and not used as a path, so a
    // file name assigned to someone else finds nothing.
    const who = db.examinees.find(
      (e) => e.userId === user.id && e.testCodeFile === req.params.name,
    );
    const exam = who && findExam(db, who.testId);
    if (!exam || exam.questionFile === "missing") notFound("File not found");
    // The response itself is valid JSON, but the text in `data` stops midway, so it is the
    // reader's second parse that fails.
    if (exam.questionFile === "broken") return { data: '[{"id": 1, "listQuestions": [' };
    // The paper is encoded twice: once into text here, then again as part of the response body. A
    // reader must parse `data` separately.
    return { data: JSON.stringify(servedPages(exam)) };
  });

  // Ignores `questionFile`, so the paper can still be fetched here when the file route is set to
  // "missing" or "broken". The items are already objects and need no second parse.
  api.get("/api/examtest/get-test-code-question", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const { exam } = examineeByCode(db, user, requiredId(req, "testCodeId"));
    return ok({ items: servedPages(exam) });
  });

  api.patch("/api/examtest/start-exam", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const { examineeId } = body(req, { examineeId: v.number({ integer: true }) });
    const { who, exam } = examineeById(db, user, examineeId);
    // One reading serves both window checks and the stored start, so a start that passes the
    // checks is never recorded outside the window.
    const now = Date.now();
    if (who.isSuspended) failWith("EXM_ExamineeSuspended");
    if (who.isComplete) failWith("EXM_ExamAlreadySubmitted");
    if (now < exam.startMs) failWith("EXM_ExamNotStarted");
    if (now > exam.endMs) failWith("EXM_ExamEnded");
    // Starting twice keeps the first start: the clock never gains time.
    who.startedMs ??= now;
    return ok({ examineeStartTime: examTimeText(who.startedMs) });
  });

  api.get("/api/exam/get-pagging-student-exam-logs", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const testId = requiredId(req, "testId");
    const { who, exam } = examineeById(db, user, requiredId(req, "examineeId"));
    // The examinee is found by `examineeId` alone, so `testId` is compared separately to catch a
    // pair that does not belong together.
    if (who.testId !== testId) invalid("testId", "is not the examinee's exam");
    // An exam without a shift is treated as shift 0, and a request that leaves out `shiftId`
    // counts as 0 too.
    if (queryNumber(req, "shiftId", 0) !== (exam.testShiftId ?? 0)) {
      invalid("shiftId", "is not the examinee's shift");
    }
    // Logs are stored newest first, so ids count down: three logs get 3, 2 and 1. The oldest log
    // keeps id 1 as others are added, and numbering before paging keeps ids the same on every
    // page.
    const logs = who.logs.map((log, i) => ({
      id: who.logs.length - i,
      createdDate: examTimeText(log.timeMs),
      questions: log.questions,
    }));
    return ok(paged(logs, req).pageLists);
  });

  api.post("/api/exam/create-student-exam-log", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const input = body(req, {
      testId: v.number({ integer: true }),
      shitfId: v.number({ integer: true }),
      examineeId: v.number({ integer: true }),
      questions: v.array(
        v.object({
          questionId: v.number({ integer: true }),
          isMark: v.boolean().optional(),
          answers: v.array(answerRule),
        }),
        { min: 1 },
      ),
    });
    const { who, exam } = examineeById(db, user, input.examineeId);
    const errors: ApiErrorItem[] = [];
    if (who.testId !== input.testId)
      errors.push({ message: "testId is not the examinee's exam", locationType: "testId" });
    // The body field is spelled `shitfId`, and clients must send it that way. It is always
    // required here, with 0 for an exam without a shift.
    if (input.shitfId !== (exam.testShiftId ?? 0))
      errors.push({ message: "shitfId is not the examinee's shift", locationType: "shitfId" });
    errors.push(...checkEntries(exam, input.questions, "questions", "answers"));
    // Body errors are reported before the exam's state is looked at, so a malformed log for a
    // submitted exam gets the validation errors.
    refuse(errors);
    if (who.isComplete) failWith("EXM_ExamAlreadySubmitted");
    const questions: LogQuestion[] = input.questions.map((q) => ({
      questionId: q.questionId,
      ...(q.isMark === undefined ? {} : { isMark: q.isMark }),
      answers: logAnswers(q.answers),
    }));
    // Adding at the front keeps the newest log first; the log list derives its ids from that
    // order.
    who.logs.unshift({ timeMs: Date.now(), questions });
    return ok(true);
  });

  api.post("/api/examtest/set-answer-question", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const input = body(req, {
      testCodeId: v.number({ integer: true }),
      listData: v.array(
        v.object({
          questionId: v.number({ integer: true }),
          listAnswer: v.array(answerRule),
          isMark: v.boolean().optional(),
        }),
      ),
    });
    const { who, exam } = examineeByCode(db, user, input.testCodeId);
    // Only the property name changes, so `checkEntries` can serve logs and submissions alike. The
    // last argument below keeps the client's own `listAnswer` in the messages.
    const entries = input.listData.map((e) => ({
      questionId: e.questionId,
      answers: e.listAnswer,
    }));
    const errors = checkEntries(exam, entries, "listData", "listAnswer");
    // Every question once: a submission that drops one is a broken body, not a blank answer.
    const seen = new Map<number, number>();
    // Counts entries per id. Group page ids are counted too but not looked up below, so a group's
    // own entry is optional.
    for (const e of input.listData) seen.set(e.questionId, (seen.get(e.questionId) ?? 0) + 1);
    for (const q of questionsOf(exam)) {
      const n = seen.get(q.questionId) ?? 0;
      // For a paper with questions 11 and 12, sending 11 twice gives two errors: "repeats question
      // 11" and "misses question 12". A question left blank still needs its entry.
      if (n !== 1) {
        errors.push({
          message: `listData ${n ? "repeats" : "misses"} question ${q.questionId}`,
          locationType: "listData",
        });
      }
    }
    refuse(errors);
    if (who.isSuspended) failWith("EXM_ExamineeSuspended");
    if (who.isComplete) failWith("EXM_ExamAlreadySubmitted");
    // Each answer is copied, so the recorded attempt does not share those objects with the parsed
    // request. `isMark` is left out when it was not sent, instead of being stored as undefined.
    const listData: SubmittedQuestion[] = input.listData.map((e) => ({
      questionId: e.questionId,
      listAnswer: e.listAnswer.map((a) => ({ ...a })),
      ...(e.isMark === undefined ? {} : { isMark: e.isMark }),
    }));
    const attempt = recordAttempt(db, who, exam, listData, Date.now());
    return ok({ id: attempt.id });
  });

  // -------------------------------------------------------------------------------------------
  // Results, reviews, retakes

  api.get("/api/examtest/get-notice-result", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const { who, exam } = examineeByCode(db, user, requiredId(req, "testCodeId"));
    const attempt = attemptOf(req, who);
    // No attempt yet is a normal answer of null here, but asking for an attempt number beyond the
    // last still ends in a 404.
    return ok(attempt ? noticeResult(exam, who, attempt) : null);
  });

  api.get("/api/examtest/get-test-code-question-result", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const { who, exam } = examineeByCode(db, user, requiredId(req, "testCodeId"));
    const attempt = attemptOf(req, who);
    // Unlike the notice, a review needs an attempt to show, so having none is a 404.
    if (!attempt) notFound("QUE_ResultNotFound");
    // A `reviewId` of 1 closes the review, which would reveal the right answers; the notice result
    // remains available and carries the same `reviewId`.
    if (exam.reviewId === 1) failWith("EXM_ReviewNotAllowed");
    return ok({
      isCorrectAnswer: exam.isCorrectAnswer,
      isDisplayResult: exam.isDisplayResult,
      reviewId: exam.reviewId,
      isPassed: attempt.isPassed,
      userPoint: attempt.userPoint,
      items: reviewItems(exam, attempt),
    });
  });

  api.get("/api/examtest/retest-test-code-exam", ctx.auth, async (req) => {
    const user = ctx.user(req);
    const { who, exam } = examineeByTest(db, user, requiredId(req, "testId"));
    // This also stops a repeated call from using up a second retake: the first call sets
    // `isComplete` to false, so the next one fails here.
    if (!who.isComplete) failWith("QUE_ExamTestNotComplete");
    if (retakesLeft(exam, who) < 1) failWith("QUE_NumberOfTestInvalid");
    if (Date.now() > exam.endMs) failWith("EXM_ExamEnded");
    who.retakesUsed += 1;
    who.isComplete = false;
    // The start must be cleared because start-exam keeps any start already set; otherwise the
    // retake would run on the old clock. `attempts` is left alone, so earlier results can still be
    // read by number.
    who.startedMs = null;
    who.logs = [];
    who.connectedSeconds = 0;
    return ok(true);
  });

  api.get("/api/survey/get-list-reaction", ctx.auth, async () => ok(db.reactions));

  // -------------------------------------------------------------------------------------------
  // Uploads (essay attachments): multipart IsSecure, files, UserId → {fileFolder}

  fileServer.post("/api/File/upload", ctx.auth, async (req, reply) => {
    const user = ctx.user(req);
    const parts = parseMultipart(req.headers["content-type"], req.body);
    if (!parts) return reply.code(400).send({ message: "Expected a multipart form" });
    // A plain form field named "files" does not count: the part must also carry a file name.
    const file = parts.find((p) => p.name === "files" && p.fileName !== undefined);
    if (!file) return reply.code(400).send({ message: "files is required" });
    const userId = parts.find((p) => p.name === "UserId")?.data.toString("utf8");
    // `UserId` may be left out, but when sent it must match. The owner stored below comes from the
    // signed-in user either way.
    if (userId !== undefined && userId !== String(user.id)) {
      return reply.code(403).send({ message: "UserId is not the signed-in learner" });
    }
    const secure = parts.find((p) => p.name === "IsSecure")?.data.toString("utf8");
    if (secure !== undefined && secure !== "true" && secure !== "false") {
      return reply.code(400).send({ message: "IsSecure must be true or false" });
    }
    if (file.data.length > UPLOAD_LIMIT) return reply.code(413).send({ message: "File too large" });
    const fileName = safeFileName(file.fileName ?? "");
    // The test reads the cleaned name and only its final extension: "notes.pdf" leaves the type to
    // `addFile`, while "notes.pdf.html" is stored as a plain byte stream. The new id goes back to
    // the client as `fileFolder`.
    const stored = addFile(db, {
      id: `fol-upload-${nextId(db, "upload")}`,
      fileName,
      bytes: file.data,
      ownerId: user.id,
      // Uploaded bytes are never served as a page of the file server's origin.
      contentType: /\.(png|jpe?g|gif|webp|pdf|mp3|wav|mp4|webm|txt|docx?|xlsx)$/i.test(fileName)
        ? undefined
        : "application/octet-stream",
    });
    return {
      fileFolder: stored.id,
      fileName: stored.fileName,
      filePath: stored.filePath,
      fileSize: stored.fileSize,
    };
  });

  // -------------------------------------------------------------------------------------------
  // Hub: ConnectToExam / DisConnectToExam (examineeId, testId, testShiftId), ReExam (resultId,
  // testId, testShiftId); the hub reports the connected time with ExamineeInfo.

  const examineeOfCall = (conn: HubConnection, args: unknown[]) => {
    // The three numbers must agree with each other and with the connection's user. A connection
    // without a user matches no examinee, so the call throws.
    const [examineeId, testId, shiftId] = wholeNumbers(args, 3);
    const who = db.examinees.find((e) => e.examineeId === examineeId && e.userId === conn.user?.id);
    const exam = who && findExam(db, who.testId);
    if (!who || !exam || exam.testId !== testId) throw new Error("Unknown examinee");
    if (shiftId !== (exam.testShiftId ?? 0)) throw new Error("Unknown exam shift");
    return who;
  };

  const report = (conn: HubConnection) => {
    const presence = presenceOf(conn);
    const who = presence && db.examinees.find((e) => e.examineeId === presence.examineeId);
    // If the examinee record is gone, the stay is ended, which also stops the timer from firing
    // again for nothing.
    if (!presence || !who) return leave(conn);
    conn.send("ExamineeInfo", {
      examineeId: who.examineeId,
      totalTimeConnected: connectedSeconds(who, presence, Date.now()),
    });
  };

  // Ends the stay and adds its seconds to the examinee's total. Removing the presence makes a
  // second call harmless, as it returns early and cannot add the same stretch twice.
  const leave = (conn: HubConnection) => {
    const presence = presenceOf(conn);
    if (!presence) return;
    clearInterval(presence.timer);
    delete conn.state[PRESENCE];
    const who = db.examinees.find((e) => e.examineeId === presence.examineeId);
    if (who) who.connectedSeconds = connectedSeconds(who, presence, Date.now());
  };

  hub.on("ConnectToExam", (conn, ...args) => {
    const who = examineeOfCall(conn, args);
    // The arguments are checked first, so a bad call leaves the current stay untouched. Leaving
    // before joining saves the earlier stretch and clears its timer, which would otherwise keep
    // running once the state is overwritten.
    leave(conn);
    // The interval is fixed at this moment; a later change of `examHubReportSeconds` affects only
    // connections that join afterwards.
    const timer = setInterval(() => report(conn), db.examHubReportSeconds * 1000);
    // Lets the process exit even while learners are still connected.
    timer.unref();
    // Must be stored before the first report below, which would otherwise find no presence and
    // send nothing.
    conn.state[PRESENCE] = { examineeId: who.examineeId, sinceMs: Date.now(), timer };
    report(conn);
    return null;
  });

  hub.on("DisConnectToExam", (conn, ...args) => {
    const who = examineeOfCall(conn, args);
    // A call naming another of the learner's exams succeeds but changes nothing, so a late
    // disconnect cannot end a newer stay.
    if (presenceOf(conn)?.examineeId === who.examineeId) leave(conn);
    return null;
  });

  hub.on("ReExam", (conn, ...args) => {
    // Checks only that the result is one of the caller's own attempts and fits the exam and shift.
    // It changes no records; the reset for a new attempt is done by the retest route.
    const [resultId, testId, shiftId] = wholeNumbers(args, 3);
    const who = db.examinees.find(
      (e) => e.userId === conn.user?.id && e.attempts.some((a) => a.id === resultId),
    );
    const exam = who && findExam(db, who.testId);
    if (!who || !exam || exam.testId !== testId) throw new Error("Unknown result");
    if (shiftId !== (exam.testShiftId ?? 0)) throw new Error("Unknown exam shift");
    return null;
  });

  // Covers connections that drop without DisConnectToExam; without it their timer would go on and
  // their last stretch would not be counted.
  hub.onClose((conn) => leave(conn));

  // -------------------------------------------------------------------------------------------
  // Test controls

  // Sends an ExamineeInfo now to the connections that joined an exam (optionally one examinee or
  // learner); `totalTimeConnected` also sets the count the later reports go on from.
  api.post("/__control/examinee-info", async (req) => {
    // A request without a body is read as an empty object, which sets no filter and reports to
    // every connection with a presence.
    const input = validate(req.body ?? {}, {
      totalTimeConnected: v.number({ min: 0 }).optional(),
      examineeId: v.number({ integer: true }).optional(),
      userId: v.number({ integer: true }).optional(),
      reportSeconds: v.number({ min: 0.05 }).optional(),
    });
    if (input.reportSeconds !== undefined) db.examHubReportSeconds = input.reportSeconds;
    let sent = 0;
    for (const conn of hub.connections()) {
      const presence = presenceOf(conn);
      if (!presence) continue;
      if (input.examineeId !== undefined && presence.examineeId !== input.examineeId) continue;
      if (input.userId !== undefined && conn.user?.id !== input.userId) continue;
      const who = db.examinees.find((e) => e.examineeId === presence.examineeId);
      if (!who) continue;
      if (input.totalTimeConnected !== undefined) {
        who.connectedSeconds = input.totalTimeConnected;
        // The running stretch restarts together with the total. Setting 600 for a learner who
        // joined 45 seconds ago would otherwise be reported as 645.
        presence.sinceMs = Date.now();
      }
      report(conn);
      sent += 1;
    }
    return { ok: true, sent };
  });

  // An exam as seeded (right answers as `key`) and its examinees, for tests that answer or check.
  api.get("/__control/exam", async (req) => {
    const exam = findExam(db, requiredId(req, "testId"));
    if (!exam) failWith("No such exam", [], 404);
    // The spread keeps the exam's raw millisecond times next to their text forms. Logs are given
    // as a count only, while attempts include the submitted answers.
    return {
      ...exam,
      startTime: examTimeText(exam.startMs),
      endTime: examTimeText(exam.endMs),
      examinees: db.examinees
        .filter((e) => e.testId === exam.testId)
        .map((e) => ({
          userId: e.userId,
          examineeId: e.examineeId,
          testCodeId: e.testCodeId,
          testCodeFile: e.testCodeFile,
          examineeStartTime: e.startedMs === null ? null : examTimeText(e.startedMs),
          isComplete: e.isComplete,
          isSuspended: e.isSuspended,
          attempts: e.attempts.map((a) => ({
            id: a.id,
            number: a.number,
            userPoint: a.userPoint,
            isPassed: a.isPassed,
            listData: a.listData,
          })),
          logs: e.logs.length,
          connectedSeconds: e.connectedSeconds,
        })),
    };
  });

  // Moves an exam's window or an examinee's start, in seconds from now.
  api.post("/__control/exam-times", async (req) => {
    const input = validate(req.body ?? {}, {
      testId: v.number({ integer: true }),
      startInSeconds: v.number().optional(),
      endInSeconds: v.number().optional(),
      startedSecondsAgo: v.number({ min: 0 }).nullable().optional(),
      userId: v.number({ integer: true }).optional(),
    });
    const exam = findExam(db, input.testId);
    if (!exam) failWith("No such exam", [], 404);
    const now = Date.now();
    // Offsets may be negative: -60 for the start and 3600 for the end give an exam that opened a
    // minute ago and closes in an hour. An offset left out keeps that limit as it was.
    if (input.startInSeconds !== undefined) exam.startMs = now + input.startInSeconds * 1000;
    if (input.endInSeconds !== undefined) exam.endMs = now + input.endInSeconds * 1000;
    // Left out, the starts stay as they are; null clears them, and 90 puts them a minute and a
    // half back. Without `userId` this applies to all examinees of the exam.
    if (input.startedSecondsAgo !== undefined) {
      for (const who of db.examinees) {
        if (who.testId !== exam.testId) continue;
        if (input.userId !== undefined && who.userId !== input.userId) continue;
        who.startedMs =
          input.startedSecondsAgo === null ? null : now - input.startedSecondsAgo * 1000;
      }
    }
    return {
      ok: true,
      startTime: examTimeText(exam.startMs),
      endTime: examTimeText(exam.endMs),
    };
  });
}

/** The last path segment, without control characters or bidi overrides, at most 120 chars. */
function safeFileName(name: string): string {
  // Both kinds of slash split the name, so "C:\docs\bai.pdf" and "docs/bai.pdf" both give
  // "bai.pdf".
  const base = name.split(/[\\/]/).pop() ?? "";
  // Trimming after the removal means a name made only of control characters and spaces ends up
  // empty and gets the default name below.
  const clean = base.replace(/[\u0000-\u001f\u007f\u202a-\u202e\u2066-\u2069]/g, "").trim();
  // Cutting from the front keeps the extension of a long name, which the upload route needs to
  // choose the content type.
  return (clean || "tep-dinh-kem").slice(-120);
}
