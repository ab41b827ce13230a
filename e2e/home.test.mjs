// The dashboard and the notification tab, driven as a learner would against the local tenant.
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import { browserForFile, openApp, tenant, waitForRequest } from "./lib/harness.mjs";
import { listSize } from "./lib/lists.mjs";
import { assertNoBrokenValues, pullToRefresh } from "./lib/page.mjs";
import { SECOND_LEARNER, signIn } from "./lib/session.mjs";

const RECOMMENDED = "course/learner/get-paging-mobile";
const STUDYING = "courseuser/get-studying-course-content";
const STATISTICS = "course/course-dashboard-user";
const NOTIFICATIONS = "Notification/get-notifications";
/**
 * The order matters: the tests compare it with the order in which the tenant received the
 * requests.
 */
const DASHBOARD_PATHS = [RECOMMENDED, STUDYING, STATISTICS];

const browser = browserForFile();
let page;

beforeEach(async () => {
  await tenant.reset();
  await tenant.clearJournal();
  page = await browser.newPage();
});

/** Signs in and resolves with the bodies of the dashboard's three replies as the app got them. */
async function signInCapturingReplies(who) {
  // The waits are set up before the app opens, so an early reply cannot slip by. They are returned
  // as pending promises inside a plain object, which the async return does not await. A reply that
  // never comes resolves to undefined after 20 seconds instead of rejecting, so tests that ignore
  // the replies are not disturbed.
  const replies = Object.fromEntries(
    DASHBOARD_PATHS.map((path) => [
      path,
      page
        .waitForResponse((res) => res.url().includes(`/api/${path}`), { timeout: 20000 })
        .then((res) => res.json())
        .catch(() => undefined),
    ]),
  );
  // Without a learner passed in, who is undefined and signIn falls back on its own default.
  await openApp(page);
  await signIn(page, who);
  return replies;
}

/** The dashboard's widgets once their placeholders have given way. */
async function waitForWidgets() {
  // Both elements are awaited because they need not appear together; the third counter stands for
  // the whole row of counters.
  await page.getByTestId("dashboard.welcome").waitFor();
  await page.getByTestId("dashboard.stat.2").waitFor();
}

const text = (testId) => page.getByTestId(testId).innerText();

/** Dashboard requests in the order the tenant received them. */
async function dashboardRequests() {
  // The received path is lower-cased before the comparison, so the entries of DASHBOARD_PATHS must
  // be lower-case themselves. Requests to other paths get no name and are filtered out.
  const entries = await tenant.journal();
  return entries
    .map((e) => ({ ...e, name: DASHBOARD_PATHS.find((p) => e.path.toLowerCase() === `/api/${p}`) }))
    .filter((e) => e.name);
}

/** Scrolls the list to its end with the mouse wheel. */
async function scrollToEnd(testId) {
  // Wheel events go to whatever lies under the pointer, so the list has to be hovered first.
  await page.getByTestId(testId).hover();
  for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 3000);
}

const rowCount = () => listSize(page.getByTestId("notification.list"));

describe("dashboard", () => {
  test("sends its three requests one after another and fills every widget", async () => {
    const replies = await signInCapturingReplies();
    await waitForWidgets();

    // Three names in exactly this order also rule out a repeated or an extra dashboard request.
    const sent = await dashboardRequests();
    assert.deepEqual(
      sent.map((e) => e.name),
      DASHBOARD_PATHS,
    );
    const [recommended, studying, statistics] = sent;
    assert.deepEqual(recommended.query, {
      pageSize: "10",
      pageNumber: "1",
      typeId: "3",
      search: "",
    });
    assert.deepEqual(studying.query, { pageSize: "3", pageNumber: "1" });
    // The start date has to be a full UTC timestamp with milliseconds, the form toISOString gives.
    assert.match(statistics.query.startDate, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Equal times are allowed, since two quick requests can fall within the same tick of the
    // tenant's clock; the order itself is already proved by the names above.
    assert.ok(new Date(studying.time) >= new Date(recommended.time));
    assert.ok(new Date(statistics.time) >= new Date(studying.time));

    const stats = (await replies[STATISTICS]).data;
    assert.equal(await text("dashboard.greeting.name"), "Lan Nguyễn Thị");
    assert.ok(await page.getByTestId("dashboard.avatar.picture").isVisible());
    assert.equal(await text("dashboard.stat.0.value"), String(stats.amountCourse));
    // Minutes are not carried over into hours: 7385 seconds are 123 × 60 + 5 and show as 123m 05s.
    assert.equal(await text("dashboard.stat.1.value"), "123m 05s");
    assert.equal(await text("dashboard.stat.2.value"), String(stats.amountCourseComplete));

    const contents = (await replies[STUDYING]).data.pageLists;
    // Rows count from 0, so item 2 is the third and last of the page of three asked for; once it
    // is there the loop can read all of them.
    await page.getByTestId("dashboard.studying.item.2").waitFor();
    for (const [i, content] of contents.entries()) {
      assert.equal(await text(`dashboard.studying.item.${i}`), content.name);
    }

    const courses = (await replies[RECOMMENDED]).data.pageLists;
    assert.ok(courses.length > 2);
    // The card shows more than the name, so the name is searched for as a pattern rather than
    // compared with the whole text.
    assert.match(await text("carousel.card.0"), new RegExp(courses[0].name));
    assert.equal(await page.getByTestId("carousel.placeholder.0").count(), 0);
    assertNoBrokenValues(await text("dashboard"));
    assert.deepEqual(page.errors, []);
  });

  test("a learner with nothing yet sees zero counters and the empty views", async () => {
    await signInCapturingReplies(SECOND_LEARNER);
    await waitForWidgets();
    assert.equal(await text("dashboard.greeting.name"), "Minh Trần Văn");
    assert.equal(await text("dashboard.avatar.initial"), "M");
    assert.equal(await text("dashboard.stat.0.value"), "0");
    assert.equal(await text("dashboard.stat.1.value"), "00m 00s");
    await page.getByTestId("dashboard.studying").getByTestId("no-data").waitFor();
  });

  test("a rejected first request stops the load and leaves empty views, and a pull reloads", async () => {
    // The failure is set before the app opens so that it meets the very first request. It is used
    // up by that request: the pull further down succeeds without any further setup.
    await tenant.inject({ path: RECOMMENDED, status: 500 });
    await openApp(page);
    await signIn(page);
    await waitForWidgets();
    await page.getByTestId("carousel").getByTestId("no-data").waitFor();
    assert.equal(await page.getByTestId("carousel.placeholder.0").count(), 0);
    // The requests form a chain, so a rejected first one means the other two are never sent.
    assert.deepEqual(
      (await dashboardRequests()).map((e) => e.name),
      [RECOMMENDED],
    );
    // With no statistics the course counter is blank, while the time counter falls back to zero.
    assert.equal(await text("dashboard.stat.0.value"), "");
    assert.equal(await text("dashboard.stat.1.value"), "00m 00s");
    assertNoBrokenValues(await text("dashboard"));

    await pullToRefresh(page, page.getByTestId("dashboard"));
    await page.getByTestId("carousel.card.0").waitFor();
    await page.getByText("123m 05s").waitFor();
    await page.getByTestId("refresh.spinner").waitFor({ state: "detached" });
    // The journal was not cleared in between, so it holds the failed request followed by the full
    // round of three: four names in all.
    assert.deepEqual(
      (await dashboardRequests()).map((e) => e.name),
      [RECOMMENDED, ...DASHBOARD_PATHS],
    );
  });

  test("a refresh whose request fails stops its spinner and keeps what was shown", async () => {
    await openApp(page);
    await signIn(page);
    await waitForWidgets();
    // The loaded value has to be on screen before the failure is set up; otherwise the later check
    // could not tell kept data from data that never came.
    await page.getByText("123m 05s").waitFor();
    await tenant.inject({ path: STUDYING, dropSocket: true });
    await pullToRefresh(page, page.getByTestId("dashboard"));
    // The first of the two requests belongs to the sign-in load and the second to the pull.
    // Waiting for the second before looking at the spinner matters, because "detached" is also
    // true before the spinner has appeared.
    await waitForRequest(STUDYING, { count: 2 });
    await page.getByTestId("refresh.spinner").waitFor({ state: "detached" });
    assert.equal(await text("dashboard.stat.1.value"), "123m 05s");
    assert.ok(await page.getByTestId("carousel.card.0").isVisible());
  });

  test("odd-shaped replies show empty values, never broken ones", async () => {
    // The list arrives as a string, so a check for mere presence would pass and iterating it would
    // yield letters; the empty view is expected instead.
    await tenant.inject({
      path: STUDYING,
      status: 200,
      body: { code: 200, data: { pageLists: "none" } },
    });
    // Two wrong kinds at once: text where a number belongs gives a blank counter, and null as the
    // total time gives 00m 00s.
    await tenant.inject({
      path: STATISTICS,
      status: 200,
      body: { code: 200, data: { amountCourse: "many", totalTimeLearn: null } },
    });
    await openApp(page);
    await signIn(page);
    await waitForWidgets();
    await page.getByTestId("dashboard.studying").getByTestId("no-data").waitFor();
    assert.equal(await text("dashboard.stat.0.value"), "");
    assert.equal(await text("dashboard.stat.1.value"), "00m 00s");
    assertNoBrokenValues(await text("dashboard"));
    assert.deepEqual(page.errors, []);
  });
});

describe("notification tab", () => {
  test("pages ten at a time as the list ends, and a course row opens its course", async () => {
    await openApp(page);
    await signIn(page);
    await page.getByTestId("home.tab.notification").click();
    // Rows are numbered from 0 across all pages, so row 9 closes the first page, row 19 the
    // second, and row 22 is the last of 23.
    await page.getByTestId("notification.row.9").waitFor();
    assert.equal(await rowCount(), 10);
    const [first] = await waitForRequest(NOTIFICATIONS);
    // These query names start with capitals, unlike those of the dashboard requests, and the
    // comparison is case-sensitive.
    assert.deepEqual(first.query, { PageNumber: "1", PageSize: "10" });

    await scrollToEnd("notification.list");
    await page.getByTestId("notification.row.19").waitFor();
    await scrollToEnd("notification.list");
    await page.getByTestId("notification.row.22").waitFor();
    // Past the last page the next end asks again and adds nothing.
    await scrollToEnd("notification.list");
    // Pages one to three bring 10, 10 and 3 rows; the fourth request is the one made at the end of
    // a list that has nothing more to give.
    const pages = await waitForRequest(NOTIFICATIONS, { count: 4 });
    assert.deepEqual(
      pages.slice(0, 4).map((e) => e.query.PageNumber),
      ["1", "2", "3", "4"],
    );
    assert.equal(await rowCount(), 23);
    assertNoBrokenValues(await text("notification.list"));

    // A training route row opens nothing.
    await scrollToEnd("notification.list");
    await page.getByTestId("notification.row.20").click();
    // The row still being visible after the click shows that no other screen was opened over the
    // list.
    assert.ok(await page.getByTestId("notification.row.20").isVisible());

    // The pointer is still over the list from the click above, so no new hover is needed to wheel
    // back to the top, where row 0 can be read and clicked.
    for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, -3000);
    assert.equal(await text("notification.row.0.title"), "Bạn được giao khóa học mới");
    await tenant.clearJournal();
    await page.getByTestId("notification.row.0").click();
    const [detail] = await waitForRequest("course/get-detail");
    assert.equal(detail.query.id, "101");
  });

  test("a failed first page leaves the empty view, which a pull refreshes", async () => {
    await tenant.inject({ path: NOTIFICATIONS, status: 500 });
    await openApp(page);
    await signIn(page);
    await page.getByTestId("home.tab.notification").click();
    await page.getByTestId("notification.list").getByTestId("no-data").waitFor();
    // The empty view alone does not show that the page was asked for; the journal confirms that
    // the injected failure was really met.
    await waitForRequest(NOTIFICATIONS);

    await pullToRefresh(page, page.getByTestId("notification.list"));
    await page.getByTestId("notification.row.0").waitFor();
    await page.getByTestId("refresh.spinner").waitFor({ state: "detached" });
    const sent = await waitForRequest(NOTIFICATIONS, { count: 2 });
    // After a failed load the refresh starts again from page 1 and does not move on to page 2.
    assert.equal(sent[1].query.PageNumber, "1");
  });

  test("a learner without notifications sees the empty view and can still refresh it", async () => {
    await openApp(page);
    await signIn(page, SECOND_LEARNER);
    await page.getByTestId("home.tab.notification").click();
    await page.getByTestId("notification.list").getByTestId("no-data").waitFor();
    // The pull is made on the list itself, so the list has to stay mounted and scrollable even
    // when it shows nothing but the empty view.
    await pullToRefresh(page, page.getByTestId("notification.list"));
    await waitForRequest(NOTIFICATIONS, { count: 2 });
    await page.getByTestId("refresh.spinner").waitFor({ state: "detached" });
    assert.equal(await rowCount(), 0);
  });
});
