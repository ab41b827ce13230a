/*
 * Checks the training route endpoints and the reference documents of a course over HTTP. Routes
 * are paged, opened as a timeline of steps, and moved forward by completing the open step.
 * Documents are looked up on the file server, which returns a path and a size, and the path is
 * then downloaded. There is no reset before each test here: the one test that completes a step
 * resets the tenant before and after itself, so the others can rely on the seeded state.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";

import { REFERENCE_FILES, TRAINING_IDS } from "../src/seed/training";
// Aliased: the hook lint rule takes any "use…" call for a React hook.
import { SECOND, call, signIn, useTenant as tenantForThisFile } from "./helpers";

const tenant = tenantForThisFile();

/**
 * Binds the token of one account to a request function. Omitting who uses the helper's default
 * account.
 */
async function learner(who?: typeof SECOND) {
  const { accessToken } = await signIn(tenant(), who);
  return (path: string, body?: unknown) =>
    call(tenant().urls.api, path, { token: accessToken, body });
}

const LIST = "/api/trainingroute/get-paging-user-training-route";
const TIMELINE = "/api/trainingroute/get-user-training-route-timeline";
const COMPLETE = "/api/trainingroute/set-complete";

describe("training routes", () => {
  test("pages the learner's routes ten at a time", async () => {
    const api = await learner();
    const first = await api(`${LIST}?PageSize=10&PageNumber=1&Keyword=`);
    const second = await api(`${LIST}?PageSize=10&PageNumber=2&Keyword=`);
    assert.equal(first.json.code, 200);
    assert.equal(first.json.data.pageLists.length, 10);
    assert.ok(first.json.data.totalRecord >= 12);
    // Expects the second page to hold all the rest, so the seed must keep between 12 and 20
    // routes. With 12, the page has 2.
    assert.equal(second.json.data.pageLists.length, first.json.data.totalRecord - 10);
    const ids = [...first.json.data.pageLists, ...second.json.data.pageLists].map(
      (r: { trainingRouteId: number }) => r.trainingRouteId,
    );
    assert.equal(new Set(ids).size, ids.length);
  });

  test("asks for a sign-in", async () => {
    const reply = await call(tenant().urls.api, `${LIST}?PageSize=10&PageNumber=1`);
    assert.equal(reply.status, 401);
  });

  test("a timeline holds steps of courses and of exams, in order", async () => {
    const api = await learner();
    const reply = await api(`${TIMELINE}?trainingRouteId=${TRAINING_IDS.onboarding}`);
    const steps = reply.json.data;
    // Each pair is isComplete and stepStatus: the first step is done, the second is open and the
    // third is still closed. A finished step is no longer open, so its stepStatus is false.
    assert.deepEqual(
      steps.map((s: { isComplete: boolean; stepStatus: boolean }) => [s.isComplete, s.stepStatus]),
      [
        [true, false],
        [false, true],
        [false, false],
      ],
    );
    assert.ok(steps[1].learningStepCourses.length > 0 && steps[1].learningStepExams.length > 0);
    // A step may consist of exams alone and may have no end date.
    assert.equal(steps[2].learningStepCourses.length, 0);
    assert.equal(steps[2].learningStepExams.length, 2);
    assert.equal(steps[2].endDate, null);
  });

  test("an unknown route or a missing id fails", async () => {
    const api = await learner();
    assert.equal((await api(`${TIMELINE}?trainingRouteId=424242`)).status, 404);
    assert.equal((await api(TIMELINE)).status, 400);
  });

  test("completing the open step opens the next one, for this learner only", async () => {
    // Other tests in this file expect the seeded steps, so the change made here is wrapped in
    // resets.
    await tenant().reset();
    const api = await learner();
    const done = await api(COMPLETE, { LearningStepId: TRAINING_IDS.onboardingOpenStep });
    assert.equal(done.json.code, 200);
    const steps = (await api(`${TIMELINE}?trainingRouteId=${TRAINING_IDS.onboarding}`)).json.data;
    // Index 1 is the step just completed, and index 2 is the next one, which opens as a result.
    assert.deepEqual([steps[1].isComplete, steps[2].stepStatus], [true, true]);
    // A completed step is not open any more, so completing it twice is refused and not ignored.
    const again = await api(COMPLETE, { LearningStepId: TRAINING_IDS.onboardingOpenStep });
    assert.equal(again.status, 400);

    const other = await learner(SECOND);
    const theirs = (await other(`${TIMELINE}?trainingRouteId=${TRAINING_IDS.onboarding}`)).json
      .data;
    assert.equal(theirs[1].isComplete, false);
    await tenant().reset();
  });

  test("a step that is not open yet, an unknown step and a bad body are refused", async () => {
    const api = await learner();
    // Step 103 exists but is not open, which gives 400, while an id that matches no step gives
    // 404. The body is passed as the assertion message so that a failure shows which row caused
    // it.
    for (const [body, status] of [
      [{ LearningStepId: 103 }, 400],
      [{ LearningStepId: 987654 }, 404],
      [{ LearningStepId: "x" }, 400],
      [{}, 400],
    ] as const) {
      assert.equal((await api(COMPLETE, body)).status, status, JSON.stringify(body));
    }
  });
});

describe("reference documents", () => {
  test("lists a course's documents, whose files download whole and by range", async () => {
    const api = await learner();
    const documents = (await api("/api/learner/get-list-reference-document?courseId=101")).json
      .data;
    // A document can be listed without a file, so urlFile may be null.
    assert.ok(documents.some((d: { urlFile: string | null }) => d.urlFile === null));
    const { accessToken } = await signIn(tenant());
    for (const id of [REFERENCE_FILES.handbook, REFERENCE_FILES.exercises]) {
      const info = await call(tenant().urls.files, `/api/File/info/${id}?courseId=101`, {
        token: accessToken,
      });
      assert.equal(info.status, 200);
      // The lookup carries the token, but the returned path is fetched without one.
      const file = await fetch(`${tenant().urls.files}${info.json.filePath}`);
      const bytes = Buffer.from(await file.arrayBuffer());
      assert.equal(bytes.length, info.json.fileSize);
      // PDF files start with %PDF and ZIP-based files with PK. Decoding as latin1 maps each byte
      // to one character, so the comparison is exact.
      const magic = id === REFERENCE_FILES.handbook ? "%PDF" : "PK";
      assert.equal(bytes.subarray(0, magic.length).toString("latin1"), magic);
      // Both ends of a range count, so 0-1 is two bytes.
      const head = await fetch(`${tenant().urls.files}${info.json.filePath}`, {
        headers: { range: "bytes=0-1" },
      });
      assert.equal(head.status, 206);
      assert.equal((await head.arrayBuffer()).byteLength, 2);
    }
    const missing = await call(tenant().urls.files, `/api/File/info/${REFERENCE_FILES.missing}`, {
      token: accessToken,
    });
    assert.equal(missing.status, 404);
  });

  test("a course without documents, or an unknown one, has an empty list", async () => {
    const api = await learner();
    // An unknown course is treated like one without documents and gives an empty list, whereas an
    // unknown route gives 404.
    for (const courseId of [102, 424242]) {
      const reply = await api(`/api/learner/get-list-reference-document?courseId=${courseId}`);
      assert.deepEqual(reply.json.data, []);
    }
  });
});
