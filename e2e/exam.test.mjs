// The my-exams tab and lists, sitting the all-types exam, resuming it after a reload, and the
// result screen, against the local tenant's seeded exams.
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import { browserForFile, tenant, waitForRequest } from "./lib/harness.mjs";
import { listSize, waitForListSize } from "./lib/lists.mjs";
import { assertNoBrokenValues } from "./lib/page.mjs";
import { signedInPage } from "./lib/session.mjs";

const LISTS = "myexam/get-my-exam";

const browser = browserForFile();
let page;

// Signing in loads the home tabs, so the pause and the clearing come last. Several tests take the
// first journal entry or compare the whole list of requests, and a leftover one would break them.
beforeEach(async () => {
  await tenant.reset();
  page = await signedInPage(browser);
  await page.waitForTimeout(500);
  await tenant.clearJournal();
});

/** The visible copy of a test id (screens under the top one stay in the page). */
const shown = (id) => page.getByTestId(id).filter({ visible: true }).last();

/**
 * Waits for a card of group 2, not just for the tab, so that callers act on loaded groups.
 */
async function openTab() {
  await page.getByTestId("home.tab.MyExam").click();
  await shown("myexam.group.2").locator('[data-testid="carousel.card.0"]').waitFor();
}

/**
 * Returns a locator, not a fixed element, so the list can still be queried after a search has
 * replaced its rows.
 */
async function openList(group) {
  await openTab();
  await shown(`myexam.group.${group}`).getByTestId("carousel.more").click();
  const list = shown("exam.seeAll.list");
  await list.locator('[data-testid^="exam.row."]').first().waitFor();
  return list;
}

/**
 * Works out what is left to scroll: a height of 2000 with 600 visible at the top gives 1400, and
 * 10 more makes sure the end is reached. The wheel acts under the mouse, hence the hover first.
 */
async function scrollToEnd(list) {
  const distance = await list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
  await list.hover();
  await page.mouse.wheel(0, distance + 10);
}

async function search(text) {
  await shown("header.right1").click();
  await shown("header.search").fill(text);
}

/** Opens an exam in progress from its full list, by its name. */
async function openExam(name, testId) {
  // The list loads ten rows at a time, so the exam may not be on the first page. Searching brings
  // its row up without scrolling.
  const list = await openList(2);
  await search(name);
  await list.getByTestId(`exam.row.${testId}`).waitFor();
  await list.getByTestId(`exam.row.${testId}`).click();
}

describe("my exams", () => {
  test("the tab shows the three groups with badges, each opening its paged list", async () => {
    await openTab();
    const groups = await page
      .locator('[data-testid^="myexam.group."]')
      .filter({ visible: true })
      .evaluateAll((els) => els.map((el) => el.dataset.testid));
    assert.deepEqual(groups, ["myexam.group.2", "myexam.group.1", "myexam.group.3"]);
    const [tabRequest] = await waitForRequest(LISTS);
    // Compares the whole query, so an extra parameter fails too. The spread makes a plain object,
    // because strict deep equality also compares prototypes.
    assert.deepEqual(
      { ...tabRequest.query },
      { pageSize: "10", pageNumber: "1", typeId: "3", groupId: "4" },
    );
    assertNoBrokenValues(await shown("exam.myExam").innerText());

    await tenant.clearJournal();
    const list = await openList(3);
    assert.equal(await listSize(list), 10);
    const text = await list.innerText();
    assertNoBrokenValues(text);
    assert.match(text, /Đạt|Không đạt|Chưa thi|Đình chỉ/);
    await scrollToEnd(list);
    await waitForListSize(page, list, 20);
    const pages = (await tenant.journal(LISTS)).map((entry) => entry.query);
    // Exactly two requests are expected, one per page of ten. openList goes through the tab again,
    // and this also shows that doing so does not load the groups anew.
    assert.deepEqual(
      pages.map((q) => [q.pageNumber, q.groupId, q.typeId, q.search]),
      [
        ["1", "3", "2", ""],
        ["2", "3", "2", ""],
      ],
    );
  });

  test("a search lists its matches only, and a blank search lists all again", async () => {
    const list = await openList(2);
    // Cleared once the list is loaded, so the first entry afterwards belongs to the search. The
    // spaces around the text must be gone from the request, and a text of spaces alone must be
    // sent as an empty search.
    await tenant.clearJournal();
    await search("  kỹ năng nền tảng ");
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="exam.seeAll.list"]')]
          .at(-1)
          ?.querySelectorAll('[data-testid^="exam.row."]').length === 1,
    );
    assert.equal(await list.getByTestId("exam.row.7001").count(), 1);
    const [request] = await waitForRequest(LISTS);
    assert.equal(request.query.search, "kỹ năng nền tảng");
    await shown("header.search").fill("   ");
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="exam.seeAll.list"]')]
          .at(-1)
          ?.querySelectorAll('[data-testid^="exam.row."]').length === 10,
    );
    const last = (await tenant.journal(LISTS)).at(-1);
    assert.equal(last.query.search, "");
  });
});

/** Answers every question of the all-types exam, page by page. */
async function answerAllTypes() {
  // The steps follow the paper's page order, since a question can be clicked only while its page
  // is visible. No next follows the last page, which holds two questions of one group. Some parts
  // are left unanswered on purpose, such as the third clause of 700105, to show how gaps are sent.
  const q = (id) => `exam.question.${id}`;
  const click = (id) => shown(id).click();
  const next = () => click("exam.next");
  await click(`${q(700101)}.answer.7001011`); // one choice
  await next();
  await click(`${q(700102)}.answer.7001021`);
  await click(`${q(700102)}.answer.7001023`); // many choices
  await next();
  await click(`${q(700103)}.answer.7001032`); // underlined
  await next();
  await click(`${q(700104)}.answer.true`); // true/false
  await next();
  await click(`${q(700105)}.answer.7001051.true`);
  await click(`${q(700105)}.answer.7001052.false`); // clauses
  await next();
  await click(`${q(700106)}.chip.7001061`); // drag and drop: into the first free blank
  await next();
  await click(`${q(700107)}.select.1`);
  await click(`${q(700107)}.sheet.option.7001071`); // select list
  await next();
  await click(`${q(700198)}.pair.7001981`);
  await click(`${q(700198)}.sheet.option.7001984`); // pairing
  await next();
  await shown(`${q(700109)}.essay`).fill("Kiểm tra dây đai, lan can và thang trước khi lên.");
  await next();
  await click(`${q(700111)}.answer.7001111`);
  await click(`${q(700112)}.answer.false`);
}

describe("sitting an exam", () => {
  test("the all-types exam starts once, and its submission carries every answer in the wire form", async () => {
    await openExam("kỹ năng nền tảng", 7001);
    await shown("exam.lobby.start").click();
    await shown("exam.question.700101").waitFor();
    await answerAllTypes();
    await shown("exam.finish").click();
    await shown("exam.confirm.ok").click();
    await shown("exam.result").waitFor();

    const starts = await tenant.journal("examtest/start-exam");
    assert.equal(starts.length, 1);
    assert.equal(starts[0].method, "PATCH");
    const [submission] = await waitForRequest("examtest/set-answer-question");
    const body = submission.body;
    // Indexes the entries by question so that each can be checked on its own. The values keep the
    // order of the answers: tapping the first and third choices of 700102 gives 1, 0, 1, 0.
    const byId = Object.fromEntries(body.listData.map((entry) => [entry.questionId, entry]));
    const values = (id) => byId[id].listAnswer.map((a) => a.answeredValue);
    assert.deepEqual(values(700101), [1, 0, 0, 0]);
    assert.deepEqual(values(700102), [1, 0, 1, 0]);
    assert.deepEqual(values(700103), [0, 1, 0]);
    assert.deepEqual(values(700104), [1]);
    // The clauses were answered true, false and not at all. The untouched one is sent as null,
    // which keeps it apart from false.
    assert.deepEqual(values(700105), [1, 0, null]);
    assert.deepEqual(values(700106), [1, 0, 0]);
    assert.deepEqual(values(700107), [1, 0, 0, 0, 0]);
    // The two paired items, first and fourth, share the value 1, which is how the pair is
    // expressed.
    assert.deepEqual(values(700198), [1, null, 3, 1, 5]);
    // An essay's text travels in essayContent, while its answeredValue stays 0.
    assert.equal(byId[700109].listAnswer[0].answeredValue, 0);
    assert.match(byId[700109].listAnswer[0].essayContent, /dây đai/);
    assert.deepEqual(values(700111), [1, 0, 0]);
    assert.deepEqual(values(700112), [0]);
    // A group is its own entry (with the page's flag) before its questions.
    const order = body.listData.map((entry) => entry.questionId);
    assert.deepEqual(order.slice(-3), [700110, 700111, 700112]);
    // Tests that the key is absent, not that it is false: the flag belongs to the page and is sent
    // on the group's entry.
    assert.equal("isMark" in byId[700111], false);

    // The stack is [home tabs, result]: Back leads home.
    await shown("header.left").click();
    await shown("home.tab.overview").waitFor();
    assert.equal(await page.getByTestId("exam.result").filter({ visible: true }).count(), 0);
    assert.deepEqual(page.errors, []);
  });

  test("a reload mid-exam brings every answer and flag back, without a second start", async () => {
    await openExam("kỹ năng nền tảng", 7001);
    await shown("exam.lobby.start").click();
    await shown("exam.question.700101.answer.7001012").click();
    await shown("exam.flag").click();
    await shown("exam.next").click();
    await shown("exam.question.700102.answer.7001024").click();
    // Leaves time for the last answer to be stored on the device before the reload drops the
    // page's memory.
    await page.waitForTimeout(300);
    await page.reload();
    await openExam("kỹ năng nền tảng", 7001);
    await shown("exam.question.700101").waitFor();
    // The journal is not cleared at the reload, so this count covers both openings, and the one
    // start is from before it. The same holds for the single logs request below.
    assert.equal((await tenant.journal("examtest/start-exam")).length, 1);
    // Restored from the device: the server's logs are not asked for.
    assert.equal((await tenant.journal("exam/get-pagging-student-exam-logs")).length, 1);
    await shown("exam.navigator.open").click();
    const first = shown("exam.navigator.tile.1");
    assert.equal(await first.getByTestId("exam.navigator.flag").count(), 1);
    // Two of the ten pages have an answer. The flag on the first does not change this number.
    assert.match(await shown("exam.navigator.counter").innerText(), /: 2\/10$/);
    await shown("exam.navigator.tile.2").click();
    await page.keyboard.press("Escape");
    await shown("exam.finish").click();
    await shown("exam.confirm.ok").click();
    const [submission] = await waitForRequest("examtest/set-answer-question");
    const byId = Object.fromEntries(submission.body.listData.map((e) => [e.questionId, e]));
    // The submission is built from restored state: 7001012 is the second choice, giving 0, 1, 0,
    // 0, and 7001024 is the fourth of the next question. The flag set before the reload has to be
    // sent as well.
    assert.deepEqual(
      byId[700101].listAnswer.map((a) => a.answeredValue),
      [0, 1, 0, 0],
    );
    assert.equal(byId[700101].isMark, true);
    assert.deepEqual(
      byId[700102].listAnswer.map((a) => a.answeredValue),
      [0, 0, 0, 1],
    );
  });
});
