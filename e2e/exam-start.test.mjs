// Starting an exam the server refuses, or whose start gets no reply: the learner reads why, a
// button that says back goes back, and a retry says so.
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import { browserForFile, tenant } from "./lib/harness.mjs";
import { signedInPage } from "./lib/session.mjs";
import { openExamInProgress } from "./lib/exams.mjs";

const START = "examtest/start-exam";
const EXAMINEE = "examtest/get-examinee-info";

const browser = browserForFile();
let page;

beforeEach(async () => {
  await tenant.reset();
  page = await signedInPage(browser);
  await tenant.clearJournal();
});

const shown = (id) => page.getByTestId(id).filter({ visible: true }).last();

/** From the all-types exam's row in the in-progress list to its lobby's start button. */
async function startFromList() {
  await openExamInProgress(page, "kỹ năng nền tảng", 7001);
  await shown("exam.lobby.start").click();
}

const starts = async () => (await tenant.journal(START)).length;

describe("a start that does not go through", () => {
  test("a refusal shows the server's reason, and back leaves for the list", async () => {
    await tenant.inject({
      path: START,
      status: 400,
      body: {
        code: 400,
        data: null,
        message: "QUE_ExamTestNotComplete",
        errors: [],
        exception: null,
      },
    });
    await startFromList();
    const panel = shown("error-view");
    await panel.waitFor();
    await panel.getByText("Đang có bài thi chưa hoàn thành").waitFor();
    assert.doesNotMatch(await panel.innerText(), /E404|QUE_/);
    const button = panel.getByTestId("error-view.button");
    assert.equal((await button.innerText()).trim(), "Quay lại");
    await button.click();
    await shown("exam.seeAll.list").waitFor();
    assert.equal(await page.getByTestId("exam.screen").filter({ visible: true }).count(), 0);
    assert.equal(await starts(), 1);
    assert.deepEqual(page.errors, []);
  });

  test("a start that gets no answer offers a retry, which sends the start again", async () => {
    // A gateway's empty 502: the server itself never answered. (A dropped socket is resent by
    // the browser on its own, so it would not reach the app.)
    await tenant.inject({ path: START, status: 502, body: "" });
    await startFromList();
    const panel = shown("error-view");
    await panel.waitFor();
    assert.doesNotMatch(await panel.innerText(), /E404/);
    const button = panel.getByTestId("error-view.button");
    assert.equal((await button.innerText()).trim(), "Thử lại");
    await button.click();
    await shown("exam.question.700101").waitFor();
    assert.equal(await starts(), 2);
    assert.deepEqual(page.errors, []);
  });

  test("an exam paper that fails to load offers a retry labelled as one", async () => {
    await tenant.inject({ path: EXAMINEE, status: 500 });
    await page.evaluate(() => globalThis.__appTest.navigate("TestQuestion", { id: 7001 }));
    const button = shown("error-view").getByTestId("error-view.button");
    await button.waitFor();
    assert.equal((await button.innerText()).trim(), "Thử lại");
    await button.click();
    await shown("exam.lobby.start").waitFor();
    assert.equal((await tenant.journal(EXAMINEE)).length, 2);
  });
});
