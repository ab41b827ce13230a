// Durations and relative times as the built app writes them: in Vietnamese, from the date
// library's own tables, which the web build must carry.
import assert from "node:assert/strict";
import { afterEach, beforeEach, test } from "node:test";

import { browserForFile, tenant, waitForRequest } from "./lib/harness.mjs";
import { signedInPage } from "./lib/session.mjs";

const DISCUSS_COURSE = 602;
const DISCUSS_TEXT_CONTENT = 60201;

const browser = browserForFile();
let page;

beforeEach(async () => {
  await tenant.reset();
  page = await signedInPage(browser);
});

afterEach(async () => {
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test("an in-progress course row gives its study time in Vietnamese words", async () => {
  await page.getByTestId("home.tab.mycaurse").click();
  await page.getByTestId("mycourse.section.1").getByTestId("carousel.more").click();
  const row = page.getByTestId("courses.inProgress.list").last().getByTestId("course.row.101");
  // 1,200 seconds learned.
  assert.equal(await row.getByTestId("course.card.duration").innerText(), "20 phút");
});

test("discussion comments give their time relative to now in Vietnamese", async () => {
  await page.evaluate((params) => globalThis.__appTest.navigate("TabCourse", params), {
    CourseId: DISCUSS_COURSE,
    ContentId: DISCUSS_TEXT_CONTENT,
  });
  await page.getByTestId("lesson.fab.button").click();
  await page.getByTestId("lesson.fab.discuss").click();
  const seeded = page.getByTestId("discuss.comment.127.time");
  await seeded.waitFor();
  // The seeded comment's age depends on when the test runs, so units from seconds to days are
  // accepted, in the past or the future. The anchors at both ends make an untranslated phrase
  // fail.
  assert.match(
    await seeded.innerText(),
    /^(vài giây|một phút|\d+ phút|một giờ|\d+ giờ|một ngày|\d+ ngày) (trước|tới)$/,
  );

  await page.getByTestId("discuss.input").fill("Vừa viết xong");
  await page.getByTestId("discuss.send").click();
  // The comment has to have been sent before its row is looked for in the list.
  await waitForRequest("learner/create-course-comment");
  // The new comment's id is not known beforehand, so it is found by its text; the time is then
  // read from the child whose test id ends in ".time".
  const own = page.locator('[data-testid^="discuss.comment."]', { hasText: "Vừa viết xong" });
  await own.first().waitFor();
  const time = await own.first().locator('[data-testid$=".time"]').innerText();
  // A comment just written has a known age, so here the exact phrase can be required, unlike for
  // the seeded one.
  assert.equal(time, "vài giây trước");
});
