/*
 * Follows a learner through the lesson course over HTTP: reading contents, reporting study,
 * completing, handing in an essay and opening the files behind a content. Reads go by course
 * content id, while study reports and essays are addressed by the id found inside the detail
 * reply, so those tests fetch the detail first. Signing in yields two request functions, one for
 * the API and one for the file server, sharing a token. Progress is stored on the server, so the
 * tenant is reset before each test.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import { LESSON, LESSON_COURSE_ID } from "../src/seed/lesson";
import { call, SECOND, signIn, tenantPerFile } from "./helpers";

const tenant = tenantPerFile();
const DETAIL = "/api/learner/get-course-content-detail?CourseContentId=";
const REPORT = "/api/learner/update-course-content-user";

/**
 * Both functions spread options after the token, so a token passed in options would replace the
 * learner's own.
 */
async function learner(who?: { email: string; password: string }) {
  const { accessToken } = await signIn(tenant(), who);
  const api = (path: string, options: Parameters<typeof call>[2] = {}) =>
    call(tenant().urls.api, path, { token: accessToken, ...options });
  const files = (path: string, options: Parameters<typeof call>[2] = {}) =>
    call(tenant().urls.files, path, { token: accessToken, ...options });
  return { api, files, token: accessToken };
}

// Returns the promise of the reset, so the runner waits for it before starting the test.
beforeEach(() => tenant().reset());

describe("lesson course", () => {
  test("the content tree holds one content of every kind and an empty group", async () => {
    const { api } = await learner();
    const reply = await api(`/api/learner/get-course-detail?CourseId=${LESSON_COURSE_ID}`);
    const sections = reply.json.data.contents;
    // A set, because several contents may share a kind. The comparison function below is needed
    // since the default sort orders numbers as text and would put 10 before 2.
    const kinds = new Set<number>(
      sections.flatMap((s: { listCourseContent: { contentArchiveTypeId: number }[] }) =>
        s.listCourseContent.map((c) => c.contentArchiveTypeId),
      ),
    );
    assert.deepEqual(
      [...kinds].sort((a, b) => a - b),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    );
    // A group may have no name, and a group without contents is still listed, so a reader of the
    // tree has to handle both.
    assert.equal(sections[0].thematicName, null);
    assert.ok(
      sections.some((s: { listCourseContent: unknown[] }) => s.listCourseContent.length === 0),
    );
  });

  test("a locked content is refused with its conditions in order", async () => {
    const { api } = await learner();
    const reply = await api(DETAIL + LESSON.locked);
    assert.equal(reply.status, 400);
    // The repeated message stands for two separate conditions of the same sort, listed ahead of
    // the study order one.
    assert.deepEqual(
      reply.json.errors.map((e: { message: string }) => e.message),
      [
        "CSE_CourseContentConditionalStudy",
        "CSE_CourseContentConditionalStudy",
        "CSE_StudyInOrder",
      ],
    );
  });

  test("study reports add seconds, keep the higher ratio and land per learner", async () => {
    const { api } = await learner();
    const detail = (await api(DETAIL + LESSON.attendance)).json.data;
    // timeLearned in a report is an increment, while completeRatio is a level. The second report
    // gives 12 + 8 = 20 seconds but leaves the ratio at 30, because 10 is lower. The rows depend
    // on each other and on a start of 0.
    const cases = [
      { body: { completeRatio: 30, id: detail.id, timeLearned: 12 }, time: 12, ratio: 30 },
      { body: { completeRatio: 10, id: detail.id, timeLearned: 8 }, time: 20, ratio: 30 },
    ];
    for (const { body, time, ratio } of cases) {
      assert.equal((await api(REPORT, { body })).json.code, 200);
      const now = (await api(DETAIL + LESSON.attendance)).json.data;
      assert.deepEqual([now.timeLearned, now.completeRatio], [time, ratio]);
    }
    const other = await learner(SECOND);
    assert.equal((await other.api(DETAIL + LESSON.attendance)).json.data.timeLearned, 0);
  });

  test("reaching the study time completes a timed content", async () => {
    const { api } = await learner();
    const detail = (await api(DETAIL + LESSON.timed)).json.data;
    // minuteOfLearn counts in the same unit as timeLearned, whatever its name says: reporting 50
    // more gives 250 + 50 = 300 and completes the content, although the ratio sent is just 10.
    assert.deepEqual([detail.timeLearned, detail.minuteOfLearn], [250, 300]);
    await api(REPORT, { body: { completeRatio: 10, id: detail.id, timeLearned: 50 } });
    const after = (await api(DETAIL + LESSON.timed)).json.data;
    assert.equal(after.statusName, "CourseService.LearnerCompleted");
  });

  for (const [name, body] of [
    ["an unknown detail id", { completeRatio: 1, id: 12345, timeLearned: 1 }],
    ["negative seconds", { completeRatio: 1, id: LESSON.web * 10 + 7, timeLearned: -5 }],
  ] as const) {
    test(`a report with ${name} is refused`, async () => {
      const { api } = await learner();
      const reply = await api(REPORT, { body });
      // Looks at the code in the body alone and leaves the HTTP status open.
      assert.notEqual(reply.json.code, 200);
    });
  }

  test("the complete button completes the content", async () => {
    const { api } = await learner();
    // The content id travels in the query and there is no body, so the method is named explicitly.
    const reply = await api(
      `/api/learner/set-complete-course-content?CourseContentId=${LESSON.completeButton}`,
      { method: "POST" },
    );
    assert.equal(reply.json.code, 200);
    const detail = (await api(DETAIL + LESSON.completeButton)).json.data;
    assert.equal(detail.statusName, "CourseService.LearnerCompleted");
  });

  test("an essay handed in is that learner's alone", async () => {
    const first = await learner();
    const detail = (await first.api(DETAIL + LESSON.essay)).json.data;
    // The null before handing in shows that the values read afterwards come from this submission
    // and not from the seed.
    assert.equal(detail.essayContent, null);
    const sent = await first.api("/api/learner/set-course-content-essay", {
      body: { id: detail.id, content: "Bài của tôi", urlFile: "fol-essay-1" },
    });
    assert.equal(sent.json.code, 200);
    const mine = (await first.api(DETAIL + LESSON.essay)).json.data;
    assert.deepEqual([mine.essayContent, mine.urlFileEssay], ["Bài của tôi", "fol-essay-1"]);
    // The second learner reads the same content and still sees null for both fields.
    const other = (await (await learner(SECOND)).api(DETAIL + LESSON.essay)).json.data;
    assert.deepEqual([other.essayContent, other.urlFileEssay], [null, null]);
  });

  test("contents of the other courses have details by their kind", async () => {
    const { api } = await learner();
    // Takes whatever content comes first in course 101 and compares its detail with the tree, so
    // no content id is fixed here.
    const tree = (await api("/api/learner/get-course-detail?CourseId=101")).json.data.contents;
    const first = tree[0].listCourseContent[0];
    const detail = (await api(DETAIL + first.courseContentId)).json.data;
    assert.equal(detail.contentArchiveTypeId, first.contentArchiveTypeId);
    assert.equal(detail.courseContentName, first.courseContentName);
  });
});

describe("lesson files", () => {
  test("the preview lookup gives playable paths and the media answers ranges", async () => {
    const { files } = await learner();
    const preview = await files("/previewMobile?folderVideo=lesson-video");
    assert.equal(preview.status, 200);
    // filePath is relative to the file server and is fetched without the token, which the lookup
    // itself demands. Range ends are inclusive, so 0-99 is 100 bytes, and 206 marks a partial
    // answer.
    const media = await fetch(tenant().urls.files + preview.json.filePath, {
      headers: { range: "bytes=0-99" },
    });
    assert.equal(media.status, 206);
    assert.equal((await media.arrayBuffer()).byteLength, 100);
    assert.equal((await files("/previewMobile?folderVideo=nothing")).status, 404);
    assert.equal(
      (await call(tenant().urls.files, "/previewMobile?folderVideo=lesson-video")).status,
      401,
    );
  });

  test("the documents are real PDFs of ten pages and one page", async () => {
    const { files } = await learner();
    for (const [folder, pages] of [
      ["lesson-ten-pages", 10],
      ["lesson-one-page", 1],
    ] as const) {
      const { filePath } = (await files(`/previewMobile?folderVideo=${folder}`)).json;
      const text = await (await fetch(tenant().urls.files + filePath)).text();
      assert.ok(text.startsWith("%PDF-"));
      // Reads the page count from the PDF's page tree, which therefore has to be stored as plain
      // text. The space after the number matters: without it a count of 1 would also match 10.
      assert.match(text, new RegExp(`/Type /Pages /Kids \\[[^\\]]*\\] /Count ${pages} `));
    }
  });

  test("the web frame lives on an origin of its own; SCORM and the YouTube script on the file server", async () => {
    const { api } = await learner();
    const frame = (await api(DETAIL + LESSON.frame)).json.data.urlFile as string;
    assert.ok(frame.startsWith(tenant().urls.frame));
    // A different origin keeps the framed page apart from the file server under the browser's
    // same-origin policy.
    assert.notEqual(new URL(frame).origin, new URL(tenant().urls.files).origin);
    assert.match(await (await fetch(frame)).text(), /Khung web/);
    const scorm = (await api(DETAIL + LESSON.scorm)).json.data.urlFile as string;
    // The SCORM address is a path with a query and has no host, so the file server's address is
    // put in front.
    assert.ok(scorm.startsWith("/") && scorm.includes("?"));
    const page = await fetch(tenant().urls.files + scorm);
    assert.match(page.headers.get("content-type") ?? "", /text\/html/);
    const script = await fetch(tenant().urls.files + "/youtube/iframe_api");
    // onYouTubeIframeAPIReady is the global callback that YouTube's player script calls once it
    // has loaded.
    assert.match(await script.text(), /onYouTubeIframeAPIReady/);
  });
});
