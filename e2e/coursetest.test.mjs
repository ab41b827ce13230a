// Tests, surveys and end-of-lesson questions inside the lesson course (601): the start card, the
// runner, the submitted bodies, the result, retakes, and completion of the content.
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import { browserForFile, tenant, waitForRequest } from "./lib/harness.mjs";
import { signedInPage } from "./lib/session.mjs";

const COURSE = 601;
const TEST = 60119;
const SURVEY = 60120;
const QUESTIONS = 60118;
const SUBMIT_TEST = "learner/set-answer-question";
const SUBMIT_SURVEY = "learner/set-answer-test-survey";

const browser = browserForFile();
/**
 * Replaced before each test, so the helpers below read it at call time and act on the current
 * test's page.
 */
let page;

// The order matters: the tenant is reset before the sign-in, and the journal is emptied after it,
// so that entries read by position, such as the first one for a path, come from the test's own
// steps.
beforeEach(async () => {
  await tenant.reset();
  page = await signedInPage(browser);
  await tenant.clearJournal();
});

/**
 * Takes the last visible match, because screens opened one over another can leave several elements
 * with the same test id in the page. It returns a locator, not an element, so it is looked up
 * afresh at each use and can be waited on before the element exists.
 */
const shown = (id) => page.getByTestId(id).filter({ visible: true }).last();
const click = (id) => shown(id).click();
const q = (id) => `exam.question.${id}`;

/**
 * Goes straight to the content through the app's test hook instead of clicking through lists. It
 * waits only for the lesson screen, so a caller still has to wait for the start card, result or
 * error view it expects.
 */
async function openLesson(contentId) {
  await page.evaluate(
    ({ CourseId, ContentId }) =>
      globalThis.__appTest.navigate("TabCourse", { CourseId, ContentId }),
    { CourseId: COURSE, ContentId: contentId },
  );
  await page.getByTestId("lesson.tabCourse").waitFor();
}

/**
 * Handing in takes two steps, the button and its confirmation. It returns without waiting for the
 * reply, which lets the slow submission test look at the runner while the request is under way.
 */
async function finish() {
  await click("exam.finish");
  await click("exam.confirm.ok");
}

/**
 * Counts at once and does not wait, so call it only after something on the target screen has been
 * waited for.
 */
const fabCount = () => page.getByTestId("lesson.fab").filter({ visible: true }).count();

describe("course test", () => {
  test("from the start card to a failed result, one retake, then none left", async () => {
    await openLesson(TEST);
    await shown("courseTest.start").waitFor();
    assert.equal(await shown("courseTest.start.title").innerText(), "Bài kiểm tra cuối khóa");
    assert.match(await shown("courseTest.start.facts").innerText(), /10 phút 0 giây/);
    assert.match(await shown("courseTest.start.retakes").innerText(), /: 1$/);
    // The paper is asked with its own spelling of the content id; the rest with theirs.
    const [paperRequest] = await tenant.journal("learner/get-list-course-content-test-question");
    assert.deepEqual(Object.keys(paperRequest.query), ["CourseContentId"]);
    const [notice] = await tenant.journal("learner/get-notice-result");
    // Query values are compared as text, hence the string forms. The opening asks about attempt 0,
    // the one before any retake.
    assert.deepEqual(notice.query, { courseContentId: String(TEST), numberOfRetake: "0" });
    assert.equal((await tenant.journal("learner/generate-data-user")).length, 1);

    await click("courseTest.start.button");
    await shown("exam.runner").waitFor();
    // The floating button is hidden while the runner is open and comes back with the result,
    // checked further down.
    assert.equal(await fabCount(), 0);
    // Kept for later: its body id is compared with the one the retake sends.
    const [start] = await waitForRequest("learner/update-start-date");
    await click(`${q(700101)}.answer.7001011`);
    await finish();
    await shown("result").waitFor();
    assert.ok((await fabCount()) > 0);
    const [sent] = await tenant.journal(SUBMIT_TEST);
    assert.equal(sent.body.courseContentId, TEST);
    const first = sent.body.listData.find((e) => e.questionId === 700101);
    // A test sends one entry per option, in order, with 1 for the chosen and 0 for the others.
    // Picking 7001011, the first of four, gives 1, 0, 0, 0.
    assert.deepEqual(
      first.listAnswer.map((a) => a.answeredValue),
      [1, 0, 0, 0],
    );
    // Only one question was answered, which earns 10 of 100 points. The anchor at the start keeps
    // a figure such as 110.00 from matching.
    assert.match(await shown("result.point").innerText(), /^10\.00\/100/);
    assert.match(await shown("result.pass").innerText(), /Không đạt/);

    await click("result.retake");
    await click("result.confirm.ok");
    await shown("courseTest.start").waitFor();
    // The retake goes back to the start card with the begin label. A half-done attempt would show
    // the continue label instead, as the test about leaving mid-way checks.
    assert.equal(await shown("courseTest.start.button").innerText(), "Bắt đầu làm bài");
    await click("courseTest.start.button");
    await shown("exam.runner").waitFor();
    // The journal has not been cleared since the first attempt, so two entries are needed before
    // the second one can be read.
    const starts = await waitForRequest("learner/update-start-date", { count: 2 });
    // A retake is an attempt of its own.
    assert.notEqual(starts[1].body.id, start.body.id);
    await finish();
    await shown("result").waitFor();
    assert.equal((await tenant.journal(SUBMIT_TEST)).length, 2);
    // Nothing was answered this time, so the retake scores zero and differs from the first
    // attempt's 10.00. That difference is what later tells the two results apart.
    assert.match(await shown("result.point").innerText(), /^0\.00\/100/);
    // The card offered one retake and it is now used, so the button must be gone, not merely
    // disabled.
    assert.equal(await page.getByTestId("result.retake").filter({ visible: true }).count(), 0);

    // The first attempt is still there to look at.
    await click("result.attempts");
    await click("result.attempt.1");
    // A result is already on screen with 0.00, so waiting for the element alone would pass too
    // early. This waits until the last point line shows the first attempt's 10.00; a missing
    // element counts as empty text and the polling goes on.
    await page.waitForFunction(() =>
      /^10\.00/.test(
        [...document.querySelectorAll('[data-testid="result.point"]')].at(-1)?.textContent ?? "",
      ),
    );
    await click("result.view");
    await shown("exam.runner").waitFor();
    const [review] = await waitForRequest("learner/get-list-course-content-test-question-result");
    assert.equal(review.query.numberOfRetake, "1");
  });

  test("a slow submission is sent once and followed up once", async () => {
    await openLesson(TEST);
    await click("courseTest.start.button");
    await shown("exam.runner").waitFor();
    await waitForRequest("learner/update-start-date");
    // Drops the notice request made by the opening, so that the list compared at the end holds
    // only what the submission caused.
    await tenant.clearJournal();
    // The delay leaves a window of 1.5 seconds in which the disabled finish button can be
    // observed.
    await tenant.inject({ path: SUBMIT_TEST, delayMs: 1500 });
    await finish();
    await waitForRequest(SUBMIT_TEST);
    // While it is on its way the finish button is off.
    assert.equal(await shown("exam.finish").getAttribute("aria-disabled"), "true");
    await shown("result").waitFor();
    // Gives a repeated submission or follow-up time to arrive; counting as soon as the result
    // shows could miss it.
    await page.waitForTimeout(500);
    assert.equal((await tenant.journal(SUBMIT_TEST)).length, 1);
    const notices = await tenant.journal("learner/get-notice-result");
    assert.deepEqual(
      notices.map((n) => n.query.numberOfRetake),
      ["0", undefined],
    );
  });

  test("the pass line follows the points on a table of results", async () => {
    // Covers the edges of the pass rule: 80 against 80 passes because equality is enough, 79.5
    // against 80 fails because points are not rounded up, and 90 with no required ratio still
    // fails.
    const cases = [
      [{ userPoint: 80, requiredPointRatio: 80 }, "Đạt"],
      [{ userPoint: 79.5, requiredPointRatio: 80 }, "Không đạt"],
      [{ userPoint: 90, requiredPointRatio: null }, "Không đạt"],
    ];
    for (const [points, line] of cases) {
      // Set before the lesson opens, because the opening is what asks for the notice. With
      // isComplete true the lesson goes to the result without a start card.
      await tenant.inject({
        path: "learner/get-notice-result",
        status: 200,
        body: {
          code: 200,
          data: { isComplete: true, numberOfRetake: 0, userRetake: 1, reviewId: 2, ...points },
          message: "",
          errors: [],
        },
      });
      await openLesson(TEST);
      await shown("result").waitFor();
      assert.equal((await shown("result.pass").innerText()).split(": ").at(-1), line);
      // The screen must be gone before the next case navigates, so that the lesson opens anew and
      // asks for its own notice.
      await page.getByTestId("courseTest").getByTestId("header.left").click();
      await page.getByTestId("lesson.tabCourse").waitFor({ state: "detached" });
    }
    // No attempt was prepared for a finished test.
    assert.equal((await tenant.journal("learner/generate-data-user")).length, 0);
  });

  test("a test whose questions cannot be had shows the error view, and its retry opens it", async () => {
    // The injected failure has to be used up by the first request: the retry below relies on the
    // next one being answered normally.
    await tenant.inject({ path: "learner/get-list-course-content-test-question", status: 500 });
    await openLesson(TEST);
    await click("error-view.button");
    await shown("courseTest.start").waitFor();
  });

  test("a test left mid-way opens with the continue button and the same attempt", async () => {
    await openLesson(TEST);
    await click("courseTest.start.button");
    await shown("exam.runner").waitFor();
    // The start date must have reached the server before the lesson is left, since the end of the
    // test counts exactly one.
    await waitForRequest("learner/update-start-date");
    await click(`${q(700101)}.answer.7001012`);
    await page.getByTestId("courseTest").getByTestId("header.left").click();
    await page.getByTestId("lesson.tabCourse").waitFor({ state: "detached" });
    await openLesson(TEST);
    assert.equal(await shown("courseTest.start.button").innerText(), "Tiếp tục làm bài");
    // Only the first opening prepared an attempt.
    assert.equal((await tenant.journal("learner/generate-data-user")).length, 1);
    await click("courseTest.start.button");
    await shown(`${q(700101)}.answer.7001012`).waitFor();
    // The journal spans both openings, so a single entry shows that continuing does not start the
    // attempt again.
    assert.equal((await tenant.journal("learner/update-start-date")).length, 1);
  });
});

describe("course survey", () => {
  test("every survey type answered and its body checked per type", async () => {
    await openLesson(SURVEY);
    await shown("courseTest.start").waitFor();
    await click("courseTest.start.button");
    await shown("exam.runner").waitFor();
    await click(`${q(601201)}.answer.6012012`); // one choice
    await click("exam.next");
    await click(`${q(601202)}.answer.6012021`);
    await click(`${q(601202)}.answer.6012023`); // many choices
    await click("exam.next");
    await shown(`${q(601203)}.essay`).fill("Thêm bài tập thực hành.");
    await click("exam.next");
    await click(`${q(601204)}.step.7`); // range
    await click("exam.next");
    await click(`${q(601205)}.answer.6012054`); // evaluate
    await finish();
    await shown("result").waitFor();
    const [sent] = await tenant.journal(SUBMIT_SURVEY);
    assert.equal(sent.body.courseContentId, SURVEY);
    // Maps each question id to its answered values, so one comparison covers the whole body
    // whatever the order of the questions.
    const values = Object.fromEntries(
      sent.body.listData.map((e) => [e.questionId, e.listAnswer.map((a) => a.answeredValue)]),
    );
    // Surveys mark options that were not chosen with null, where tests send 0. The range question
    // sends the picked step, 7, in both of its entries, and the essay sends 0 because its text
    // travels in essayContent.
    assert.deepEqual(values, {
      601201: [null, 1, null],
      601202: [1, null, 1],
      601203: [0],
      601204: [7, 7],
      601205: [null, null, null, 1, null],
    });
    const essay = sent.body.listData.find((e) => e.questionId === 601203).listAnswer[0];
    assert.equal(essay.essayContent, "Thêm bài tập thực hành.");
    assert.ok(sent.body.listData.every((e) => e.isMark === false));
    // A survey's result has no point and no pass line.
    assert.equal(await page.getByTestId("result.point").filter({ visible: true }).count(), 0);
    assert.equal(await page.getByTestId("result.pass").filter({ visible: true }).count(), 0);
    assert.equal(
      (await tenant.journal("learner/get-test-survey-notice-result")).at(-1).query.numberOfRetake,
      undefined,
    );
  });
});

describe("end-of-lesson questions", () => {
  // Reads the status from the content's row in the lesson panel, where it is the last part of the
  // test id: lesson.content.60118.completed gives "completed". The panel is closed again so the
  // caller can go on with the result.
  async function contentStatus() {
    await click("lesson.fab.button");
    await click("lesson.fab.menu");
    await click("lesson.group.Chủ đề 3: Điều kiện hoàn thành.header");
    // The dot after the id keeps the prefix from matching a longer id such as 601180.
    const row = shown("lesson.contentList").locator(
      `[data-testid^="lesson.content.${QUESTIONS}."]`,
    );
    const id = await row.last().getAttribute("data-testid");
    await click("lesson.panel.menu.handle");
    return id.split(".").at(-1);
  }

  // Sits one attempt from the start card to the result, answering a single question rightly or
  // wrongly. The caller must already have brought up the card, by the answer button or by a
  // retake.
  async function sit(right) {
    await shown("courseTest.start").waitFor();
    assert.equal(await shown("courseTest.start.title").innerText(), "Câu hỏi cuối bài học");
    await click("courseTest.start.button");
    await shown("exam.runner").waitFor();
    assert.equal(await fabCount(), 0);
    await click(`${q(6011801)}.answer.${right ? 60118011 : 60118012}`);
    await finish();
    await shown("result").waitFor();
  }

  test("half the points complete the content; a failed retake keeps it complete", async () => {
    await openLesson(QUESTIONS);
    await click("lesson.completion.answer");
    await sit(true);
    // Half the points is the required share: passed.
    assert.match(await shown("result.point").innerText(), /^50\.00\/100/);
    assert.equal(await contentStatus(), "completed");

    await click("result.retake");
    await click("result.confirm.ok");
    await sit(false);
    assert.match(await shown("result.point").innerText(), /^0\.00\/100/);
    // The retake scored zero, yet the status from the first attempt stands: completion is not
    // taken back.
    assert.equal(await contentStatus(), "completed");
    // The frame shows the content as completed when it is opened again.
    await page.getByTestId("lesson.frame").getByTestId("header.left").click();
    await page.getByTestId("lesson.tabCourse").waitFor({ state: "detached" });
    await openLesson(QUESTIONS);
    await shown("lesson.completion.toggle").click();
    await shown("lesson.completion.completed").waitFor();
  });
});
