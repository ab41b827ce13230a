/*
 * Follows a learner's exams through the API and file servers: the exam lists, the question file,
 * the start, answer logs, submission, results, reviews, retakes and uploads. Requests go over
 * HTTP, while ids and expected values are read from the tenant's database in the same process, and
 * a few tests look at or change those records directly. An attempt moves from start through
 * submission to result, and a retake opens the next one. The shared token is renewed before each
 * test, after the reset, and a test may replace it to act as another learner.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { EXAM_IDS, examineeOf, findExam, sampleSubmission } from "../src/seed/exams";
import { SECOND, call, signIn, tenantPerFile } from "./helpers";

const tenant = tenantPerFile();
/**
 * api and files read this variable at each call, so assigning to it switches the learner for the
 * rest of the test.
 */
let token = "";
/**
 * The options come after the token, so { token: "" } or another learner's token replaces it for
 * one call.
 */
const api = (path: string, options: Parameters<typeof call>[2] = {}) =>
  call(tenant().urls.api, path, { token, ...options });
const files = (path: string, options: Parameters<typeof call>[2] = {}) =>
  call(tenant().urls.files, path, { token, ...options });

beforeEach(async () => {
  await tenant().reset();
  token = (await signIn(tenant())).accessToken;
});

const LEARNER_ID = 7;
/**
 * Returns the tenant's own record, not a copy. Tests rely on this to see changes the server makes
 * and to change the record themselves.
 */
const examinee = (testId: number, userId = LEARNER_ID) => examineeOf(tenant().db, userId, testId)!;
const exam = (testId: number) => findExam(tenant().db, testId)!;
const myExams = (params: string) => api(`/api/myexam/get-my-exam?${params}`);

/** A zone-less time text read as UTC+07:00, as ms. */
const fromExamText = (text: string) => Date.parse(`${text}+07:00`);

describe("my exams", () => {
  it("groups the tab's exams, ten each, the freshly opened ones first", async () => {
    const reply = await myExams("pageSize=10&pageNumber=1&typeId=3&groupId=4");
    assert.equal(reply.json.code, 200);
    // Group 4 answers with three lists under these names; groups 1 to 3 answer with one list in
    // dataPaging. The spelling commingsoon is the field's name on the wire.
    const { open, commingsoon, end } = reply.json.data;
    assert.deepEqual([open.length, commingsoon.length, end.length], [10, 10, 10]);
    assert.equal(open[0].testId, EXAM_IDS.allTypes);
    const now = Date.now();
    for (const item of open) assert.ok(fromExamText(item.startDate) <= now, item.name);
    for (const item of commingsoon) assert.ok(fromExamText(item.startDate) > now, item.name);
    for (const item of end) assert.ok(fromExamText(item.endDate) < now, item.name);
    // The time must carry neither a Z nor an offset, or adding +07:00 in fromExamText would give
    // no valid date.
    assert.doesNotMatch(open[0].startDate, /Z|[+-]\d\d:\d\d$/);
  });

  const groups: [number, string][] = [
    [1, "upcoming"],
    [2, "in progress"],
    [3, "ended"],
  ];
  for (const [groupId, name] of groups) {
    it(`pages the ${name} list past two pages of ten, the last one short`, async () => {
      const pages = [];
      // Has no upper limit: the loop ends at the first page with fewer than ten exams, so a server
      // that ignored pageNumber would keep it running.
      for (let n = 1; ; n++) {
        const reply = await myExams(
          `pageSize=10&pageNumber=${n}&typeId=2&groupId=${groupId}&search=`,
        );
        pages.push(reply.json.data.dataPaging);
        if (reply.json.data.dataPaging.length < 10) break;
      }
      assert.ok(pages.length >= 3, `${pages.length} pages`);
      const ids = pages.flat().map((e: { testId: number }) => e.testId);
      // The set drops repeated ids, so equal sizes mean that no exam stands on two pages.
      assert.equal(new Set(ids).size, ids.length);
    });
  }

  // Name, search text, and the exams that must be found. The whole list is compared, so an extra
  // hit fails as well as an absent one.
  const searches: [string, string, number[]][] = [
    ["without accents or case", "KIEM TRA KY NANG NEN", [EXAM_IDS.allTypes]],
    ["by exam code", "kt-7002", [EXAM_IDS.resumed]],
    ["nothing", "không có kỳ thi này", []],
  ];
  for (const [name, search, ids] of searches) {
    it(`searches ${name}`, async () => {
      const reply = await myExams(
        `pageSize=10&pageNumber=1&typeId=2&groupId=2&search=${encodeURIComponent(search)}`,
      );
      assert.deepEqual(
        reply.json.data.dataPaging.map((e: { testId: number }) => e.testId),
        ids,
      );
    });
  }

  it("gives the ended list every outcome: not sat, suspended, passed, failed, not graded", async () => {
    const reply = await myExams("pageSize=0&typeId=2&groupId=3");
    const items = reply.json.data.dataPaging;
    // Passes if at least one exam fits the condition, so the test does not depend on how many
    // exams are seeded or in which order.
    const has = (test: (e: any) => boolean) => assert.ok(items.some(test));
    has((e) => !e.isComplete && !e.isSuspended);
    has((e) => e.isSuspended && !e.isComplete);
    has((e) => e.isComplete && e.isPassed === true && e.ratingScaleName);
    has((e) => e.isComplete && e.isPassed === false && e.ratingScaleName === "share.Weak");
    // null means not graded yet. The strict comparisons here and above keep it apart from false,
    // which means failed.
    has((e) => e.isComplete && e.isPassed === null);
    has((e) => e.isDisplayRating === 0);
  });

  it("lists only the signed-in learner's exams", async () => {
    token = (await signIn(tenant(), SECOND)).accessToken;
    const reply = await myExams("pageSize=10&pageNumber=1&typeId=3&groupId=4");
    const all = Object.values(reply.json.data).flat() as { testId: number }[];
    // The first learner gets thirty exams from the same query. Fewer than eight here, with the
    // shared exam in and the resumed one out, shows that the list belongs to the learner.
    assert.ok(all.length > 0 && all.length < 8);
    assert.ok(all.some((e) => e.testId === EXAM_IDS.allTypes));
    assert.ok(!all.some((e) => e.testId === EXAM_IDS.resumed));
  });

  const refused: [string, string][] = [
    ["no group", "typeId=2"],
    ["group 5", "typeId=2&groupId=5"],
    ["a page number that is no number", "groupId=2&pageNumber=two"],
  ];
  for (const [name, params] of refused) {
    it(`refuses ${name} with the failure envelope`, async () => {
      const reply = await myExams(params);
      assert.equal(reply.status, 400);
      assert.equal(reply.json.message, "Core_DataValidationError");
    });
  }
});

describe("the examinee record and the questions", () => {
  it("tells the exam's facts with zone-less +07:00 times", async () => {
    const reply = await api(`/api/examtest/get-examinee-info?testId=${EXAM_IDS.resumed}&shiftId=0`);
    const data = reply.json.data;
    // The query said shift 0, but the record gives the exam's real shift.
    assert.equal(data.testShiftId, 2);
    assert.equal(data.minuteOfWork, 60);
    assert.match(data.examineeStartTime, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    const startedAgo = Date.now() - fromExamText(data.examineeStartTime);
    // The attempt is seeded as started about twelve minutes ago; a minute on either side covers
    // the whole-second text and a slow run.
    assert.ok(startedAgo > 11 * 60_000 && startedAgo < 13 * 60_000, String(startedAgo));
  });

  it("serves the question file to its examinee only, without the right answers", async () => {
    const { testCodeFile } = examinee(EXAM_IDS.allTypes);
    const reply = await files(`/api/File/exam/${testCodeFile}`);
    assert.equal(reply.status, 200);
    // data is a JSON text inside the JSON reply, so the pages need a second parse.
    const pages = JSON.parse(reply.json.data);
    const types = pages.flatMap((p: any) => p.listQuestions.map((q: any) => q.questionTypeId));
    assert.deepEqual([...new Set(types)].sort(), [1, 2, 3, 4, 5, 6, 7, 8, 9]);
    assert.ok(pages.some((p: any) => p.isQuestionGroup && p.listQuestions.length > 1));
    // The id of a page differs from the id of the question on it, even when it holds just one.
    // Answer logs go by the page id, so the two must not be mixed up.
    assert.ok(pages.some((p: any) => !p.isQuestionGroup && p.id !== p.listQuestions[0].questionId));
    // Searches the raw text, so a right answer is found at any depth.
    assert.doesNotMatch(reply.json.data, /answerValue|"key"/);

    assert.equal((await files(`/api/File/exam/${testCodeFile}`, { token: "" })).status, 401);
    token = (await signIn(tenant(), SECOND)).accessToken;
    // The second learner sits this exam too, but the file belongs to the first one's examinee
    // record, so it is not found.
    assert.equal((await files(`/api/File/exam/${testCodeFile}`)).status, 404);
  });

  // Each entry checks its own kind of failure. The second file arrives normally, and only parsing
  // the text inside it fails.
  const brokenFiles: [string, number, (r: Awaited<ReturnType<typeof files>>) => void][] = [
    ["missing", EXAM_IDS.missingFile, (r) => assert.equal(r.status, 404)],
    ["not JSON inside", EXAM_IDS.brokenFile, (r) => assert.throws(() => JSON.parse(r.json.data))],
  ];
  for (const [name, testId, check] of brokenFiles) {
    it(`has a question file that is ${name}, and the fallback gives the pages`, async () => {
      const who = examinee(testId);
      check(await files(`/api/File/exam/${who.testCodeFile}`));
      // The fallback goes by testCodeId instead of the file name, and gives the pages as real JSON
      // under items.
      const fallback = await api(
        `/api/examtest/get-test-code-question?testCodeId=${who.testCodeId}`,
      );
      assert.equal(fallback.json.code, 200);
      assert.equal(fallback.json.data.items.length, exam(testId).pages.length);
    });
  }

  it("answers an exam the learner does not sit with a failure", async () => {
    const reply = await api(`/api/examtest/get-examinee-info?testId=${EXAM_IDS.resumed}`, {
      token: (await signIn(tenant(), SECOND)).accessToken,
    });
    assert.equal(reply.status, 404);
    // The code inside the envelope must report the failure too, not only the HTTP status.
    assert.notEqual(reply.json.code, 200);
  });
});

describe("start", () => {
  // examineeId is unknown so that a text can be sent. undefined disappears when the body becomes
  // JSON, which gives the case with no id.
  const start = (examineeId: unknown) =>
    api("/api/examtest/start-exam", { method: "PATCH", body: { examineeId } });

  it("starts once: a second start keeps the first start time", async () => {
    const who = examinee(EXAM_IDS.allTypes);
    const first = await start(who.examineeId);
    assert.equal(first.json.code, 200);
    // Moves the stored start back by a minute. Without this both starts could fall within the same
    // second, and a restarted clock would look the same as a kept one.
    who.startedMs! -= 60_000;
    const second = await start(who.examineeId);
    assert.equal(second.json.code, 200);
    assert.equal(
      fromExamText(second.json.data.examineeStartTime),
      Math.floor(who.startedMs! / 1000) * 1000,
    );
  });

  // The ids are functions because the examinee records are read only when a test runs. A foreign
  // examinee gives 404, the other cases 400.
  const refused: [string, () => unknown, number][] = [
    ["before the exam opens", () => examinee(EXAM_IDS.lobbyCountdown).examineeId, 400],
    ["an exam already submitted", () => examinee(EXAM_IDS.noRetakes).examineeId, 400],
    ["another learner's examinee", () => examinee(EXAM_IDS.allTypes, 8).examineeId, 404],
    ["an id that is a text", () => "5001", 400],
    ["no id", () => undefined, 400],
  ];
  for (const [name, id, status] of refused) {
    it(`refuses ${name}`, async () => {
      const reply = await start(id());
      assert.equal(reply.status, status);
      assert.notEqual(reply.json.code, 200);
      // A failure must have the same five envelope fields, no more and no fewer.
      assert.deepEqual(Object.keys(reply.json).sort(), [
        "code",
        "data",
        "errors",
        "exception",
        "message",
      ]);
    });
  }

  it("moves an exam's window from the controls", async () => {
    const who = examinee(EXAM_IDS.lobbyCountdown);
    // Puts the start one second into the past, which opens the exam. The control takes no bearer.
    const moved = await call(tenant().urls.api, "/__control/exam-times", {
      body: { testId: EXAM_IDS.lobbyCountdown, startInSeconds: -1 },
    });
    assert.equal(moved.status, 200);
    // The table above shows this examinee being refused before the window was moved.
    assert.equal((await start(who.examineeId)).json.code, 200);
  });
});

describe("answer logs", () => {
  const who = () => examinee(EXAM_IDS.resumed);
  const page = () => exam(EXAM_IDS.resumed).pages[0];
  // Builds a valid log for the first page, with its first answer chosen; fields replaces whole
  // top-level entries. questionId carries the page id, not that of the question inside. The
  // spelling shitfId is what this endpoint reads, while the list endpoint takes shiftId.
  const logBody = (fields: Record<string, unknown> = {}) => ({
    testId: EXAM_IDS.resumed,
    shitfId: 2,
    examineeId: who().examineeId,
    questions: [
      {
        questionId: page().id,
        isMark: true,
        answers: page().listQuestions[0].answers.map((a, i) => ({
          answerId: a.answerId,
          answeredValue: i === 0 ? 1 : 0,
        })),
      },
    ],
    ...fields,
  });
  const logs = (params: string) => api(`/api/exam/get-pagging-student-exam-logs?${params}`);

  it("keeps logs and gives them back newest first, values as decimal texts", async () => {
    assert.equal(
      (await api("/api/exam/create-student-exam-log", { body: logBody() })).json.code,
      200,
    );
    const second = logBody();
    // Only the mark differs between the two logs, so it tells them apart in the list. logBody
    // builds a new object each time, so the first log is not changed.
    second.questions[0].isMark = false;
    await api("/api/exam/create-student-exam-log", { body: second });
    const reply = await logs(
      `testId=${EXAM_IDS.resumed}&examineeId=${who().examineeId}&shiftId=2&pageSize=5&pageNumber=1`,
    );
    assert.equal(reply.json.code, 200);
    const [newest, older] = reply.json.data;
    assert.equal(newest.questions[0].isMark, false);
    assert.equal(older.questions[0].isMark, true);
    // The numbers 1, 0 and 0 were sent, and they come back as texts, so a client has to convert
    // them.
    assert.deepEqual(
      newest.questions[0].answers.map((a: { answeredValue: unknown }) => a.answeredValue),
      ["1", "0", "0"],
    );
  });

  it("holds the logs of an attempt answered on another device", async () => {
    const w = examinee(EXAM_IDS.loggedElsewhere);
    const reply = await logs(
      `testId=${EXAM_IDS.loggedElsewhere}&examineeId=${w.examineeId}&shiftId=0&pageSize=5&pageNumber=1`,
    );
    // Each log holds a list of questions; flattening joins those of all logs returned.
    const entries = reply.json.data.flatMap((l: { questions: unknown[] }) => l.questions);
    assert.ok(entries.length >= 5);
    assert.ok(entries.some((q: { isMark?: boolean }) => q.isMark === true));
  });

  // Each entry spoils one part of a valid log: the shift or exam no longer fits the examinee, the
  // question or answer is not in the paper, the value has the wrong type, or the list is empty.
  const refused: [string, () => Record<string, unknown>][] = [
    ["another shift", () => logBody({ shitfId: 0 })],
    ["another exam", () => logBody({ testId: EXAM_IDS.allTypes })],
    ["a question of another paper", () => logBody({ questions: [{ questionId: 1, answers: [] }] })],
    [
      "an answer of another question",
      () =>
        logBody({
          questions: [{ questionId: page().id, answers: [{ answerId: 1, answeredValue: 1 }] }],
        }),
    ],
    [
      "an answer value that is a text",
      () =>
        logBody({
          questions: [
            {
              questionId: page().id,
              answers: [
                { answerId: page().listQuestions[0].answers[0].answerId, answeredValue: "1" },
              ],
            },
          ],
        }),
    ],
    ["no questions", () => logBody({ questions: [] })],
  ];
  for (const [name, make] of refused) {
    it(`refuses a log for ${name}`, async () => {
      const reply = await api("/api/exam/create-student-exam-log", { body: make() });
      assert.equal(reply.status, 400);
      assert.equal(reply.json.message, "Core_DataValidationError");
      // This attempt is seeded without logs, so an entry found here would come from the refused
      // request.
      assert.equal(who().logs.length, 0);
    });
  }

  it("refuses to list the logs of another shift", async () => {
    // The exam sits in shift 2. The examinee record accepts 0 for the same exam, but the logs
    // refuse it instead of giving an empty list.
    const reply = await logs(`testId=${EXAM_IDS.resumed}&examineeId=${who().examineeId}&shiftId=0`);
    assert.equal(reply.status, 400);
  });
});

describe("submission, result, review and retake", () => {
  const submit = (testCodeId: number, listData: unknown) =>
    api("/api/examtest/set-answer-question", { body: { testCodeId, listData } });

  it("grades every question type of the all-types paper from its wire form", async () => {
    const paper = exam(EXAM_IDS.allTypes);
    const who = examinee(EXAM_IDS.allTypes);
    // The third argument lists the pages to flag. A flag is only a reminder for the learner, so
    // the score must still be 100.
    const reply = await submit(
      who.testCodeId,
      sampleSubmission(paper, () => true, [paper.pages[2].id]),
    );
    assert.equal(reply.json.code, 200);
    const notice = await api(`/api/examtest/get-notice-result?testCodeId=${who.testCodeId}`);
    assert.equal(notice.json.data.userPoint, 100);
    assert.equal(notice.json.data.isPassed, true);
    assert.equal(notice.json.data.userRetake, 1);
    // The first attempt is used and two retakes remain.
    assert.equal(notice.json.data.numberOfRetake, 2);
  });

  it("counts a wrong answer of each type as wrong", async () => {
    const paper = exam(EXAM_IDS.allTypes);
    const who = examinee(EXAM_IDS.allTypes);
    await submit(
      who.testCodeId,
      sampleSubmission(paper, () => false),
    );
    const review = await api(
      `/api/examtest/get-test-code-question-result?testCodeId=${who.testCodeId}`,
    );
    const questions = review.json.data.items.flatMap((p: any) => p.listQuestions);
    // Collects the types of questions not counted as wrong, so a failure names them. Comparing
    // with !== false also catches a question left ungraded with null.
    assert.deepEqual(
      questions.filter((q: any) => q.isCorrect !== false).map((q: any) => q.questionTypeId),
      [],
    );
    assert.equal(review.json.data.userPoint, 0);
  });

  it("sends the review with the learner's answers, the right answers and the page flags", async () => {
    const paper = exam(EXAM_IDS.allTypes);
    const who = examinee(EXAM_IDS.allTypes);
    const flagged = paper.pages[7].id;
    await submit(
      who.testCodeId,
      sampleSubmission(paper, (_q, i) => i % 2 === 0, [flagged]),
    );
    const review = (
      await api(`/api/examtest/get-test-code-question-result?testCodeId=${who.testCodeId}`)
    ).json.data;
    assert.equal(review.isCorrectAnswer, true);
    assert.equal(review.reviewId, 2);
    const page = review.items.find((p: any) => p.id === flagged);
    assert.equal(page.isMark, true);
    const pairing = page.listQuestions[0];
    assert.equal(pairing.questionTypeId, 8);
    // The values 1 and 2 appear with isTrue false as well as true, so a client needs both fields
    // to tell these answers apart. The order of the answers is compared too.
    assert.deepEqual(
      pairing.answers.map((a: any) => [a.isTrue, a.answerValue]),
      [
        [false, 1],
        [false, 2],
        [true, 2],
        [true, 1],
        [true, 3],
      ],
    );
    const essay = review.items
      .flatMap((p: any) => p.listQuestions)
      .find((q: any) => q.questionTypeId === 9);
    // The learner's own text has to come back in the review, not just the grade.
    assert.match(essay.answers[0].essayContent, /dây an toàn/);
  });

  // The bodies are built when a test runs, from a submission that is otherwise right. In
  // JavaScript true == 1 holds, so the value true shows that the server checks the type strictly.
  // An undefined list is left out of the JSON altogether.
  const wrongBodies: [string, () => unknown][] = [
    ["a list left out", () => undefined],
    ["a question missing", () => sampleSubmission(exam(EXAM_IDS.allTypes), () => true).slice(1)],
    [
      "a question twice",
      () => {
        const list = sampleSubmission(exam(EXAM_IDS.allTypes), () => true);
        return [...list, list[1]];
      },
    ],
    [
      "an answer value that is true instead of 1",
      () =>
        sampleSubmission(exam(EXAM_IDS.allTypes), () => true).map((q, i) =>
          i === 0
            ? { ...q, listAnswer: q.listAnswer.map((a) => ({ ...a, answeredValue: true })) }
            : q,
        ),
    ],
    [
      "a flag that is a text",
      () =>
        sampleSubmission(exam(EXAM_IDS.allTypes), () => true).map((q) => ({ ...q, isMark: "no" })),
    ],
  ];
  for (const [name, make] of wrongBodies) {
    it(`refuses a submission with ${name}, leaving the attempt open`, async () => {
      const who = examinee(EXAM_IDS.allTypes);
      const reply = await submit(who.testCodeId, make());
      assert.equal(reply.status, 400);
      assert.equal(reply.json.message, "Core_DataValidationError");
      assert.ok(reply.json.errors.length > 0);
      // who is the tenant's own record, so this sees the state after the refused request.
      assert.equal(who.isComplete, false);
    });
  }

  it("takes one submission per attempt, then a retake opens a fresh attempt", async () => {
    const paper = exam(EXAM_IDS.allTypes);
    const who = examinee(EXAM_IDS.allTypes);
    // Starting first gives the attempt a start time; otherwise the null checked after the retake
    // would prove nothing.
    await api("/api/examtest/start-exam", {
      method: "PATCH",
      body: { examineeId: who.examineeId },
    });
    const body = sampleSubmission(paper, () => true);
    assert.equal((await submit(who.testCodeId, body)).json.code, 200);
    // The same valid body is refused the second time, because the attempt is already closed.
    assert.equal((await submit(who.testCodeId, body)).status, 400);

    const retake = await api(`/api/examtest/retest-test-code-exam?testId=${EXAM_IDS.allTypes}`);
    assert.equal(retake.json.code, 200);
    const info = (await api(`/api/examtest/get-examinee-info?testId=${EXAM_IDS.allTypes}`)).json
      .data;
    assert.equal(info.examineeStartTime, null);
    // One of the two retakes is now used, and the start time is empty until the learner starts
    // again.
    assert.equal(info.numberOfRetake, 1);
    assert.equal(
      (
        await submit(
          who.testCodeId,
          sampleSubmission(paper, () => false),
        )
      ).json.code,
      200,
    );
    // Attempts are numbered from 1. Promise.all keeps the order of the requests, so the points
    // line up as 100 for the first attempt and 0 for the retake.
    const attempts = [1, 2].map((n) =>
      api(`/api/examtest/get-notice-result?testCodeId=${who.testCodeId}&numberOfRetake=${n}`),
    );
    assert.deepEqual(
      (await Promise.all(attempts)).map((r) => r.json.data.userPoint),
      [100, 0],
    );
  });

  // The two reasons have messages of their own, so a client can tell an exhausted exam from an
  // unfinished attempt.
  const retakeRefusals: [string, number, string][] = [
    ["no retakes are left", EXAM_IDS.severalAttempts, "QUE_NumberOfTestInvalid"],
    ["the attempt is not finished", EXAM_IDS.resumed, "QUE_ExamTestNotComplete"],
  ];
  for (const [name, testId, message] of retakeRefusals) {
    it(`refuses a retake when ${name}`, async () => {
      const reply = await api(`/api/examtest/retest-test-code-exam?testId=${testId}`);
      assert.equal(reply.status, 400);
      assert.equal(reply.json.message, message);
    });
  }

  it("gives each of several attempts, the last one by default and for 0", async () => {
    const { testCodeId } = examinee(EXAM_IDS.severalAttempts);
    // n is a piece of the query rather than a number, so "" can stand for leaving the parameter
    // out.
    const point = async (n: string) =>
      (await api(`/api/examtest/get-notice-result?testCodeId=${testCodeId}${n}`)).json.data
        .userPoint;
    const points = [
      await point("&numberOfRetake=1"),
      await point("&numberOfRetake=2"),
      await point(""),
    ];
    // The seeded points rise from attempt to attempt, so the value given by default can be told
    // from those of the first two.
    assert.ok(points[0] < points[1] && points[1] < points[2], String(points));
    assert.equal(await point("&numberOfRetake=0"), points[2]);
    // The examinee has three attempts, so the fourth is not found.
    const beyond = await api(
      `/api/examtest/get-notice-result?testCodeId=${testCodeId}&numberOfRetake=4`,
    );
    assert.equal(beyond.status, 404);
  });

  // Lists only the fields that matter for each case; the others are not compared.
  const results: [string, number, Record<string, unknown>][] = [
    [
      "retakes left and two attempts",
      EXAM_IDS.retakesLeft,
      { numberOfRetake: 1, userRetake: 2, isPassed: true },
    ],
    [
      "no review and no retakes",
      EXAM_IDS.noRetakes,
      { numberOfRetake: 0, userRetake: 1, reviewId: 1 },
    ],
    ["an essay not graded yet", EXAM_IDS.essayPending, { userPoint: null, isPassed: null }],
    [
      "points in the review titles",
      EXAM_IDS.severalAttempts,
      { reviewId: 3, userRetake: 3, numberOfRetake: 0 },
    ],
  ];
  for (const [name, testId, expected] of results) {
    it(`has a seeded result with ${name}`, async () => {
      const { testCodeId } = examinee(testId);
      const data = (
        await api(`/api/examtest/get-notice-result?testCodeId=${testCodeId}&numberOfRetake=0`)
      ).json.data;
      // The comparison is strict, so an expected null fails if the field is absent from the reply.
      // The key is the message that names the wrong field.
      for (const [key, value] of Object.entries(expected)) assert.equal(data[key], value, key);
    });
  }

  it("refuses the review of an exam that allows none, and gives no result before an attempt", async () => {
    // The table above shows this exam with reviewId 1. Its result can be read, but its review is
    // refused.
    const closed = examinee(EXAM_IDS.noRetakes);
    const review = await api(
      `/api/examtest/get-test-code-question-result?testCodeId=${closed.testCodeId}`,
    );
    assert.equal(review.status, 400);
    const fresh = examinee(EXAM_IDS.allTypes);
    const notice = await api(`/api/examtest/get-notice-result?testCodeId=${fresh.testCodeId}`);
    assert.equal(notice.json.code, 200);
    // An exam not handed in yet is a success with null data, unlike an attempt number that does
    // not exist, which gives 404.
    assert.equal(notice.json.data, null);
  });
});

describe("reactions and uploads", () => {
  it("lists the four reactions", async () => {
    const reply = await api("/api/survey/get-list-reaction");
    assert.deepEqual(
      reply.json.data.map((r: { name: string }) => r.name),
      ["SHA_Like", "SHA_Heart", "SHA_Star", "SHA_Emoji"],
    );
  });

  // Sends the parts in the given order. The content type is not set by hand, because fetch has to
  // add the boundary of the form itself. An empty bearer leaves the authorization header out, and
  // the default is read at each call, so it is the current test's token.
  const upload = (parts: [string, string | Blob, string?][], bearer = token) => {
    const form = new FormData();
    for (const [name, value, fileName] of parts) {
      // FormData takes a file name only together with a Blob, so texts are appended without one.
      if (typeof value === "string") form.append(name, value);
      else form.append(name, value, fileName);
    }
    return fetch(`${tenant().urls.files}/api/File/upload`, {
      method: "POST",
      headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
      body: form,
    });
  };

  it("stores an upload and describes it by its fileFolder id", async () => {
    // Exactly 3 * 1024 * 1024 = 3,145,728 bytes, the largest size accepted; the table below sends
    // one byte more and gets 413.
    const bytes = new Blob([Buffer.alloc(3 * 1024 * 1024, 7)], { type: "image/png" });
    const res = await upload([
      ["IsSecure", "false"],
      ["files", bytes, "hiện trường.png"],
      ["UserId", String(LEARNER_ID)],
    ]);
    assert.equal(res.status, 200);
    const { fileFolder } = await res.json();
    assert.match(fileFolder, /fol-/);
    const info = await files(`/api/File/Info/${fileFolder}`);
    // The name has accents and a space, which must survive the multipart form.
    assert.equal(info.json.fileName, "hiện trường.png");
    assert.equal(info.json.fileSize, 3 * 1024 * 1024);
    // Fetched without a bearer; the upload was sent with IsSecure set to false.
    const served = await fetch(`${tenant().urls.files}${info.json.filePath}`);
    assert.equal(served.status, 200);
  });

  // The uploads are functions, so each is sent inside its own test, after the sign-in.
  const refused: [string, () => Promise<Response>, number][] = [
    [
      "a file one byte over 3 MB",
      () => upload([["files", new Blob([Buffer.alloc(3 * 1024 * 1024 + 1)]), "big.bin"]]),
      413,
    ],
    [
      "another learner's UserId",
      () =>
        upload([
          ["files", new Blob(["x"]), "a.txt"],
          ["UserId", "8"],
        ]),
      403,
    ],
    ["no file part", () => upload([["IsSecure", "false"]]), 400],
    ["no bearer", () => upload([["files", new Blob(["x"]), "a.txt"]], ""), 401],
  ];
  for (const [name, send, status] of refused) {
    it(`refuses an upload with ${name}`, async () => {
      const before = tenant().db.files.size;
      assert.equal((await send()).status, status);
      // The number of stored files must stay the same, so a refused upload leaves no record
      // behind.
      assert.equal(tenant().db.files.size, before);
    });
  }

  it("never serves an uploaded page as a page", async () => {
    const res = await upload([
      ["files", new Blob(["<script>alert(1)</script>"], { type: "text/html" }), "x.html"],
    ]);
    const { filePath } = await res.json();
    const served = await fetch(`${tenant().urls.files}${filePath}`);
    // The upload declared itself as text/html. Served as plain bytes, it is not rendered by a
    // browser, and its script does not run.
    assert.equal(served.headers.get("content-type"), "application/octet-stream");
  });
});
