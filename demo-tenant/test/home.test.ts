/*
 * Checks the home screen's API as two accounts see it: a seeded learner with courses,
 * notifications and trophies, and a second one with no activity. Each test signs in through
 * `learner`, which hands back a function that sends authorised GET requests to the one tenant
 * started for these tests. Expected figures come from the seed's own `HOME_FACTS` and
 * `EVENT_CODES`, so a change to the seed data moves both sides together. Where no exact fact is
 * used, the tests check relations between the numbers instead.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";

import { EVENT_CODES, HOME_FACTS } from "../src/seed/home";
// Aliased: the hook lint rule takes any "use…" call for a React hook.
import { SECOND, call, signIn, useTenant as tenantForThisFile } from "./helpers";

const tenant = tenantForThisFile();

/**
 * Leaving `who` out passes undefined on to `signIn`, whose default then picks the seeded learner.
 * The returned function keeps the token, so later calls need nothing but a path.
 */
async function learner(who?: typeof SECOND) {
  const { accessToken } = await signIn(tenant(), who);
  return (path: string) => call(tenant().urls.api, path, { token: accessToken });
}

const STATISTICS = "/api/course/course-dashboard-user";
const STUDYING = "/api/courseuser/get-studying-course-content";
const NOTIFICATIONS = "/api/Notification/get-notifications";
/**
 * The order matters: the trophy test picks its answers out by position in this list.
 */
const COUNTERS = [
  "/api/user/get-total-login",
  "/api/course/count-course-complete",
  "/api/course/count-exam-complete",
  "/api/course/count-survey-complete",
  "/api/certification/count-certificate-success",
  "/api/exam/count-exam-over-90-percent",
];

describe("dashboard", () => {
  test("statistics count the learner's courses and study time", async () => {
    const api = await learner();
    const reply = await api(`${STATISTICS}?startDate=${new Date().toISOString()}`);
    assert.equal(reply.json.code, 200);
    const { amountCourse, totalTimeLearn, amountCourseComplete } = reply.json.data;
    assert.equal(totalTimeLearn, HOME_FACTS.totalTimeLearn);
    // The strict comparison needs at least one finished course and at least one that is not
    // finished.
    assert.ok(amountCourse > amountCourseComplete && amountCourseComplete > 0);
  });

  // Each case spoils one parameter: absent, unparsable or below 1. Pages therefore count from 1,
  // and a size of 0 is an error, not an empty page.
  for (const [what, path] of [
    ["a missing start date", STATISTICS],
    ["a start date that is no date", `${STATISTICS}?startDate=yesterday`],
    ["a missing page size", `${STUDYING}?pageNumber=1`],
    ["a page number of 0", `${STUDYING}?pageSize=3&pageNumber=0`],
    ["a page size that is no number", `${NOTIFICATIONS}?PageSize=ten&PageNumber=1`],
    ["a page size of 0", `${NOTIFICATIONS}?PageSize=0&PageNumber=1`],
  ]) {
    test(`${what} is refused with the validation envelope`, async () => {
      const api = await learner();
      const reply = await api(path);
      assert.equal(reply.status, 400);
      // The status alone would not tell this from another kind of 400, so the message key and a
      // non-empty error list are checked too.
      assert.equal(reply.json.message, "Core_DataValidationError");
      assert.ok(reply.json.errors.length > 0);
    });
  }

  test("studying contents are paged and point at real contents of started courses", async () => {
    const api = await learner();
    const reply = await api(`${STUDYING}?pageSize=3&pageNumber=1`);
    const { pageLists, totalRecord } = reply.json.data;
    assert.equal(pageLists.length, 3);
    // `totalRecord` counts the matches across all pages, so it must exceed the three items
    // returned here.
    assert.ok(totalRecord > 3);
    for (const item of pageLists) {
      // Content ids carry their course id in front of the last two digits: content 1203 would
      // belong to course 12. The lookup below then confirms that the id really exists in that
      // course's tree.
      assert.equal(Math.floor(item.id / 100), item.courseId);
      const tree = await api(`/api/learner/get-course-detail?CourseId=${item.courseId}`);
      // Contents are nested in sections, so they are flattened into one list of ids first.
      const ids = tree.json.data.contents.flatMap(
        (s: { listCourseContent: { courseContentId: number }[] }) =>
          s.listCourseContent.map((c) => c.courseContentId),
      );
      assert.ok(ids.includes(item.id), `content ${item.id} is in course ${item.courseId}`);
    }
  });

  test("a new learner has nothing yet", async () => {
    const api = await learner(SECOND);
    const stats = await api(`${STATISTICS}?startDate=${new Date().toISOString()}`);
    // No activity must give explicit zeros; a missing field would fail the deep comparison.
    assert.deepEqual(stats.json.data, {
      amountCourse: 0,
      totalTimeLearn: 0,
      amountCourseComplete: 0,
    });
    const studying = await api(`${STUDYING}?pageSize=3&pageNumber=1`);
    assert.deepEqual(studying.json.data.pageLists, []);
  });

  test("every request asks for a sign-in", async () => {
    // The paths go out without their query parameters, so a 401 here also shows that the sign-in
    // is checked before validation, which would answer 400.
    for (const path of [STATISTICS, STUDYING, NOTIFICATIONS, ...COUNTERS]) {
      assert.equal((await call(tenant().urls.api, path)).status, 401, path);
    }
  });
});

describe("notifications", () => {
  test("pages of ten as a plain list, every event code, and an empty page past the end", async () => {
    const api = await learner();
    const pages = [];
    // The fourth request goes past the end on purpose. The lengths below hold for a seed of 20 to
    // 30 notifications: 25 would give 10, 10, 5 and 0.
    for (let n = 1; n <= 4; n++) {
      const reply = await api(`${NOTIFICATIONS}?PageNumber=${n}&PageSize=10`);
      assert.equal(reply.json.code, 200);
      assert.ok(Array.isArray(reply.json.data));
      pages.push(reply.json.data);
    }
    assert.deepEqual(
      pages.map((p) => p.length),
      [10, 10, HOME_FACTS.notificationCount - 20, 0],
    );
    const all = pages.flat();
    const codes = new Set(all.map((n: { data: { eventCode: string } }) => n.data.eventCode));
    // Duplicates are gone and both sides are sorted, so equality means that each code occurs at
    // least once and that no unknown code does.
    assert.deepEqual([...codes].sort(), Object.values(EVENT_CODES).sort());
    const [first] = all;
    assert.equal(first.data.eventCode, EVENT_CODES.course);
    // The target id travels as a string although the seed holds it as a number.
    assert.equal(first.data.targetId, String(HOME_FACTS.firstNotificationCourseId));
    assert.ok(first.notification.title && first.notification.body);
  });

  test("parameter names match in any letter case", async () => {
    const api = await learner();
    const reply = await api("/api/notification/get-notifications?pagenumber=2&pagesize=5");
    // Five items show that the lower-case `pagesize` was read; had it been missed, the request
    // would count as lacking a page size and be refused.
    assert.equal(reply.json.data.length, 5);
  });

  test("a new learner has none", async () => {
    const api = await learner(SECOND);
    const reply = await api(`${NOTIFICATIONS}?PageNumber=1&PageSize=10`);
    assert.deepEqual(reply.json.data, []);
  });
});

describe("trophy counters", () => {
  test("each answers the learner's count as a number", async () => {
    const api = await learner();
    const counts = [];
    for (const path of COUNTERS) {
      const reply = await api(path);
      assert.equal(reply.json.code, 200, path);
      counts.push(reply.json.data);
    }
    const { totalLogin, examComplete, surveyComplete, certificateSuccess, examOver90Percent } =
      HOME_FACTS.trophies;
    // Index 1, the completed courses, is left out because its value is not taken from the trophy
    // facts; it only has to be above zero.
    assert.deepEqual(
      [counts[0], counts[2], counts[3], counts[4], counts[5]],
      [totalLogin, examComplete, surveyComplete, certificateSuccess, examOver90Percent],
    );
    assert.ok(counts[1] > 0);
  });
});
