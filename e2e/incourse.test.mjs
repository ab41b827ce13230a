// The course discussion and lesson notes in the course learning screen's panels, and the online
// class and essay contents in the lesson frame, against the local tenant (courses 601 and 602).
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, test } from "node:test";

import { browserForFile, tenant, waitForRequest } from "./lib/harness.mjs";
import { drawnRows, listSize } from "./lib/lists.mjs";
import { signedInPage } from "./lib/session.mjs";

const LESSON_COURSE = 601;
const DISCUSS_COURSE = 602;
const C = { online: 60110, essay: 60111, text: 60201, video: 60202, document: 60203 };
/**
 * Essays and reports are addressed by a detail id that differs from the content id: content 60111
 * has detail 60111 × 10 + 7 = 601117.
 */
const detailId = (contentId) => contentId * 10 + 7;

const browser = browserForFile();
let page;

beforeEach(async () => {
  // The journal is emptied before signing in, so it still holds the sign-in requests when a test
  // starts; the tests therefore filter it by path.
  await tenant.reset();
  await tenant.clearJournal();
  page = await signedInPage(browser);
});

afterEach(async () => {
  // Page errors fail whichever test caused them, so the tests in this file do not check for them
  // one by one.
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

const byId = (id) => page.getByTestId(id);
// Drawn in a list, not merely typed: the input's text area holds what was typed as its text too.
const inList = (listId, text) => byId(listId).getByText(text);

/** The course learning screen on one content, as the dashboard opens it. */
async function openCourse(CourseId, ContentId) {
  // The function runs in the page and cannot see variables of this process, so the ids are handed
  // over as an argument.
  await page.evaluate((params) => globalThis.__appTest.navigate("TabCourse", params), {
    CourseId,
    ContentId,
  });
  await byId("lesson.frame").waitFor();
}

/**
 * The floating menu must be reachable, which means no other panel is open. The same key names both
 * the menu entry and the panel it opens.
 */
async function openPanel(key) {
  await byId("lesson.fab.button").click();
  await byId(`lesson.fab.${key}`).click();
  await byId(`lesson.panel.${key}`).waitFor();
}

async function closePanel(key) {
  await byId(`lesson.panel.${key}.handle`).click();
  // Waiting until the panel is gone keeps a following openPanel from mistaking the closing panel
  // for the newly opened one.
  await byId(`lesson.panel.${key}`).waitFor({ state: "detached" });
}

async function longPress(locator) {
  // The mouse works in viewport coordinates, so the element is brought into view before its box is
  // measured.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + 20, box.y + 10);
  await page.mouse.down();
  // The button is held for 900 ms without moving, long enough to be taken as a long press rather
  // than a tap.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

async function pagesAsked(commentId) {
  const entries = await tenant.journal("learner/get-list-course-comment");
  // Query values are journaled as text and are turned into numbers for the comparison. The id 0
  // stands for the top-level list and another id for the replies of that comment; the result keeps
  // the order and the repeats of the requests.
  return entries
    .filter((e) => Number(e.query.commentId) === commentId)
    .map((e) => Number(e.query.pageNumber));
}

async function scrollUntil(listId, testId) {
  // Each turn scrolls and then leaves 300 ms for another page to arrive and be drawn. After eight
  // turns the wait below decides, so a row that never comes fails the test with a timeout.
  for (let i = 0; i < 8 && !(await byId(testId).count()); i += 1) {
    await byId(listId).hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  await byId(testId).waitFor();
}

// The list draws only the rows near the screen: scroll it from the top and read each position's row.
async function rowsFromTop(listId, size) {
  const list = byId(listId);
  await list.hover();
  await page.mouse.wheel(0, -100000);
  await page.waitForTimeout(300);
  // Rows are keyed by their position in the list, so one that is drawn again in the next step
  // overwrites itself and is not counted twice.
  const rows = new Map();
  // The walk ends once every position has been seen, or after 60 steps of 500 pixels, which is
  // 30,000 pixels. If it ends early, the caller gets fewer rows than it asked for.
  for (let i = 0; i < 60 && rows.size < size; i += 1) {
    const drawn = await list.evaluate((el) =>
      [...el.querySelectorAll("[aria-posinset]")].map((cell) => [
        Number(cell.getAttribute("aria-posinset")),
        cell.querySelector('[data-testid^="discuss.comment."]')?.getAttribute("data-testid"),
      ]),
    );
    // A position whose cell holds no comment is stored as undefined, so it still counts towards
    // the size but shows up as a gap among the ids.
    for (const [position, id] of drawn) rows.set(position, id);
    await list.hover();
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  return [...rows.values()];
}

async function openDiscussion() {
  await openCourse(DISCUSS_COURSE, C.text);
  await openPanel("discuss");
  // Comment 127 is on the first page, so seeing it means that the page has loaded and later
  // additions land in a filled list.
  await byId("discuss.comment.127").waitFor();
}

describe("course discussion", () => {
  test("pages past 25 comments with none twice after a local add, and names an unknown author", async () => {
    await openDiscussion();
    await byId("discuss.input").fill("Bình luận từ trình duyệt");
    await byId("discuss.send").click();
    await waitForRequest("learner/create-course-comment");
    await inList("discuss.list", "Bình luận từ trình duyệt").waitFor();
    await scrollUntil("discuss.list", "discuss.comment.101");
    // The 28 rows are the 27 from the tenant and the one just sent.
    assert.equal(await listSize(byId("discuss.list")), 28);
    const ids = await rowsFromTop("discuss.list", 28);
    // A comment added at the top moves the others one place down, so the next numbered page can
    // bring a row that is already shown. A set of 28 ids from 28 positions proves that no row
    // appears twice.
    assert.equal(new Set(ids).size, 28);
    // Each page of the top-level list was asked for once and in order; the local add did not start
    // the paging over.
    assert.deepEqual(await pagesAsked(0), [1, 2, 3]);
    assert.equal(await byId("discuss.comment.102.name").innerText(), "Người dùng ẩn danh");
    // The tags have to come out as typed characters: had the content been parsed as markup,
    // innerText would not contain them.
    assert.equal(
      await byId("discuss.comment.104.content").innerText(),
      "Thẻ <b>in đậm</b> và <script>alert(1)</script> phải hiện nguyên văn.",
    );
  });

  test("replies page in, a reply lands in its thread, and an own comment is edited and deleted", async () => {
    await openDiscussion();
    await scrollUntil("discuss.list", "discuss.thread.101.more");
    await byId("discuss.thread.101.more").click();
    await byId("discuss.comment.201").waitFor();
    await byId("discuss.comment.201.reply").click();
    await byId("discuss.input").fill("Trả lời trong luồng");
    await byId("discuss.send").click();
    const [created] = await waitForRequest("learner/create-course-comment");
    // The reply was started on comment 201, itself a reply, yet it is sent with 101: answers to
    // answers join the thread of the top-level comment.
    assert.deepEqual(created.body, {
      courseId: DISCUSS_COURSE,
      commentId: 101,
      commentContent: "Trả lời trong luồng",
    });
    await inList("discuss.list", "Trả lời trong luồng").waitFor();

    // Comment 103 is one of the learner's own, so its long-press menu offers both editing and
    // deleting.
    await longPress(byId("discuss.comment.103"));
    await byId("discuss.actions.edit").click();
    // The same input and button serve new comments and edits; fill replaces the old text as a
    // whole before the edit is sent.
    await byId("discuss.input").fill("Đã sửa trong trình duyệt");
    await byId("discuss.send").click();
    await inList("discuss.list", "Đã sửa trong trình duyệt").waitFor();

    await longPress(byId("discuss.comment.103"));
    await byId("discuss.actions.delete").click();
    await byId("discuss.confirm.ok").click();
    await byId("discuss.comment.103").waitFor({ state: "detached" });
  });

  test("likes and hearts follow one reaction, and a reopened panel shows the kept list at once", async () => {
    await openDiscussion();
    const label = (what) => byId(`discuss.comment.127.${what}`).innerText();
    await byId("discuss.comment.127.like").click();
    await page.getByText("1 Thích").first().waitFor();
    await byId("discuss.comment.127.heart").click();
    // The first reaction request is the like and the second the heart. The counters may change
    // only after the reply, so the heart's text is polled as well.
    await waitForRequest("learner/submit-course-comment-reaction", { count: 2 });
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="discuss.comment.127.heart"]')
        ?.textContent?.includes("1 Yêu thích"),
    );
    // Choosing the heart takes the like back: the counts go from 1 and 0 to 0 and 1, never to 1
    // and 1.
    assert.match(await label("like"), /0 Thích/);
    // The number of list requests so far is the baseline; it has to be the same after the panel is
    // closed and opened again, which shows that the kept list was used.
    const asked = (await pagesAsked(0)).length;
    await closePanel("discuss");
    await openPanel("discuss");
    await byId("discuss.comment.127").waitFor();
    assert.match(await label("heart"), /1 Yêu thích/);
    assert.equal((await pagesAsked(0)).length, asked);
  });

  test("a refused comment keeps its text", async () => {
    await openDiscussion();
    // The failure is set once the discussion is open, so that it meets the send below.
    await tenant.inject({ path: "learner/create-course-comment", status: 500 });
    await byId("discuss.input").fill("Giữ lại nhé");
    await byId("discuss.send").click();
    await waitForRequest("learner/create-course-comment");
    await page.getByText("Gửi không thành công", { exact: false }).waitFor();
    assert.equal(await byId("discuss.input").inputValue(), "Giữ lại nhé");
  });
});

const video = () => page.locator('[data-testid="lesson.video"] video');

async function playingVideo() {
  await video().waitFor();
  // A time of at least one second, and not paused, shows that the media really runs; the element
  // alone would exist before playback starts.
  await page.waitForFunction(() => {
    const v = document.querySelector('[data-testid="lesson.video"] video');
    return v && !v.paused && v.currentTime >= 1;
  });
}

/**
 * Both parts are rounded down and padded to two digits: 61 gives 01:01, and 95.7 gives 01:35.
 */
const mmss = (seconds) =>
  [Math.floor(seconds / 60), Math.floor(seconds % 60)]
    .map((n) => String(n).padStart(2, "0"))
    .join(":");

// In list order: the list recycles its cells, so the page order is not the order shown.
const noteLabels = () =>
  page.locator('[data-testid$=".label"][data-testid^="note.item."]').evaluateAll((els) =>
    els
      .map((el) => [Number(el.closest("[aria-posinset]")?.getAttribute("aria-posinset")), el])
      .sort((a, b) => a[0] - b[0])
      .map(([, el]) => el.textContent),
  );

describe("lesson notes", () => {
  test("sorts notes, writes at the video's time, and a tapped time seeks the video", async () => {
    await openCourse(DISCUSS_COURSE, C.video);
    await playingVideo();
    // Pausing keeps the time still, so that the value read next can be compared with the time
    // stored in the note.
    await video().evaluate((v) => v.pause());
    const at = await video().evaluate((v) => v.currentTime);
    // Held still, and the player's controls tell that time: the note is stamped with what they hold.
    await page.waitForFunction(
      (shown) =>
        document
          .querySelector('[data-testid="lesson.controls.time"]')
          ?.textContent?.startsWith(`${shown}/`),
      mmss(at),
    );

    await openPanel("note");
    await byId("note.item.504").waitFor();
    // Notes are ordered by their time and not by id: note 505 is at 12 seconds, 506 at 61 and 504
    // at 95.
    assert.deepEqual(await noteLabels(), ["00:12", "01:01", "01:35"]);
    await byId("note.input").fill("Ghi chú theo video");
    await byId("note.send").click();
    const [created] = await waitForRequest("learner/create-course-content-note");
    assert.equal(created.body.courseContentId, C.video);
    // The player's controls may hold a slightly different time from the media element, hence a
    // tolerance of 0.6 seconds instead of equality.
    assert.ok(
      Math.abs(created.body.noteTime - at) < 0.6,
      `written at ${created.body.noteTime}, the video stood at ${at}`,
    );
    await inList("note.list", "Ghi chú theo video").waitFor();
    // The new note comes first because the video was paused shortly after its first second; this
    // holds only while that time stays below the 12 seconds of the next note.
    assert.deepEqual(await noteLabels(), [mmss(created.body.noteTime), "00:12", "01:01", "01:35"]);

    await byId("note.item.505.time").click();
    await byId("lesson.panel.note").waitFor({ state: "detached" });
    // Note 505 sits at 12 seconds. The window from 11.5 to 15 leaves room for a seek that lands a
    // little early and for playback going on while the page is polled.
    await page.waitForFunction(() => {
      const t = document.querySelector('[data-testid="lesson.video"] video')?.currentTime ?? 0;
      return t >= 11.5 && t < 15;
    });
  });

  test("an edited note keeps its time and place; a reopened panel asks nothing", async () => {
    await openCourse(DISCUSS_COURSE, C.video);
    await openPanel("note");
    await byId("note.item.506").waitFor();
    await longPress(byId("note.item.506"));
    await byId("note.actions.edit").click();
    // The stored text is put into the input unchanged, tags included, so an edit does not lose or
    // convert them.
    assert.equal(await byId("note.input").inputValue(), "Ví dụ <b>thực tế</b> trong xưởng");
    await byId("note.input").fill("Ví dụ đã sửa");
    await byId("note.send").click();
    const [updated] = await waitForRequest("learner/update-course-content-note");
    // The update sends the note's own 61 seconds again and not the time at which the video stands
    // during the edit.
    assert.equal(updated.body.noteTime, 61);
    assert.equal(updated.body.content, "Ví dụ đã sửa");
    await inList("note.list", "Ví dụ đã sửa").waitFor();
    // Each drawn row is a pair whose second part is the test id. The edited note 506 stays between
    // 505 and 504, as its time has not changed.
    const order = (await drawnRows(byId("note.list"))).map(([, id]) => id);
    assert.deepEqual(order, ["note.item.505", "note.item.506", "note.item.504"]);
    const asked = (await tenant.journal("learner/get-list-course-content-note")).length;
    await closePanel("note");
    await openPanel("note");
    await inList("note.list", "Ví dụ đã sửa").waitFor();
    assert.equal((await tenant.journal("learner/get-list-course-content-note")).length, asked);
  });

  test("the next content brings its own notes", async () => {
    await openCourse(DISCUSS_COURSE, C.text);
    await openPanel("note");
    await page.getByText("Ghi nhớ quy tắc thứ hai").waitFor();
    await closePanel("note");
    await byId("lesson.next").click();
    // The title is awaited before the panel opens; without this the panel could still be opened
    // for the content that is being left.
    await byId("lesson.frame").getByTestId("header.title").filter({ hasText: "Video" }).waitFor();
    await openPanel("note");
    await byId("note.item.504").waitFor();
    assert.equal(await page.getByText("Ghi nhớ quy tắc thứ hai").count(), 0);
    const asked = (await tenant.journal("learner/get-list-course-content-note")).map(
      (e) => e.query.id,
    );
    // One request per content and none repeated: moving on asks for the new content's notes only.
    assert.deepEqual(asked, [String(C.text), String(C.video)]);
  });

  test("writing a note counts as being there for the attendance prompt", async () => {
    // The lesson course's attendance content asks after 30 idle seconds.
    await page.clock.install();
    await openCourse(LESSON_COURSE, 60116);
    await byId("lesson.text").waitFor();
    // The idle time is walked through in parts: 20 seconds before the panel is used, 1 more with
    // it open, then the note is written.
    await page.clock.runFor(20_000);
    await byId("lesson.fab.button").click();
    await byId("lesson.fab.note").click();
    await page.clock.runFor(1_000);
    await byId("note.input").fill("Đang học");
    await page.clock.runFor(20_000);
    // By now 41 seconds have passed since the opening but only 20 since the writing, so the prompt
    // may not be there yet.
    assert.equal(await byId("lesson.attendance.title").count(), 0);
    // These 11 seconds bring the idle time to 31, just past the limit of 30.
    await page.clock.runFor(11_000);
    await byId("lesson.attendance.title").waitFor({ state: "attached" });
  });
});

describe("online class and essay", () => {
  test("the class opens and completes at every press", async () => {
    await openCourse(LESSON_COURSE, C.online);
    await page.getByText("08:00 05/01/2027 - 10:00 05/01/2027", { exact: false }).waitFor();
    // Record the addresses the app opens instead of leaving for them (no network here).
    await page.evaluate(() => {
      // The list lives on the page's global object, where both the replaced window.open and the
      // later evaluate can reach it.
      globalThis.__opened = [];
      window.open = (url) => {
        globalThis.__opened.push(String(url));
        return null;
      };
    });
    await byId("online.open").click();
    await byId("online.open").click();
    // Two presses give two completion requests: a content that is already completed still sends
    // one when its class is opened again.
    const sent = await waitForRequest("learner/set-complete-course-content", { count: 2 });
    assert.deepEqual(
      sent.map((e) => e.query.CourseContentId),
      [String(C.online), String(C.online)],
    );
    assert.deepEqual(await page.evaluate(() => globalThis.__opened), [
      "https://example.com/lop-hoc-truc-tuyen",
      "https://example.com/lop-hoc-truc-tuyen",
    ]);
    // The status is asked for through the app's own client, so it is the stored state for the
    // signed-in learner and not what the screen happens to show.
    const status = await page.evaluate(
      async (id) =>
        (
          await globalThis.__appTest.apiClient.get("learner/get-course-content-detail", {
            params: { CourseContentId: id },
          })
        ).data.statusName,
      C.online,
    );
    assert.equal(status, "CourseService.LearnerCompleted");
  });

  test("an essay refused with a 500 keeps its text and button, then goes in once", async () => {
    await openCourse(LESSON_COURSE, C.essay);
    await byId("essay.topic").waitFor();
    // The refusal is set after the essay has loaded and is used up by the first press on the
    // button.
    await tenant.inject({ path: "learner/set-course-content-essay", status: 500 });
    await byId("essay.text").fill("Bài luận của tôi");
    await byId("essay.submit").click();
    await page.getByText("Nộp bài không thành công", { exact: false }).waitFor();
    assert.equal(await byId("essay.text").inputValue(), "Bài luận của tôi");
    // Held a moment on its way, so the second press comes while the first is still out.
    await tenant.inject({ path: "learner/set-course-content-essay", delayMs: 300 });
    await byId("essay.submit").dblclick();
    await byId("essay.submit").waitFor({ state: "detached" });
    const sent = await tenant.journal("learner/set-course-content-essay");
    // The two requests are the refused one and the delayed one. A third would mean that the second
    // half of the double click was sent as well.
    assert.equal(sent.length, 2);
    assert.deepEqual(sent[1].body, { id: detailId(C.essay), content: "Bài luận của tôi" });
    // Handed in: the content opened again shows the text fixed, without the button.
    await byId("lesson.frame").getByTestId("header.left").click();
    // The old screen has to be gone first, or the waits after reopening could be met by its
    // elements instead of the new ones.
    await byId("lesson.tabCourse").waitFor({ state: "detached" });
    await openCourse(LESSON_COURSE, C.essay);
    await byId("essay.topic").waitFor();
    assert.equal(await byId("essay.text").inputValue(), "Bài luận của tôi");
    assert.equal(await byId("essay.submit").count(), 0);
  });
});
