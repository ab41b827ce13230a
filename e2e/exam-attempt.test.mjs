// An exam attempt on the roads where work used to go missing: a submission whose reply never came
// or that another tab handed in first, the time running out offline, a full device store, essay
// text typed just before leaving, and a paper with a page the file left without its questions.
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import { browserForFile, tenant, tenantUrl, waitForRequest } from "./lib/harness.mjs";
import { signedInPage } from "./lib/session.mjs";
import { openExamInProgress } from "./lib/exams.mjs";

const SUBMIT = "examtest/set-answer-question";

const browser = browserForFile();
let page;

beforeEach(async () => {
  await tenant.reset();
  page = await signedInPage(browser);
  await page.waitForTimeout(500);
  await tenant.clearJournal();
});

const shownOn = (on, id) => on.getByTestId(id).filter({ visible: true }).last();
const shown = (id) => shownOn(page, id);

async function control(path, body) {
  const res = await fetch(`${tenantUrl}/__control/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  assert.ok(res.ok, `${path}: ${res.status}`);
}

async function seededExam(testId) {
  const res = await fetch(`${tenantUrl}/__control/exam?testId=${testId}`);
  return res.json();
}

/** Opens an exam in progress from its full list, found by a search for its name. */
const openExam = (name, testId, on = page) => openExamInProgress(on, name, testId);

const RESUMED = ["Bài thi tổng hợp", 7002];

/** The device's attempt records (the runner keeps one per attempt). */
const attemptRecords = (on = page) =>
  on.evaluate(() => Object.keys(localStorage).filter((key) => /^(survey|exam)_T/.test(key)));

async function submitFromRunner(on = page) {
  await shownOn(on, "exam.finish").click();
  await shownOn(on, "exam.confirm.ok").click();
}

describe("a submission whose outcome the runner did not hear", () => {
  const roads = [
    [
      "the server took it but its reply was lost",
      async () => tenant.inject({ path: SUBMIT, dropReply: true }),
    ],
    [
      "another tab handed the attempt in first",
      async () => {
        const other = await page.context().newPage();
        await other.goto(page.url());
        await openExam(...RESUMED, other);
        await shownOn(other, "exam.runner").waitFor();
        await submitFromRunner(other);
        await shownOn(other, "exam.result").waitFor();
        await other.close();
        await tenant.clearJournal();
      },
    ],
  ];
  for (const [road, arrange] of roads) {
    test(`${road}: the runner finds it held and ends on the result`, async () => {
      // The server refuses a second hand-in of an attempt it holds: the other tab's went first, or
      // Chromium resent the POST whose reply was cut on a reused connection. The runner learns the
      // attempt is held only from that refusal, then asks.
      page.allowFailedRequest(SUBMIT);
      await openExam(...RESUMED);
      await shown("exam.runner").waitFor();
      await shown("exam.question.700201.answer.7002011").click();
      await arrange();
      await submitFromRunner();
      await shown("exam.result").waitFor();
      // The runner asked the server rather than sending the attempt again.
      assert.ok((await tenant.journal("myexam/get-my-exam")).length >= 1);
      assert.deepEqual(await attemptRecords(), []);
      const exam = await seededExam(7002);
      assert.equal(exam.examinees[0].attempts.length, 1);
    });
  }

  test("a refused submission says why and leaves the attempt as it was", async () => {
    await openExam(...RESUMED);
    await shown("exam.runner").waitFor();
    await shown("exam.question.700201.answer.7002011").click();
    await tenant.inject({ path: SUBMIT, status: 500 });
    await submitFromRunner();
    await shown("exam.submission.failed").waitFor();
    assert.equal(await shown("exam.runner").count(), 1);
    assert.equal((await attemptRecords()).length, 1);
  });
});

describe("the time running out while the device is offline", () => {
  test("the answers freeze, a notice shows, and one submission goes once the network is back", async () => {
    // Whatever the page loads while the test holds it offline fails, by the test's own doing.
    page.allowConsole(/net::ERR_INTERNET_DISCONNECTED/);
    await control("exam-times", { testId: 7002, startedSecondsAgo: 3600 - 8 });
    await openExam(...RESUMED);
    await shown("exam.runner").waitFor();
    await shown("exam.question.700201.answer.7002011").click();
    await page.context().setOffline(true);
    await shown("exam.submission.waiting").waitFor({ timeout: 20_000 });
    // Changed after the time ran out: not part of the attempt.
    await shown("exam.question.700201.answer.7002012").click({ force: true });
    await page.waitForTimeout(300);
    await page.context().setOffline(false);
    await shown("exam.result").waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1000);
    const submissions = await tenant.journal(SUBMIT);
    assert.equal(submissions.length, 1);
    const first = submissions[0].body.listData.find((entry) => entry.questionId === 700201);
    assert.deepEqual(
      first.listAnswer.map((answer) => answer.answeredValue),
      [1, 0, 0, 0].slice(0, first.listAnswer.length),
    );
  });
});

describe("the device store", () => {
  test("a record whose first write failed is written once there is room again", async () => {
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        if (globalThis.__storeFull && /^(survey|exam)_T/.test(key)) {
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        }
        return setItem.call(this, key, value);
      };
    });
    await page.reload();
    await page.evaluate(() => (globalThis.__storeFull = true));
    await openExam(...RESUMED);
    await shown("exam.runner").waitFor();
    // The record's first write, as the attempt opens, is told once.
    await shown("exam.record.failed").waitFor();
    await shown("exam.record.failed.ok").click();
    await shown("exam.question.700201.answer.7002011").click();
    await page.waitForTimeout(300);
    assert.equal(await shown("exam.record.failed").count(), 0);
    await page.evaluate(() => (globalThis.__storeFull = false));
    await shown("exam.next").click();
    await shown("exam.question.700202.answer.7002021").click();
    await page.waitForTimeout(500);
    await page.reload();
    await openExam(...RESUMED);
    await shown("exam.runner").waitFor();
    await shown("exam.navigator.open").click();
    assert.match(await shown("exam.navigator.counter").innerText(), /: 2\/5$/);
  });
});

describe("leaving the runner", () => {
  test("essay text typed just before leaving is kept", async () => {
    await openExam("kỹ năng nền tảng", 7001);
    await shown("exam.lobby.start").click();
    await shown("exam.navigator.open").click();
    await shown("exam.navigator.tile.9").click();
    await page.keyboard.press("Escape");
    await shown("exam.question.700109.essay").fill("Kiểm tra dây đai trước khi lên.");
    await shown("header.left").click();
    await shown("exam.seeAll.list").waitFor();
    await page.waitForTimeout(300);
    await page.reload();
    await openExam("kỹ năng nền tảng", 7001);
    await shown("exam.navigator.open").click();
    await shown("exam.navigator.tile.9").click();
    await page.keyboard.press("Escape");
    assert.equal(
      await shown("exam.question.700109.essay").inputValue(),
      "Kiểm tra dây đai trước khi lên.",
    );
  });
});

describe("a paper with a page left without its questions", () => {
  test("the page draws empty and the attempt goes on", async () => {
    await page.route(/\/api\/File\/exam\//, async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      const pages = JSON.parse(body.data);
      delete pages[1].listQuestions;
      pages[2].listQuestions = [null, ...pages[2].listQuestions];
      await route.fulfill({ response: reply, json: { ...body, data: JSON.stringify(pages) } });
    });
    await openExam(...RESUMED);
    await shown("exam.runner").waitFor();
    await shown("exam.next").click();
    // An empty page: its title and flag, nothing under them.
    await page.waitForFunction(() =>
      /\b2\b/.test(
        [...document.querySelectorAll('[data-testid="exam.page.title"]')].at(-1)?.textContent ?? "",
      ),
    );
    assert.equal(await page.getByTestId("exam.page.700202").count(), 1);
    await shown("exam.next").click();
    await shown("exam.question.700203").waitFor();
    await shown("exam.next").click();
    await shown("exam.question.700204").waitFor();
    await shown("exam.navigator.open").click();
    assert.match(await shown("exam.navigator.counter").innerText(), /: 0\/5$/);
    assert.deepEqual(page.errors, []);
    await waitForRequest("examtest/get-examinee-info");
  });
});
