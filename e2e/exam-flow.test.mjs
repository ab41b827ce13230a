// Timing, hub and result roads of the exam flow: a run-out attempt, the hub's presence calls and
// connected-time reports, the lobby countdown from a push notification, results with retakes and
// earlier attempts, and failed loads and retakes.
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import { browserForFile, tenant, tenantUrl, waitForRequest } from "./lib/harness.mjs";
import { signedInPage } from "./lib/session.mjs";
import { openExamInProgress } from "./lib/exams.mjs";

/**
 * Both paths are request names in the tenant's journal. Most tests here end by counting SUBMIT
 * entries, because a double submission leaves the same result screen as a single one and shows up
 * nowhere else.
 */
const SUBMIT = "examtest/set-answer-question";
const HUB = "hubs/examhub";

const browser = browserForFile();
let page;

// The order matters: the tenant is reset before signing in, so each test begins from the seeded
// exams. The half second then lets late requests of the first screen arrive before the journal is
// cleared. Without it they could land afterwards and be counted as the test's own.
beforeEach(async () => {
  await tenant.reset();
  page = await signedInPage(browser);
  await page.waitForTimeout(500);
  await tenant.clearJournal();
});

/**
 * Takes the last visible match, since a screen lower in the stack can hold the same test id. The
 * locator is resolved anew at each use, so it can be made before its element exists.
 */
const shown = (id) => page.getByTestId(id).filter({ visible: true }).last();

/**
 * Changes the tenant's state from outside the page, as a hub report or a new start time would. A
 * refused call fails here with its path and status, not later as an unexplained timeout on the
 * screen.
 */
async function control(path, body) {
  const res = await fetch(`${tenantUrl}/__control/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  assert.ok(res.ok, `${path}: ${res.status}`);
}

/** Opens an exam from the in-progress list, found by a search for its name. */
const openExam = (name, testId) => openExamInProgress(page, name, testId);

/**
 * Reads the clock once without retrying, so call it after a wait has already seen the expected
 * time.
 */
const clockText = () => shown("countdown.text").innerText();

describe("time and presence", () => {
  test("an attempt whose time ran out is submitted once as it opens", async () => {
    await openExam("công cụ chất lượng", 7005);
    await shown("exam.result").waitFor();
    // A count of one is also true just before a second submission arrives. The pause gives a
    // duplicate time to reach the journal before the count is read.
    await page.waitForTimeout(1500);
    assert.equal((await tenant.journal(SUBMIT)).length, 1);
    assert.equal((await tenant.journal("examtest/start-exam")).length, 0);
  });

  test("the hub hears the attempt join with its shift, and leave when the screen goes", async () => {
    await openExam("Bài thi tổng hợp", 7002);
    await shown("exam.runner").waitFor();
    const [join] = await waitForRequest(`${HUB}/ConnectToExam`);
    // The hub call's arguments form an array: the test id is at index 1 and the shift at index 2.
    // Sixty minutes less twelve leaves 48:00, and the pattern below also takes 47 because seconds
    // pass while the screen loads.
    assert.equal(join.body[1], 7002);
    assert.equal(join.body[2], 2);
    // Started twelve minutes ago out of sixty.
    await page.waitForFunction(() =>
      /^00:4[78]:/.test(
        [...document.querySelectorAll('[data-testid="countdown.text"]')].at(-1)?.textContent ?? "",
      ),
    );
    await shown("header.left").click();
    const [leave] = await waitForRequest(`${HUB}/DisConnectToExam`);
    // Compares the whole argument list, so the leave must name the same attempt and shift as the
    // join.
    assert.deepEqual(leave.body, join.body);
  });

  // This exam lasts 1200 s, and the time used is what the hub has counted, not the time since the
  // start. With 240 s connected, 960 s remain, so the clock shows 16:00 or, a moment later, 15:xx.
  test("a preserve-time clock follows the hub's count, and a count past the time submits once", async () => {
    await openExam("năng lực quản lý", 7004);
    await waitForRequest(`${HUB}/ConnectToExam`);
    // Twenty minutes less the 240 s already connected.
    await page.waitForFunction(() =>
      /^00:1[56]:/.test(
        [...document.querySelectorAll('[data-testid="countdown.text"]')].at(-1)?.textContent ?? "",
      ),
    );
    // 1200 less 1170.6 leaves 29.4 s. The pattern takes 20 to 39 s, which leaves about nine
    // seconds for the report to arrive and be read before the clock drops out of range.
    await control("examinee-info", { totalTimeConnected: 1170.6 });
    await page.waitForFunction(() =>
      /^00:00:[23]\d$/.test(
        [...document.querySelectorAll('[data-testid="countdown.text"]')].at(-1)?.textContent ?? "",
      ),
    );
    assert.match(await clockText(), /^00:00:[23]\d$/);
    // 1260 s is a minute more than the exam's 1200 s, so the remaining time would be negative. It
    // has to count as run out and lead to a single submission.
    await control("examinee-info", { totalTimeConnected: 1260 });
    await shown("exam.result").waitFor();
    await page.waitForTimeout(1500);
    assert.equal((await tenant.journal(SUBMIT)).length, 1);
  });

  test("the hub's run-out report and the confirm button racing submit once", async () => {
    await openExam("năng lực quản lý", 7004);
    await waitForRequest(`${HUB}/ConnectToExam`);
    await shown("countdown.text").waitFor();
    // The confirmed submission is still on its way when the hub reports the time as run out.
    await tenant.inject({ path: SUBMIT, delayMs: 1500 });
    // The delay is set before this click so that it catches the confirmed submission. Waiting for
    // SUBMIT in the journal then proves that request has been sent before the hub reports 1300 s
    // of the 1200 s allowed, which makes the two causes overlap.
    await shown("exam.finish").click();
    await shown("exam.confirm.ok").click();
    await waitForRequest(SUBMIT);
    await control("examinee-info", { totalTimeConnected: 1300 });
    await shown("exam.result").waitFor();
    await page.waitForTimeout(1500);
    assert.equal((await tenant.journal(SUBMIT)).length, 1);
  });

  test("an exam's notification opens its lobby, whose countdown gives way to the start button", async () => {
    // The start time is moved before the notification is delivered, so that the lobby opens with
    // about four seconds still to count. The push carries the test id as a string, and its tapped
    // option makes it act as an opened notification.
    await control("exam-times", { testId: 7007, startInSeconds: 4 });
    await page.evaluate(() =>
      globalThis.__appPush.deliver(
        { eventCode: "EVENT_USER_ASSGINED_EXAM", targetId: "7007" },
        { tapped: true },
      ),
    );
    await shown("exam.lobby").waitFor();
    await shown("exam.lobby.countdown").waitFor();
    // Read once while the countdown is on screen: the start button must not be there yet. The
    // later check is the mirror image, with the button shown and the countdown gone.
    assert.equal(await page.getByTestId("exam.lobby.start").filter({ visible: true }).count(), 0);
    await shown("exam.lobby.start").waitFor({ timeout: 10000 });
    assert.equal(
      await page.getByTestId("exam.lobby.countdown").filter({ visible: true }).count(),
      0,
    );
    // Reaching zero may only offer the start. The attempt itself begins when the learner presses
    // the button.
    assert.equal((await tenant.journal("examtest/start-exam")).length, 0);
  });
});

describe("results", () => {
  test("a result from the lists asks for the last attempt, shows its lines and an earlier attempt's review", async () => {
    await openExam("quy trình bán lẻ", 7008);
    await shown("exam.result").waitFor();
    const [first] = await waitForRequest("examtest/get-notice-result");
    // Zero asks for the latest attempt, and 1 below asks for an earlier one. Query values arrive
    // as strings, hence the quotes.
    assert.equal(first.query.numberOfRetake, "0");
    await shown("result.point").waitFor();
    const lastPoint = await shown("result.point").innerText();
    assert.match(lastPoint, /^\d+\.\d\d\/100 điểm$/);
    assert.match(await shown("result.pass").innerText(), /Đạt/);
    assert.equal(await shown("result.retake").isVisible(), true);

    // Clearing here makes the next result request the first entry, so the destructuring below
    // picks the earlier attempt's request and not the one already checked.
    await tenant.clearJournal();
    await shown("result.attempts").click();
    await shown("result.attempt.1").click();
    const [earlier] = await waitForRequest("examtest/get-notice-result");
    assert.equal(earlier.query.numberOfRetake, "1");
    // The request reaches the journal before its answer is drawn. Waiting for the points to differ
    // from the last attempt's makes sure the review is opened from the earlier result.
    await page.waitForFunction(
      (last) =>
        [...document.querySelectorAll('[data-testid="result.point"]')].at(-1)?.textContent !== last,
      lastPoint,
    );
    await shown("result.view").click();
    const [review] = await waitForRequest("examtest/get-test-code-question-result");
    assert.equal(review.query.numberOfRetake, "1");
    await shown("exam.runner").waitFor();
    assert.match(await shown("exam.finish").innerText(), /Kết thúc xem lại/);
    // The review uses the same runner as a live attempt, so this checks that opening it starts
    // nothing. Its finish button leads to the home tabs without a confirmation.
    assert.equal((await tenant.journal("examtest/start-exam")).length, 0);
    await shown("exam.finish").click();
    await shown("home.tab.overview").waitFor();
  });

  test("a review that shows each page's share of the points, with results hidden", async () => {
    await openExam("giai đoạn cuối", 7011);
    await shown("result.view").click();
    await shown("exam.runner").waitFor();
    // A page's share may be whole or have two decimals, so both 10/100 and 8.33/100 would match.
    assert.match(await shown("exam.page.title").innerText(), /^Câu 1 \(\d+(\.\d\d)?\/100 điểm\)$/);
    assert.equal(await shown("exam.flag").isDisabled(), true);
    await shown("exam.navigator.open").click();
    assert.match(
      await shown("exam.navigator.counter").innerText(),
      /^Câu hỏi chấm tự động: \d+\/\d+$/,
    );
    assert.match(await shown("exam.navigator").innerText(), /Câu chưa chấm/);
    assert.match(await shown("exam.navigator.total").innerText(), /^Tổng điểm: [\d.]+\/100$/);
  });

  test("a retake is prepared, announced on the hub and opens the new attempt's lobby", async () => {
    await openExam("quy trình bán lẻ", 7008);
    await shown("result.retake").waitFor();
    await shown("result.retake").click();
    await shown("result.confirm.ok").click();
    const [retest] = await waitForRequest("examtest/retest-test-code-exam");
    // The retake request carries the id as a query string, while the hub call below carries it as
    // a number at index 1, as the join does.
    assert.equal(retest.query.testId, "7008");
    const [reExam] = await waitForRequest(`${HUB}/ReExam`);
    assert.equal(reExam.body[1], 7008);
    await shown("exam.lobby").waitFor();
  });

  test("a refused retake keeps the result with the server's reason", async () => {
    await tenant.inject({
      path: "examtest/retest-test-code-exam",
      status: 400,
      body: { code: 400, message: "QUE_NumberOfTestInvalid", errors: [] },
    });
    await openExam("quy trình bán lẻ", 7008);
    await shown("result.retake").click();
    await shown("result.confirm.ok").click();
    await shown("result.warning.sheet").waitFor();
    // The sheet must show the learner's wording for the message code, not the code itself. The
    // checks after it prove that the refusal neither opened a lobby nor closed the result.
    assert.match(await shown("result.warning.sheet").innerText(), /Bạn đã sử dụng hết số lần được/);
    assert.equal(await page.getByTestId("exam.lobby").filter({ visible: true }).count(), 0);
    assert.equal(await shown("exam.result").isVisible(), true);
  });
});

describe("failed loads", () => {
  test("a failed examinee record shows the error view, and its retry loads the lobby", async () => {
    // The test relies on this failure answering one request: the retry has to get through without
    // the injection being removed.
    await tenant.inject({ path: "examtest/get-examinee-info", status: 500 });
    await openExam("kỹ năng nền tảng", 7001);
    await shown("error-view").waitFor();
    await shown("error-view.button").click();
    await shown("exam.lobby").waitFor();
  });

  test("a missing question file falls back to the paper's pages", async () => {
    page.allowFailedRequest("/File/exam/de-7012-8012.json");
    await openExam("đề dự phòng", 7012);
    await shown("exam.lobby").waitFor();
    // The lobby alone would not show where the questions came from. This request is the evidence
    // that the fallback was used.
    await waitForRequest("examtest/get-test-code-question");
    await shown("exam.lobby.start").click();
    await shown("exam.runner").waitFor();
  });
});

describe("answer logs", () => {
  const LOG = "exam/create-student-exam-log";
  /** The answer rows of the shown page, by test id. */
  const answerRows = async () =>
    (
      await page
        .locator('[data-testid^="exam.question."]')
        .filter({ visible: true })
        .evaluateAll((els) => els.map((el) => el.dataset.testid))
    ).filter((id) => /^exam\.question\.\d+\.answer\.\d+$/.test(id));

  test("a device without a record resumes from the server's logs", async () => {
    await openExam("Khảo sát sau lộ trình", 7003);
    await shown("exam.runner").waitFor();
    await shown("exam.navigator.open").click();
    // Four pages count as answered although this browser has stored nothing. The flag is checked
    // on tile 2 and its absence on tile 1, so flags restored to the wrong page would fail.
    assert.match(await shown("exam.navigator.counter").innerText(), /: 4\/\d+$/);
    assert.equal(
      await shown("exam.navigator.tile.2").getByTestId("exam.navigator.flag").count(),
      1,
    );
    assert.equal(
      await shown("exam.navigator.tile.1").getByTestId("exam.navigator.flag").count(),
      0,
    );
  });

  test("changed pages are logged each period, nothing without changes, a failed log is repeated", async () => {
    // The clock is installed before the exam opens, so that the timers it creates can be
    // controlled. It runs normally until pauseAt, after the hub has connected, and from then on
    // moves only through runFor.
    await page.clock.install();
    await openExam("Khảo sát sau lộ trình", 7003);
    await shown("exam.runner").waitFor();
    await waitForRequest(`${HUB}/ConnectToExam`);
    await page.clock.pauseAt(Date.now() + 1000);
    const rows = await answerRows();
    await shown(rows.at(-1)).click();
    await page.clock.runFor(600);
    // Looks for the change mark in the store first, so that a tap that did not register is told
    // apart from a log that was not sent.
    const changed = await page.evaluate(() =>
      globalThis.__appTest.store
        .getState()
        .examReducer.questions.some((p) => p.listQuestions?.some((q) => q.isDataChange)),
    );
    assert.equal(changed, true, `a change is held after tapping ${rows.at(-1)}`);
    // A count of 30 s (writeLogMinute 0.5), sent on the tick after it.
    await page.clock.runFor(25_000);
    // About 25.6 s have run since the pause, short of the 30 s count. Ten more seconds pass it
    // while staying well below a second period, so one log is expected.
    assert.equal((await tenant.journal(LOG)).length, 0);
    await page.clock.runFor(10_000);
    const [log] = await waitForRequest(LOG);
    assert.equal(log.body.testId, 7003);
    assert.equal(log.body.questions.length, 1);
    const pageId = log.body.questions[0].questionId;

    await page.clock.runFor(31_000);
    // This pause is in real time, since the page's clock stands still. It lets an unwanted log
    // reach the journal before the count.
    await page.waitForTimeout(300);
    assert.equal((await tenant.journal(LOG)).length, 1, "no log without a change");

    await tenant.inject({ path: LOG, status: 500 });
    // Taps a different answer on the same page, which makes a new change for the log that will be
    // refused.
    await shown(rows[0]).click();
    await page.clock.runFor(31_000);
    await waitForRequest(LOG, { count: 2 });
    // Nothing is tapped in this period, so a third log can come only from the change the failed
    // one did not deliver.
    await page.clock.runFor(31_000);
    const logs = await waitForRequest(LOG, { count: 3 });
    // The refused log (answered by the injection) is sent again with the same page.
    assert.deepEqual(
      logs[2].body.questions.map((q) => q.questionId),
      [pageId],
    );
  });
});
