/*
 * Takes the lesson course's test, its end-of-lesson questions and its survey through the learner
 * API: prepare an attempt, fetch the paper, hand in answers, then read the result, the review and
 * the status in the course tree. A paper can be fetched only once an attempt is prepared, and an
 * attempt takes one submission, so the helpers keep to that order. Test answers are built from the
 * exam in the tenant's database, which lets a test choose right or wrong without listing answer
 * ids. The database is reset before each test, so attempts never carry over.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import { COURSE_TEST } from "../src/seed/coursetests";
import { sampleSubmission } from "../src/seed/exams";
import { LESSON_COURSE_ID } from "../src/seed/lesson";
import { call, SECOND, signIn, tenantPerFile } from "./helpers";

const tenant = tenantPerFile();
beforeEach(() => tenant().reset());

/**
 * Signs in and returns a call function bound to that learner's token, so one test can act as two
 * learners side by side. The options are spread after the token, so a single call can replace it.
 */
async function learner(who?: { email: string; password: string }) {
  const { accessToken } = await signIn(tenant(), who);
  return (path: string, options: Parameters<typeof call>[2] = {}) =>
    call(tenant().urls.api, path, { token: accessToken, ...options });
}
type Api = Awaited<ReturnType<typeof learner>>;

const L = "/api/learner/";
/**
 * Reads the database at the time of the call, after the reset. The two assertions make it throw
 * for a content that has no exam.
 */
const examOf = (id: number) => tenant().db.courseTests.get(id)!.exam!;
/**
 * The callback is asked question by question whether the answer should be right, so () => true
 * gives a full-score submission.
 */
const rightAnswers = (id: number) => sampleSubmission(examOf(id), () => true);
const wrongAnswers = (id: number) => sampleSubmission(examOf(id), () => false);

/**
 * Opens a new attempt and returns its paper. The status is checked here so that a refused attempt
 * fails at this point and not later as an absent paper. Calling it again after a submission starts
 * the retake.
 */
async function prepareTest(api: Api, id: number) {
  assert.equal(
    (await api(`${L}generate-data-user`, { body: { courseContentId: id } })).status,
    200,
  );
  return (await api(`${L}get-list-course-content-test-question?CourseContentId=${id}`)).json.data;
}

/**
 * listData is unknown so that broken submissions can be sent too. The reply is returned unchecked,
 * since some tests expect a refusal.
 */
const submitTest = (api: Api, courseContentId: number, listData: unknown) =>
  api(`${L}set-answer-question`, { body: { courseContentId, listData } });

/**
 * Searches the sections of the course tree for the content and returns its status name, or
 * undefined if the content is not in the tree.
 */
async function contentStatus(api: Api, id: number) {
  const tree = (await api(`${L}get-course-detail?CourseId=${LESSON_COURSE_ID}`)).json.data;
  for (const s of tree.contents)
    for (const c of s.listCourseContent) if (c.courseContentId === id) return c.statusName;
  return undefined;
}

describe("course test", () => {
  test("first opening: no result, a prepared paper of every type, a start that keeps its time", async () => {
    const api = await learner();
    const id = COURSE_TEST.test;
    const first = await api(`${L}get-notice-result?courseContentId=${id}&numberOfRetake=0`);
    // Having no attempt yet is not an error: the reply has null as its data.
    assert.equal(first.json.data, null);
    // No paper before an attempt is prepared.
    const early = await api(`${L}get-list-course-content-test-question?CourseContentId=${id}`);
    assert.equal(early.status, 400);
    const paper = await prepareTest(api, id);
    // sort() without a comparator compares as text, which gives the right order here because the
    // type ids have one digit.
    assert.deepEqual(
      [
        ...new Set(
          paper.items.flatMap((p: { listQuestions: { questionTypeId: number }[] }) =>
            p.listQuestions.map((q) => q.questionTypeId),
          ),
        ),
      ].sort(),
      [1, 2, 3, 4, 5, 6, 7, 8, 9],
    );
    assert.equal(paper.minuteOfWork, 600);
    assert.equal(paper.startDate, null);
    // Searching the serialized paper finds a leaked answer key at any depth.
    assert.equal(JSON.stringify(paper).includes('"key"'), false);
    const open = await api(`${L}get-notice-result?courseContentId=${id}&numberOfRetake=0`);
    // Preparing the attempt turns the null from before into a record that is still open.
    assert.equal(open.json.data.isComplete, false);
    // The start goes by the id of the prepared paper, not by the content id used elsewhere.
    await api(`${L}update-start-date`, { body: { id: paper.id } });
    const started = (await api(`${L}get-list-course-content-test-question?CourseContentId=${id}`))
      .json.data.startDate;
    assert.match(started, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    await api(`${L}update-start-date`, { body: { id: paper.id } });
    const again = (await api(`${L}get-list-course-content-test-question?CourseContentId=${id}`))
      .json.data.startDate;
    // Starting again must not move the start, or a learner could win back time by reopening the
    // test.
    assert.equal(again, started);
    // Another learner's attempt cannot be started.
    const other = await learner(SECOND);
    assert.equal((await other(`${L}update-start-date`, { body: { id: paper.id } })).status, 404);
  });

  // Each entry takes a complete, right submission and spoils one thing in it. For example,
  // slice(1) drops the first question, and appending list[0] hands it in twice.
  const broken: [string, (list: { questionId: number; listAnswer: unknown[] }[]) => unknown][] = [
    ["a question missing", (list) => list.slice(1)],
    ["a question twice", (list) => [...list, list[0]]],
    [
      "an answer of another question",
      (list) => [{ ...list[0], listAnswer: [{ answerId: 1, answeredValue: 1 }] }, ...list.slice(1)],
    ],
    [
      "a value that is no number",
      (list) => [
        { ...list[0], listAnswer: [{ answerId: 0, answeredValue: "1" }] },
        ...list.slice(1),
      ],
    ],
    ["not a list", () => "all"],
  ];
  for (const [name, change] of broken)
    test(`a submission with ${name} is refused and the attempt stays open`, async () => {
      const api = await learner();
      await prepareTest(api, COURSE_TEST.test);
      const reply = await submitTest(api, COURSE_TEST.test, change(rightAnswers(COURSE_TEST.test)));
      assert.equal(reply.status, 400);
      assert.equal(reply.json.message, "Core_DataValidationError");
      const notice = await api(
        `${L}get-notice-result?courseContentId=${COURSE_TEST.test}&numberOfRetake=0`,
      );
      // The refused submission must not use up the attempt, so the learner can still hand in a
      // proper one.
      assert.equal(notice.json.data.isComplete, false);
    });

  test("a failed attempt, one retake, then no more; results and reviews per attempt", async () => {
    const api = await learner();
    const id = COURSE_TEST.test;
    await prepareTest(api, id);
    assert.equal((await submitTest(api, id, wrongAnswers(id))).status, 200);
    // One submission per attempt.
    assert.equal(
      (await submitTest(api, id, wrongAnswers(id))).json.message,
      "EXM_ExamAlreadySubmitted",
    );
    const failed = (await api(`${L}get-notice-result?courseContentId=${id}`)).json.data;
    // Zero points of the 80 needed, with one retake left. isComplete is true all the same: it
    // tells that the attempt was handed in, not that it was passed.
    assert.deepEqual(
      [failed.userPoint, failed.requiredPointRatio, failed.isComplete, failed.numberOfRetake],
      [0, 80, true, 1],
    );
    assert.notEqual(await contentStatus(api, id), "CourseService.LearnerCompleted");
    // The second preparation is the retake and uses up the one that was left.
    await prepareTest(api, id);
    await submitTest(api, id, rightAnswers(id));
    const passed = (await api(`${L}get-notice-result?courseContentId=${id}`)).json.data;
    // Full points on the second attempt, with no retakes left. Without numberOfRetake in the
    // query, the result is that of the latest attempt.
    assert.deepEqual([passed.userPoint, passed.userRetake, passed.numberOfRetake], [100, 2, 0]);
    assert.equal(await contentStatus(api, id), "CourseService.LearnerCompleted");
    const refused = await api(`${L}generate-data-user`, { body: { courseContentId: id } });
    assert.equal(refused.json.message, "QUE_NumberOfTestInvalid");
    // In the query numberOfRetake is the number of an attempt, counted from 1, while in the reply
    // it is the number of retakes left. Here 1 picks the failed first attempt, although the latest
    // one has 100 points.
    const first = (await api(`${L}get-notice-result?courseContentId=${id}&numberOfRetake=1`)).json
      .data;
    assert.equal(first.userPoint, 0);
    const review = (
      await api(
        `${L}get-list-course-content-test-question-result?courseContentId=${id}&numberOfRetake=1`,
      )
    ).json.data;
    assert.equal(review.isCorrectAnswer, true);
    // Once an attempt is handed in, the review may show the right answers that the paper kept
    // back.
    assert.ok(review.items[0].listQuestions[0].answers.every((a: object) => "answerValue" in a));
    // Only two attempts exist, so number 3 is not found.
    const beyond = await api(`${L}get-notice-result?courseContentId=${id}&numberOfRetake=3`);
    assert.equal(beyond.status, 404);
  });

  test("the end-of-lesson questions: half the points pass and complete; a later fail keeps it", async () => {
    const api = await learner();
    const id = COURSE_TEST.questions;
    const paper = await prepareTest(api, id);
    assert.equal(paper.items.length, 2);
    // The callback also gets the index of the question. Only index 0 of the two questions is
    // answered right, which gives 50 points, exactly the required ratio, so reaching the limit
    // counts as a pass.
    const half = sampleSubmission(examOf(id), (_q, i) => i === 0);
    await submitTest(api, id, half);
    const result = (await api(`${L}get-notice-result?courseContentId=${id}`)).json.data;
    assert.deepEqual([result.userPoint, result.requiredPointRatio], [50, 50]);
    assert.equal(await contentStatus(api, id), "CourseService.LearnerCompleted");
    // Unlike the course test's retake above, this one follows a pass. Its wrong answers must not
    // take back the completed status.
    await prepareTest(api, id);
    await submitTest(api, id, wrongAnswers(id));
    assert.equal(await contentStatus(api, id), "CourseService.LearnerCompleted");
  });

  test("unknown contents and the wrong kind are not found", async () => {
    const api = await learner();
    // An id that does not exist, then a survey asked for as a test, then a test asked for as a
    // survey. The last two ids are real, so the kind is checked too.
    const cases = [
      `${L}get-notice-result?courseContentId=999999`,
      `${L}get-notice-result?courseContentId=${COURSE_TEST.survey}`,
      `${L}get-test-survey-notice-result?courseContentId=${COURSE_TEST.test}`,
    ];
    for (const path of cases) assert.equal((await api(path)).status, 404, path);
    // Leaving the id out is a bad request, not an unknown content.
    assert.equal((await api(`${L}get-notice-result`)).status, 400);
  });
});

describe("course survey", () => {
  const id = COURSE_TEST.survey;
  // The survey counterpart of prepareTest, with endpoints of its own. The paper has its questions
  // directly in listQuestions, not grouped into items.
  async function prepareSurvey(api: Api) {
    await api(`${L}generate-data-survey`, { body: { courseContentId: id } });
    return (await api(`${L}get-test-survey-question?CourseContentId=${id}`)).json.data;
  }
  type Q = { questionId: number; questionTypeId: number; answers: { answerId: number }[] };
  /** One value per type: first option, first two, an essay, scale 7, the fourth icon. */
  const answered = (questions: Q[]) =>
    questions.map((q) => ({
      questionId: q.questionId,
      isMark: false,
      listAnswer: q.answers.map((a, i) => {
        // An option that is not chosen is sent as null, not as 0, which the server refuses for a
        // choice question. With the default case, for example, the answers at index 0 to 2 get
        // null and index 3 gets 1.
        switch (q.questionTypeId) {
          case 1:
            return { answerId: a.answerId, answeredValue: i === 0 ? 1 : null };
          case 2:
            return { answerId: a.answerId, answeredValue: i < 2 ? 1 : null };
          case 3:
            // The text travels in essayContent; the value beside it must be 0.
            return { answerId: a.answerId, answeredValue: 0, essayContent: "Tốt", urlFile: null };
          case 4:
            // On a scale the chosen number itself is the value, not a mark on one of several
            // options.
            return { answerId: a.answerId, answeredValue: 7 };
          default:
            return { answerId: a.answerId, answeredValue: i === 3 ? 1 : null };
        }
      }),
    }));

  test("every survey type is served, handed in, completes the content and is reviewed", async () => {
    const api = await learner();
    const paper = await prepareSurvey(api);
    // The order counts as well: the test with two icons below takes list[4] as the type 5
    // question.
    assert.deepEqual(
      paper.listQuestions.map((q: Q) => q.questionTypeId),
      [1, 2, 3, 4, 5],
    );
    const reply = await api(`${L}set-answer-test-survey`, {
      body: { courseContentId: id, listData: answered(paper.listQuestions) },
    });
    assert.equal(reply.status, 200);
    const notice = (await api(`${L}get-test-survey-notice-result?courseContentId=${id}`)).json.data;
    // A survey is completed without being graded, so its points stay null.
    assert.deepEqual([notice.isComplete, notice.userPoint], [true, null]);
    assert.equal(await contentStatus(api, id), "CourseService.LearnerCompleted");
    // The endpoint that served the blank paper gives the review when an attempt number is added.
    const review = (
      await api(`${L}get-test-survey-question?courseContentId=${id}&numberOfRetake=1`)
    ).json.data;
    const scale = review.listQuestions.find((q: Q) => q.questionTypeId === 4);
    assert.equal(scale.answers[0].answeredValue, 7);
    assert.equal(
      review.listQuestions.find((q: Q) => q.questionTypeId === 3).answers[0].essayContent,
      "Tốt",
    );
  });

  // Name, question type, and the value put on the first answer of that question. The rest of the
  // submission stays valid, so the refusal must come from this value.
  const wrong: [string, number, unknown][] = [
    ["a scale value beyond the scale", 4, 11],
    ["a scale value that is not whole", 4, 2.5],
    ["an essay value other than 0", 3, 1],
    ["a choice value other than 1 or null", 1, 0],
  ];
  for (const [name, type, value] of wrong) {
    test(`a survey with ${name} is refused`, async () => {
      const api = await learner();
      const paper = await prepareSurvey(api);
      const list = answered(paper.listQuestions);
      // answered() keeps the order of the paper, so an index found in the paper also fits the
      // submission.
      const q = list[paper.listQuestions.findIndex((x: Q) => x.questionTypeId === type)];
      q.listAnswer[0] = { ...q.listAnswer[0], answeredValue: value as number };
      const reply = await api(`${L}set-answer-test-survey`, {
        body: { courseContentId: id, listData: list },
      });
      assert.equal(reply.status, 400);
      assert.equal(reply.json.message, "Core_DataValidationError");
    });
  }

  test("two icons chosen on one evaluate question are refused", async () => {
    const api = await learner();
    const paper = await prepareSurvey(api);
    const list = answered(paper.listQuestions);
    const q = list[4];
    // Marks each icon with 1. That value is valid for a single icon, so the refusal comes from
    // more than one being chosen.
    q.listAnswer = q.listAnswer.map((a) => ({ ...a, answeredValue: 1 }));
    const reply = await api(`${L}set-answer-test-survey`, {
      body: { courseContentId: id, listData: list },
    });
    assert.equal(reply.status, 400);
  });
});

describe("tests and surveys of the other courses", () => {
  // Both kinds run the same steps and differ only in the endpoint that prepares the attempt and
  // the one that serves the paper.
  for (const [name, id, prepare, paperPath] of [
    ["a test", 10105, "generate-data-user", "get-list-course-content-test-question"],
    ["a survey", 10210, "generate-data-survey", "get-test-survey-question"],
  ] as const)
    test(`${name} sits the lesson course's paper`, async () => {
      const api = await learner();
      assert.equal((await api(`${L}${prepare}`, { body: { courseContentId: id } })).status, 200);
      const paper = await api(`${L}${paperPath}?CourseContentId=${id}&courseContentId=${id}`);
      assert.equal(paper.status, 200);
      assert.ok(paper.json.data);
    });

  test("a content of another kind has no paper", async () => {
    const api = await learner();
    // This content is neither a test nor a survey, so preparing an attempt finds nothing.
    const res = await api(`${L}generate-data-user`, { body: { courseContentId: 10101 } });
    assert.equal(res.status, 404);
  });
});
