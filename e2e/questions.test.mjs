// The essay's file attachment against the local tenant's file server: a multipart upload whose id
// goes with the submission, and a file over 3 MB kept on the device with the learner told why.
import assert from "node:assert/strict";
import { Buffer } from "node:buffer";
import { beforeEach, describe, test } from "node:test";

import { browserForFile, tenant, waitForRequest } from "./lib/harness.mjs";
import { signedInPage } from "./lib/session.mjs";
import { openExamInProgress } from "./lib/exams.mjs";

/**
 * 3 * MB is 3145728 bytes, the largest size accepted; the tests use exactly that and one byte
 * more.
 */
const MB = 1048576;
const ESSAY = "exam.question.700109";

const browser = browserForFile();
let page;

// The journal is cleared after the sign-in, so it starts each test without the requests the
// sign-in made.
beforeEach(async () => {
  await tenant.reset();
  page = await signedInPage(browser);
  await tenant.clearJournal();
});

const shown = (id) => page.getByTestId(id).filter({ visible: true }).last();

/** From the home tabs to the essay page of the all-types exam. */
async function openEssay() {
  await openExamInProgress(page, "kỹ năng nền tảng", 7001);
  await shown("exam.lobby.start").click();
  await shown("exam.question.700101").waitFor();
  while (!(await shown(ESSAY).isVisible())) await shown("exam.next").click();
}

async function attach(name, bytes) {
  // Listening starts before the click, so the event cannot be missed, and it is awaited only
  // afterwards, since the click is what causes it. The file is made in memory, filled with the
  // letter A (65), which gives it an exact size.
  const chooser = page.waitForEvent("filechooser");
  await shown(`${ESSAY}.attachment.pick`).click();
  await (await chooser).setFiles({ name, mimeType: "text/plain", buffer: Buffer.alloc(bytes, 65) });
}

describe("essay attachment", () => {
  test("a picked file is uploaded as a multipart form and its id is submitted with the text", async () => {
    await openEssay();
    await shown(`${ESSAY}.essay`).fill("Báo cáo an toàn");
    await attach("bao-cao.txt", 3 * MB);
    // Finishing the exam has to wait until the attachment shows its name.
    await shown(`${ESSAY}.attachment.name`).getByText("bao-cao.txt").waitFor();
    const [upload] = await waitForRequest("/api/File/upload");
    // The boundary is what lets the server split the form into its parts.
    assert.match(
      String(upload.headers?.["content-type"] ?? ""),
      /^multipart\/form-data; boundary=/,
    );

    await shown("exam.finish").click();
    await shown("exam.confirm.ok").click();
    const [submission] = await waitForRequest("examtest/set-answer-question");
    // The answer is looked up by question id, so its place in the list does not matter. `urlFile`
    // must hold the upload's id, not the name the learner picked.
    const essay = submission.body.listData.find((entry) => entry.questionId === 700109);
    assert.equal(essay.listAnswer[0].essayContent, "Báo cáo an toàn");
    assert.match(essay.listAnswer[0].urlFile, /^fol-upload-/);
    assert.deepEqual(page.errors, []);
  });

  test("a file over 3 MB never leaves the device, and the learner is told why", async () => {
    await openEssay();
    await attach("lon.txt", 3 * MB + 1);
    await shown("exam.question.700109.attachment.notice")
      .getByText("Dung lượng tệp không được vượt quá 3Mb")
      .waitFor();
    // A request that must not happen cannot be waited for; two seconds give a wrongly started
    // upload time to reach the journal.
    await page.waitForTimeout(2000);
    assert.deepEqual(await tenant.journal("/api/File/upload"), []);
    assert.equal(
      await page.getByTestId(`${ESSAY}.attachment.name`).filter({ visible: true }).count(),
      0,
    );
  });
});
