// Training routes tab and detail, reference documents and the full-screen course video.
import assert from "node:assert/strict";
import { stat } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, test } from "node:test";

import { browserForFile, tenant, waitForRequest } from "./lib/harness.mjs";
import { listSize, waitForListSize } from "./lib/lists.mjs";
import { assertNoBrokenValues, pullToRefresh } from "./lib/page.mjs";
import { signedInPage } from "./lib/session.mjs";

/**
 * Resolved from this module's own URL, so the path holds whatever folder the tests start in. The
 * download test compares the saved file's size with this one.
 */
const HANDBOOK = fileURLToPath(
  new URL("../demo-tenant/media/safety-handbook.pdf", import.meta.url),
);
/** The visible screen of the given test id (screens under it in the stack stay in the page). */
const screen = (id) => page.getByTestId(id).last();
/** Route cards only, not their date and progress parts. */

const browser = browserForFile();
/**
 * Replaced before each test. The helpers read it when they are called, so they act on the current
 * test's page.
 */
let page;

// The journal is emptied before sign-in, so the requests picked out by position below, such as
// pages[1], are counted from this test's own start.
beforeEach(async () => {
  await tenant.reset();
  await tenant.clearJournal();
  page = await signedInPage(browser);
});

// A test whose own assertions pass still fails here if its page collected errors, so an expected
// failure has to be allowed inside the test.
afterEach(async () => {
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

/**
 * Reads the size at once, without waiting, so callers first wait for a route card that shows the
 * page has arrived.
 */
const routeCount = () => listSize(page.getByTestId("training.list"));

/**
 * Waiting for route 1 means the first page of routes is drawn when this returns.
 */
async function openTrainingTab() {
  await page.getByTestId("home.tab.trending").click();
  await page.getByTestId("training.route.1").waitFor();
}

/** Scrolls the routes list to its end, the way a learner's wheel or swipe would. */
async function scrollRoutesToEnd() {
  const list = page.getByTestId("training.list");
  await list.hover();
  // Wheel events go to whatever lies under the pointer, hence the hover first. Six turns of 2000
  // pixels outrun a list that grows while it is scrolled.
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 2000);
}

/** Back at the top of the list, pulls it to refresh. */
async function pullRoutesToRefresh() {
  const list = page.getByTestId("training.list");
  await list.hover();
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, -2000);
  await pullToRefresh(page, list);
}

describe("training routes", () => {
  test("the tab lists ten routes, pages on at the end, and refreshes to page 1", async () => {
    await openTrainingTab();
    assert.equal(await routeCount(), 10);
    const [first] = await waitForRequest("trainingroute/get-paging-user-training-route");
    // An empty keyword has to be sent as an empty string: a missing one would read as undefined
    // and fail the comparison.
    assert.deepEqual(
      { size: first.query.PageSize, number: first.query.PageNumber, keyword: first.query.Keyword },
      { size: "10", number: "1", keyword: "" },
    );

    // Two of three steps done; no dates on the self-paced route; an ended one declined.
    assert.equal(await page.getByTestId("training.route.2.progress").innerText(), "67%");
    assert.equal(await page.getByTestId("training.route.5.start").innerText(), "Không giới hạn");
    assert.match(await page.getByTestId("training.route.4").innerText(), /Đã kết thúc/);
    assert.match(
      await page.getByTestId("training.route.1.start").innerText(),
      /^08:00 06\/01\/2025$/,
    );
    await scrollRoutesToEnd();
    await page.getByTestId("training.route.14").waitFor();
    // The second page adds four routes to the first ten, and waiting for route 14 above keeps this
    // count from running early.
    assert.equal(await routeCount(), 14);
    const pages = await waitForRequest("trainingroute/get-paging-user-training-route", {
      count: 2,
    });
    assert.equal(pages[1].query.PageNumber, "2");

    assertNoBrokenValues(await page.getByTestId("training.list").innerText());

    await pullRoutesToRefresh();
    // The refresh has to drop the second page: the list goes from 14 routes back to 10 rather than
    // keeping the old rows.
    await waitForListSize(page, page.getByTestId("training.list"), 10);
    const numbers = (await tenant.journal("trainingroute/get-paging-user-training-route")).map(
      (entry) => entry.query.PageNumber,
    );
    assert.equal(numbers.at(-1), "1");
    // Page 1 must be asked for again after page 2. With the numbers 1, 2, 1 the first "2" is at
    // index 1 and the last "1" at index 2.
    assert.ok(numbers.indexOf("2") < numbers.lastIndexOf("1"));
  });

  test("a route opens step by step and its open step completes with the confirmation", async () => {
    await openTrainingTab();
    await page.getByTestId("training.route.1").click();
    const counter = page.getByTestId("trainingDetail.counter");
    await counter.waitFor();
    assert.equal(await counter.innerText(), "1/3 Bước");
    // The first step is seeded as done, so it shows the completed mark and has no button to
    // complete it; being first, it also has no way back.
    assert.ok(await page.getByTestId("trainingDetail.completed").isVisible());
    assert.equal(await page.getByTestId("trainingDetail.previous").isDisabled(), true);
    assert.equal(await page.getByTestId("trainingDetail.complete").count(), 0);

    await page.getByTestId("trainingDetail.next").click();
    // The click returns before the next step is drawn, so the counter is polled in the page; read
    // straight away it could still say 1/3.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="trainingDetail.counter"]')?.textContent ===
        "2/3 Bước",
    );
    assert.match(
      await page.getByTestId("trainingDetail.title").innerText(),
      /^BƯỚC Kỹ năng nền tảng$/,
    );
    assert.equal(await page.getByTestId("trainingDetail.completed").count(), 0);
    assert.ok(await page.getByTestId("training.step.courses").isVisible());
    assert.ok(await page.getByTestId("training.step.exam.0.eye").isVisible());

    await page.getByTestId("trainingDetail.complete").click();
    await page.getByText("Bạn đã hoàn thành bước lộ trình").waitFor();
    const [sent] = await waitForRequest("trainingroute/set-complete");
    // The whole body is compared, so an extra field fails too. 102 is the id of the second step,
    // the one on screen.
    assert.deepEqual(sent.body, { LearningStepId: 102 });
    // The message is closed first, then the step must change in place: the mark appears and the
    // button goes, without reopening the route.
    await page.getByText("Đóng").click();
    await page.getByTestId("trainingDetail.completed").waitFor();
    assert.equal(await page.getByTestId("trainingDetail.complete").count(), 0);

    // The last step only has exams, no end date, and the next arrow stops there.
    await page.getByTestId("trainingDetail.next").click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="trainingDetail.counter"]')?.textContent ===
        "3/3 Bước",
    );
    assert.equal(await page.getByTestId("trainingDetail.next").isDisabled(), true);
    assert.equal(await page.getByTestId("training.step.courses").count(), 0);
    assert.match(await page.getByTestId("trainingDetail.dates").innerText(), /Không giới hạn/);
    assert.ok(await page.getByTestId("trainingDetail.complete").isVisible());
    assertNoBrokenValues(await page.getByTestId("trainingDetail").innerText());
  });

  test("a refused completion says so and keeps the button", async () => {
    // Set up before the route is opened, so the refusal is waiting when the button is pressed.
    await tenant.inject({
      path: "trainingroute/set-complete",
      status: 400,
      body: { code: 400, data: null, message: "TRN_LearningStepNotAvailable", errors: [] },
    });
    await openTrainingTab();
    await page.getByTestId("training.route.1").click();
    await page.getByTestId("trainingDetail.next").click();
    // The first step has no such button, so this click also waits until the second step is drawn.
    await page.getByTestId("trainingDetail.complete").click();
    await page.getByText("Hoàn thành bước lộ trình thất bại").waitFor();
    await page.getByText("Đóng").click();
    assert.ok(await page.getByTestId("trainingDetail.complete").isVisible());
    assert.equal(await page.getByTestId("trainingDetail.completed").count(), 0);
  });

  test("a route without steps counts 0/0 and shows the empty view", async () => {
    await openTrainingTab();
    await page.getByTestId("training.route.6").click();
    const counter = page.getByTestId("trainingDetail.counter");
    await counter.waitFor();
    // With no steps the counter must start from 0, not from the 1 that a plain index + 1 would
    // give.
    assert.equal(await counter.innerText(), "0/0 Bước");
    await page.getByTestId("trainingDetail").getByText("Hiện tại không có dữ liệu").waitFor();
  });
});

describe("course video and reference documents", () => {
  /** Course detail of an in-progress course, through the my-courses tab and its full list. */
  async function openCourse(id) {
    // Lookups after the first go through `screen`, since the screens left behind stay in the page
    // and can hold the same test ids.
    await page.getByTestId("home.tab.mycaurse").click();
    await page.getByTestId("mycourse.section.1").getByTestId("carousel.more").click();
    await screen("courses.inProgress.list").getByTestId(`course.row.${id}`).click();
    const detail = screen("courses.detail");
    await detail.getByTestId("detail.name").waitFor();
    return detail;
  }

  test("the course video opens full screen and plays", async () => {
    const detail = await openCourse(101);
    // The header picture with its buttons lies beside the screen's body.
    const play = page.getByTestId("container.play").last();
    await play.click();
    const video = page.locator('[data-testid="detailVideo"] video');
    await video.waitFor();
    // A position past one second shows that frames are really playing, not just that the element
    // exists. A missing video counts as 0, and the null is the unused argument that comes before
    // the options.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="detailVideo"] video')?.currentTime ?? 0) > 1,
      null,
      { timeout: 15000 },
    );
    assert.ok(await video.evaluate((el) => !el.paused && el.duration > 19));
    await page.getByTestId("detailVideo.back").click();
    await detail.getByTestId("detail.name").waitFor();
    // Going back must remove the player from the page, not merely cover it.
    assert.equal(await page.locator('[data-testid="detailVideo"] video').count(), 0);
  });

  test("a reference document downloads with its server name and size", async () => {
    // One seeded reference names a file the file server no longer has.
    page.allowFailedRequest("/File/info/ref-removed-file");
    // The failing file is allowed before the references are opened, because afterEach wants an
    // empty error list.
    const detail = await openCourse(101);
    await detail.getByTestId("detail.see_more").click();
    await screen("courses.tabDetail").getByTestId("tabdetail.tab.references").click();
    const row = page.getByTestId("references.document.1011");
    await row.waitFor();
    await page.getByText("PDF  • 875 Bytes").waitFor();
    // Without a file no button; with a file the server no longer has, no type line.
    assert.equal(await page.getByTestId("references.document.1013.download").count(), 0);
    assert.ok(await page.getByTestId("references.document.1014.download").isVisible());

    // The wait is started together with the click; begun after it, a quick download could be
    // missed.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByTestId("references.document.1011.download").click(),
    ]);
    assert.equal(download.suggestedFilename(), "So tay an toan lao dong.pdf");
    const saved = await download.path();
    // Equal sizes show that the whole file arrived, not an error page saved under the right name.
    assert.equal((await stat(saved)).size, (await stat(HANDBOOK)).size);
    // Once the file is downloaded, the row offers to open it.
    await page.getByTestId("references.document.1011.open").waitFor();
  });
});
