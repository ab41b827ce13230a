// The course discussion, lesson notes, online class and essay views, each on the test build's
// preview screen against the local tenant (the course learning screen mounts them in its panels).
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, test } from "node:test";

import { browserForFile, tenant, waitForRequest } from "./lib/harness.mjs";
import { signedInPage } from "./lib/session.mjs";

const browser = browserForFile();
let page;

beforeEach(async () => {
  await tenant.reset();
  await tenant.clearJournal();
  page = await signedInPage(browser);
});

afterEach(async () => {
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

const byId = (id) => page.getByTestId(id);

async function preview(params) {
  await page.evaluate((p) => {
    globalThis.__appTest.navigationService.current().navigate("LessonPanelPreview", p);
  }, params);
  await byId("preview").waitFor();
}

async function idsMatching(pattern) {
  const ids = await page
    .locator('[data-testid^="discuss.comment."], [data-testid^="note.item."]')
    .evaluateAll((els) => els.map((el) => el.getAttribute("data-testid")));
  return ids.filter((id) => pattern.test(id));
}

async function longPress(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + 20, box.y + 10);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

async function pagesAsked(commentId) {
  const entries = await tenant.journal("learner/get-list-course-comment");
  return entries
    .filter((e) => Number(e.query.commentId) === commentId)
    .map((e) => Number(e.query.pageNumber));
}

describe("course discussion", () => {
  test("pages past 25 comments with none twice after a local add, and names an unknown author", async () => {
    await preview({ panel: "discuss", courseId: 602 });
    await byId("discuss.comment.127").waitFor();
    await byId("discuss.input").fill("Bình luận từ trình duyệt");
    await byId("discuss.send").click();
    await waitForRequest("learner/create-course-comment");
    for (let i = 0; i < 8 && !(await byId("discuss.comment.101").count()); i += 1) {
      await byId("discuss.list").hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(300);
    }
    await byId("discuss.comment.101").waitFor();
    const ids = await idsMatching(/^discuss\.comment\.\d+$/);
    assert.equal(new Set(ids).size, ids.length);
    assert.equal(ids.length, 28);
    assert.deepEqual(await pagesAsked(0), [1, 2, 3]);
    assert.equal(await byId("discuss.comment.102.name").innerText(), "Người dùng ẩn danh");
    assert.equal(
      await byId("discuss.comment.104.content").innerText(),
      "Thẻ <b>in đậm</b> và <script>alert(1)</script> phải hiện nguyên văn.",
    );
  });

  test("replies page in, a reply lands in its thread, and an own comment is edited and deleted", async () => {
    await preview({ panel: "discuss", courseId: 602 });
    for (let i = 0; i < 8 && !(await byId("discuss.thread.101.more").count()); i += 1) {
      await byId("discuss.list").hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(300);
    }
    await byId("discuss.thread.101.more").click();
    await byId("discuss.comment.201").waitFor();
    await byId("discuss.comment.201.reply").click();
    await byId("discuss.input").fill("Trả lời trong luồng");
    await byId("discuss.send").click();
    const [created] = await waitForRequest("learner/create-course-comment");
    assert.deepEqual(created.body, {
      courseId: 602,
      commentId: 101,
      commentContent: "Trả lời trong luồng",
    });
    await page.getByText("Trả lời trong luồng").waitFor();

    await longPress(byId("discuss.comment.103"));
    await byId("discuss.actions.edit").click();
    await byId("discuss.input").fill("Đã sửa trong trình duyệt");
    await byId("discuss.send").click();
    await page.getByText("Đã sửa trong trình duyệt").waitFor();

    await longPress(byId("discuss.comment.103"));
    await byId("discuss.actions.delete").click();
    await byId("discuss.confirm.ok").click();
    await byId("discuss.comment.103").waitFor({ state: "detached" });
  });

  test("likes and hearts follow one reaction, and a reopened panel shows the kept list at once", async () => {
    await preview({ panel: "discuss", courseId: 602 });
    await byId("discuss.comment.127").waitFor();
    const label = (what) => byId(`discuss.comment.127.${what}`).innerText();
    await byId("discuss.comment.127.like").click();
    await page.getByText("1 Thích").first().waitFor();
    await byId("discuss.comment.127.heart").click();
    await waitForRequest("learner/submit-course-comment-reaction", { count: 2 });
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="discuss.comment.127.heart"]')
        ?.textContent?.includes("1 Yêu thích"),
    );
    assert.match(await label("like"), /0 Thích/);
    const asked = (await pagesAsked(0)).length;
    await byId("preview.reopen").click();
    await byId("discuss.comment.127").waitFor();
    assert.match(await label("heart"), /1 Yêu thích/);
    assert.equal((await pagesAsked(0)).length, asked);
  });

  test("a refused comment keeps its text", async () => {
    await preview({ panel: "discuss", courseId: 602 });
    await byId("discuss.comment.127").waitFor();
    await tenant.inject({ path: "learner/create-course-comment", status: 500 });
    await byId("discuss.input").fill("Giữ lại nhé");
    await byId("discuss.send").click();
    await waitForRequest("learner/create-course-comment");
    await page.getByText("Gửi không thành công", { exact: false }).waitFor();
    assert.equal(await byId("discuss.input").inputValue(), "Giữ lại nhé");
  });
});

describe("lesson notes", () => {
  test("sorts notes, writes at the player's time, and a tapped time asks to seek", async () => {
    await preview({ panel: "note", contentId: 60202, time: 30 });
    await byId("note.item.504").waitFor();
    const labels = () =>
      page
        .locator('[data-testid$=".label"][data-testid^="note.item."]')
        .evaluateAll((els) => els.map((el) => el.textContent));
    assert.deepEqual(await labels(), ["00:12", "01:01", "01:35"]);
    await byId("note.input").fill("Ghi chú lúc 30 giây");
    await byId("note.send").click();
    const [created] = await waitForRequest("learner/create-course-content-note");
    assert.deepEqual(created.body, {
      courseContentId: 60202,
      content: "Ghi chú lúc 30 giây",
      noteTime: 30,
    });
    await page.getByText("Ghi chú lúc 30 giây").waitFor();
    assert.deepEqual(await labels(), ["00:12", "00:30", "01:01", "01:35"]);
    await byId("note.item.506.time").click();
    assert.equal(await byId("preview.events").innerText(), "seek:61");
  });

  test("an edited note keeps its time and place; a reopened panel asks nothing", async () => {
    await preview({ panel: "note", contentId: 60202, time: 80 });
    await byId("note.item.506").waitFor();
    await longPress(byId("note.item.506"));
    await byId("note.actions.edit").click();
    assert.equal(await byId("note.input").inputValue(), "Ví dụ <b>thực tế</b> trong xưởng");
    await byId("note.input").fill("Ví dụ đã sửa");
    await byId("note.send").click();
    const [updated] = await waitForRequest("learner/update-course-content-note");
    assert.equal(updated.body.noteTime, 61);
    assert.equal(updated.body.content, "Ví dụ đã sửa");
    await page.getByText("Ví dụ đã sửa").waitFor();
    const order = await idsMatching(/^note\.item\.\d+$/);
    assert.deepEqual(order, ["note.item.505", "note.item.506", "note.item.504"]);
    const asked = (await tenant.journal("learner/get-list-course-content-note")).length;
    await byId("preview.reopen").click();
    await page.getByText("Ví dụ đã sửa").waitFor();
    assert.equal((await tenant.journal("learner/get-list-course-content-note")).length, asked);
  });
});

describe("online class and essay", () => {
  test("the class opens and completes at every press", async () => {
    await tenant.inject({
      path: "learner/set-complete-course-content",
      count: 2,
      status: 200,
      body: { code: 200, data: true, message: "", errors: [] },
    });
    await preview({
      panel: "online",
      contentId: 60204,
      detail: {
        courseContentName: "Buổi học trực tuyến",
        urlFile: "https://example.com/lop-hoc",
        startDate: "2027-01-05T08:00:00",
        endDate: "2027-01-05T10:00:00",
      },
    });
    await page.getByText("08:00 05/01/2027 - 10:00 05/01/2027", { exact: false }).waitFor();
    // Record the addresses the app opens instead of leaving for them (no network here).
    await page.evaluate(() => {
      globalThis.__opened = [];
      window.open = (url) => {
        globalThis.__opened.push(String(url));
        return null;
      };
    });
    await byId("online.open").click();
    await byId("online.open").click();
    const sent = await waitForRequest("learner/set-complete-course-content", { count: 2 });
    assert.deepEqual(
      sent.map((e) => e.query.CourseContentId),
      ["60204", "60204"],
    );
    assert.deepEqual(await page.evaluate(() => globalThis.__opened), [
      "https://example.com/lop-hoc",
      "https://example.com/lop-hoc",
    ]);
  });

  test("an essay refused with a 500 keeps its text and button, then goes in once", async () => {
    const detail = { id: 602057, content: "<p>Viết bài luận.</p>", essayContent: null };
    // Injected replies are answered before the tenant reads the body: read it in the browser.
    const bodies = [];
    page.on("request", (req) => {
      if (req.url().includes("set-course-content-essay")) bodies.push(req.postDataJSON());
    });
    await preview({ panel: "essay", detail });
    await tenant.inject({ path: "learner/set-course-content-essay", status: 500 });
    await byId("essay.text").fill("Bài luận của tôi");
    await byId("essay.submit").click();
    await page.getByText("Nộp bài không thành công", { exact: false }).waitFor();
    assert.equal(await byId("essay.text").inputValue(), "Bài luận của tôi");
    await tenant.inject({
      path: "learner/set-course-content-essay",
      status: 200,
      delayMs: 300,
      body: { code: 200, data: true, message: "", errors: [] },
    });
    await byId("essay.submit").dblclick();
    await byId("essay.submit").waitFor({ state: "detached" });
    const sent = await tenant.journal("learner/set-course-content-essay");
    assert.equal(sent.length, 2);
    assert.deepEqual(bodies[1], { id: 602057, content: "Bài luận của tôi" });
    assert.equal(await byId("preview.events").innerText(), "progress:100");
  });
});
