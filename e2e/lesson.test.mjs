// The lesson player against the local tenant's lesson course (601): the content tree, the lesson
// frame's study time and completion, the locked view and every player.
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import { browserForFile, tenant, waitForRequest } from "./lib/harness.mjs";
import { SECOND_LEARNER, signIn, signedInPage } from "./lib/session.mjs";

const COURSE = 601;
const C = {
  text: 60101,
  video: 60102,
  youtube: 60104,
  documentTen: 60105,
  documentOne: 60106,
  web: 60107,
  scorm: 60108,
  frame: 60109,
  locked: 60113,
  timed: 60115,
  attendance: 60116,
  completeButton: 60117,
  questions: 60118,
  brokenVideo: 60121,
};
const REPORT = "learner/update-course-content-user";
/**
 * Reports carry the detail id and not the content id: content 60101 is reported as 60101 × 10 + 7
 * = 601017.
 */
const detailId = (contentId) => contentId * 10 + 7;
/**
 * The two origins must match those the app under test uses, as the embedded contents are checked
 * against them; the environment variables replace the local defaults.
 */
const filesOrigin = process.env.E2E_FILES_URL ?? "http://127.0.0.1:4011";
const frameOrigin = process.env.E2E_FRAME_URL ?? "http://127.0.0.1:4013";

const browser = browserForFile();
let page;

beforeEach(async () => {
  await tenant.reset();
  page = await signedInPage(browser);
  // Clearing after sign-in leaves the journal empty at the start of a test, so the reports counted
  // later come from that test alone.
  await tenant.clearJournal();
});

/** The course learning screen, as the course detail or the dashboard opens it. */
async function openLesson(contentId, { clock = false } = {}) {
  // The fake clock has to be in place before the screen opens, so that the timers the lesson
  // starts are created on it and runFor can drive them.
  if (clock) await page.clock.install();
  // Without a content id the key is left out altogether, which is the case where the screen has to
  // choose a content by itself.
  await page.evaluate(
    ({ CourseId, ContentId }) =>
      globalThis.__appTest.navigate(
        "TabCourse",
        ContentId ? { CourseId, ContentId } : { CourseId },
      ),
    { CourseId: COURSE, ContentId: contentId },
  );
  await page.getByTestId("lesson.tabCourse").waitFor();
}

const frameTitle = () => page.getByTestId("lesson.frame").getByTestId("header.title");

async function reports() {
  // The browser's preflight requests are in the journal too.
  return (await tenant.journal(REPORT))
    .filter((entry) => entry.method === "POST")
    .map((entry) => entry.body);
}

/**
 * The wait runs on this process's own time and so works while the page's clock is faked. It ends
 * at count or more reports; a test that needs an exact number checks the length itself.
 */
async function waitForReports(count) {
  const end = Date.now() + 15_000;
  while ((await reports()).length < count) {
    if (Date.now() > end) throw new Error(`fewer than ${count} reports`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The page as the browser hides it (another tab, a locked phone) and shows it again. */
async function setHidden(hidden) {
  // The values are set on the document object itself and hide the built-in getters. They are
  // configurable so that a second call can change them back, and the event is sent last because
  // its listeners read both values.
  await page.evaluate((hidden) => {
    const state = hidden ? "hidden" : "visible";
    Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
    Object.defineProperty(document, "hidden", { value: hidden, configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);
}

async function signOut() {
  // An element with the same test id may exist on a screen that is not shown, so only visible
  // matches are used.
  const shown = (id) => page.getByTestId(id).filter({ visible: true });
  await page.evaluate(() => globalThis.__appTest.navigate("ProfilScreen"));
  await shown("profile.signOut").click();
  await shown("login.email").waitFor();
}

/**
 * Leaving is what triggers the closing report, but the screen can be gone before that request
 * reaches the tenant; callers wait for the report separately.
 */
async function back() {
  await page.getByTestId("lesson.frame").getByTestId("header.left").click();
  await page.getByTestId("lesson.tabCourse").waitFor({ state: "detached" });
}

describe("course learning screen", () => {
  test("without a content the list opens first; closing it chooses the first studying one", async () => {
    // No content id is passed, which is what makes the list open.
    await openLesson();
    const list = page.getByTestId("lesson.contentList");
    await list.waitFor();
    // Ungrouped first, then the groups, closed.
    assert.ok(await list.getByTestId(`lesson.content.${C.text}`).isVisible());
    // Contents of a closed group are not in the page at all, so the count is zero rather than the
    // row being hidden.
    assert.equal(await list.getByTestId(`lesson.content.${C.web}`).count(), 0);
    await page.getByTestId("lesson.panel.menu.handle").click();
    // The chosen content is the web page inside a closed group, not the first row visible in the
    // list: the choice goes by study state and not by what is unfolded.
    await frameTitle().filter({ hasText: "Trang web tham khảo" }).waitFor();
  });

  test("a content picked in the list stays chosen", async () => {
    await openLesson();
    // Groups start closed, so the header has to be pressed before the content's row exists.
    await page.getByTestId("lesson.group.Chủ đề 1: Bài học đa phương tiện.header").click();
    await page.getByTestId(`lesson.content.${C.documentOne}`).click();
    await frameTitle().filter({ hasText: "Tài liệu một trang" }).waitFor();
  });

  test("the next button moves on through the flat list", async () => {
    await openLesson(C.documentTen);
    await frameTitle().filter({ hasText: "Tài liệu mười trang" }).waitFor();
    // The next content is the one that follows in the flat order, here from the ten-page document
    // to the one-page document.
    await page.getByTestId("lesson.next").click();
    await frameTitle().filter({ hasText: "Tài liệu một trang" }).waitFor();
  });

  test("the floating menu drags after a long press and snaps to an edge", async () => {
    await openLesson(C.documentOne);
    const button = page.getByTestId("lesson.fab.button");
    await button.waitFor();
    const start = await button.boundingBox();
    assert.ok(start.x > 250, "starts at the right edge");
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    // The button must be held before it is moved; a drag is accepted only after the long press.
    await page.waitForTimeout(800);
    await page.mouse.move(120, 150, { steps: 8 });
    await page.mouse.up();
    const end = await button.boundingBox();
    // It was released near x 120 and must come to rest below 60, so the last stretch is the snap
    // and not the drag itself.
    assert.ok(end.x < 60, `snapped to the left edge (x ${end.x})`);
    // Only the horizontal position is snapped; the height at which the button was dropped is kept.
    assert.ok(end.y < start.y - 300, "moved up");
    // Near the top the menu opens downward.
    await button.click();
    const column = await page.getByTestId("lesson.fab.column").boundingBox();
    assert.ok(column.y >= end.y, "the column starts at the button");
    await page.getByTestId("lesson.fab.menu").click();
    await page.getByTestId("lesson.contentList").waitFor();
  });

  test("on a wide window the floating menu stays on screen, after a drag and a resize", async () => {
    // The app's scale is taken from the window it starts in.
    await page.context().close();
    // The page from beforeEach started in another window size, so a new one is opened at this size
    // and has to sign in again.
    page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
    await signIn(page);
    await openLesson(C.documentOne);
    const button = page.getByTestId("lesson.fab.button");
    await button.waitFor();
    // The layout follows a resize on the next frames: give it a moment.
    const inside = async (size) => {
      const fits = (box) =>
        box.x >= 0 &&
        box.y >= 0 &&
        box.x + box.width <= size.width &&
        box.y + box.height <= size.height;
      let box = await button.boundingBox();
      // A box outside the window is measured again up to 20 times at 100 ms, which gives the
      // layout about two seconds to settle before the check fails.
      for (let i = 0; i < 20 && !fits(box); i += 1) {
        await page.waitForTimeout(100);
        box = await button.boundingBox();
      }
      assert.ok(fits(box), `the button at ${JSON.stringify(box)} in ${JSON.stringify(size)}`);
      return box;
    };
    const start = await inside({ width: 1024, height: 768 });
    // Half of the 1024 pixels is 512, so a greater x means the right half of the window.
    assert.ok(start.x > 512, "starts at the right edge");
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.move(200, 300, { steps: 8 });
    await page.mouse.up();
    const left = await inside({ width: 1024, height: 768 });
    assert.ok(left.x < 100, `snapped to the left edge (x ${left.x})`);
    // The window shrinks while the button rests at a place chosen for the larger one, so its
    // position has to be brought back within the new bounds.
    await page.setViewportSize({ width: 375, height: 600 });
    await inside({ width: 375, height: 600 });
    // Being on screen is not enough: the menu must still open, with its entries in reach, after
    // the resize.
    await button.click();
    await page.getByTestId("lesson.fab.discuss").click();
    await page.getByTestId("discuss.list").waitFor();
  });

  test("a locked content says why, grouped by message", async () => {
    // The server answers a locked content's detail with a refusal that carries the reasons.
    page.allowFailedRequest(`/learner/get-course-content-detail?CourseContentId=${C.locked}`);
    await openLesson(C.locked);
    const locked = page.getByTestId("lesson.locked");
    await locked.waitFor();
    // The first message gathers two contents that have to be done first; the second has a reason
    // in words but no contents to list, so it has no items.
    assert.equal(await locked.getByTestId("lesson.locked.group.0.item").count(), 2);
    assert.match(
      await locked.getByTestId("lesson.locked.group.0").innerText(),
      /• Bài giảng video/,
    );
    assert.equal(await locked.getByTestId("lesson.locked.group.1.item").count(), 0);
    assert.match(await locked.getByTestId("lesson.locked.group.1").innerText(), /theo thứ tự/);
    // No study time for a refused content.
    await back();
    // A content whose detail was refused has no study time to tell, so even leaving it sends
    // nothing.
    assert.deepEqual(await reports(), []);
  });
});

describe("study time and completion", () => {
  test("the time condition completes a long text once the seconds are in", async () => {
    await openLesson(C.timed, { clock: true });
    await page.getByTestId("lesson.text").waitFor();
    await page.getByTestId("lesson.completion.toggle").click();
    // The panel shows the time already stored, 04:10 or 250 seconds; the 50 seconds that follow
    // bring it to 300.
    assert.equal(await page.getByTestId("lesson.elapsed").innerText(), "04:10");
    await page.clock.runFor(50_000);
    await page.getByTestId("lesson.completion.completed").waitFor();
    const [sent] = await reports();
    // The report goes out while the lesson is still open, and timeLearned is only what was added:
    // 50 and not the total of 300.
    assert.deepEqual(sent, { completeRatio: 10, id: detailId(C.timed), timeLearned: 50 });
  });

  test("back reports once and the frame's closing sends nothing more", async () => {
    await openLesson(C.attendance, { clock: true });
    await page.getByTestId("lesson.text").waitFor();
    await page.clock.runFor(12_000);
    await back();
    await waitForReports(1);
    // This is real time, given to a second report that might follow the first, so that the count
    // of one below means something.
    await page.waitForTimeout(300);
    const sent = await reports();
    assert.equal(sent.length, 1);
    assert.equal(sent[0].timeLearned, 12);
  });

  test("no seconds are counted while another screen covers the lesson", async () => {
    await openLesson(C.attendance, { clock: true });
    await page.getByTestId("lesson.text").waitFor();
    await page.clock.runFor(4_000);
    await page.evaluate(() => globalThis.__appTest.navigate("DetailCourse", { id: 601 }));
    // The course detail must be on top before the clock moves, or some of the ten seconds would
    // still belong to the lesson.
    await page.getByTestId("courses.detail").last().waitFor();
    await page.clock.runFor(10_000);
    await page.evaluate(() => globalThis.__appTest.goBack());
    await page.getByTestId("lesson.text").waitFor();
    await page.clock.runFor(3_000);
    await back();
    await waitForReports(1);
    // The 4 seconds before and the 3 after count; the 10 spent under the other screen do not, so
    // the sum is 7.
    assert.equal((await reports())[0].timeLearned, 7);
  });

  test("a rejected report stays on the device and goes with the next visit", async () => {
    await tenant.inject({ path: REPORT, status: 500 });
    await openLesson(C.attendance, { clock: true });
    await page.getByTestId("lesson.text").waitFor();
    await page.clock.runFor(7_000);
    await back();
    await waitForReports(1);
    // The storage key ends with the content id. The record is written after the refusal comes
    // back, so it is polled for instead of being read at once.
    await page.waitForFunction(() => localStorage.getItem("CCLP60116") !== null);
    assert.equal(
      JSON.parse(await page.evaluate(() => localStorage.getItem("CCLP60116"))).learnedTime,
      7,
    );
    await tenant.clearJournal();
    // The clock installed for the first visit still belongs to this page, so the second opening
    // does not ask for another.
    await openLesson(C.attendance);
    await page.getByTestId("lesson.text").waitFor();
    await page.clock.runFor(3_000);
    await back();
    await waitForReports(1);
    // The 7 seconds kept on the device and the 3 of this visit go out as one report of 10.
    assert.equal((await reports())[0].timeLearned, 10);
    // The record goes away only after the report is accepted; if it stayed, the same seconds would
    // be sent again on the next visit.
    await page.waitForFunction(() => localStorage.getItem("CCLP60116") === null);
  });

  test("a hidden page counts nothing, keeps the unsent time on the device and counts again when shown", async () => {
    await openLesson(C.attendance, { clock: true });
    await page.getByTestId("lesson.text").waitFor();
    await page.clock.runFor(3_000);
    await setHidden(true);
    // The unsent time is written at the moment of hiding, because a hidden page may be closed
    // without another chance to do so.
    await page.waitForFunction(() => localStorage.getItem("CCLP60116") !== null);
    const record = JSON.parse(await page.evaluate(() => localStorage.getItem("CCLP60116")));
    assert.equal(record.learnedTime, 3);
    // Two minutes pass while hidden and none of them may be counted: the report at the end is 3 +
    // 2 = 5 seconds.
    await page.clock.runFor(120_000);
    await setHidden(false);
    await page.clock.runFor(2_000);
    await back();
    await waitForReports(1);
    assert.equal((await reports())[0].timeLearned, 5);
  });

  test("another learner on the same device starts from the server's time, and the first finds theirs", async () => {
    await tenant.inject({ path: REPORT, status: 500 });
    await openLesson(C.attendance, { clock: true });
    await page.getByTestId("lesson.text").waitFor();
    await page.clock.runFor(25_000);
    await back();
    await waitForReports(1);
    await page.waitForFunction(() => localStorage.getItem("CCLP60116") !== null);
    // Sign-out and sign-in rely on timers as well, so the clock runs freely again from here; the
    // later times are therefore checked by bounds and not by exact values.
    await page.clock.resume();
    await signOut();
    await signIn(page, SECOND_LEARNER);
    await tenant.clearJournal();
    await openLesson(C.attendance);
    await page.getByTestId("lesson.text").waitFor();
    await page.waitForTimeout(1_500);
    await back();
    await waitForReports(1);
    const [second] = await reports();
    // The record of the first learner holds 25 seconds or more, so any value below 10 shows that
    // none of it was added for the second one.
    assert.ok(
      second.timeLearned < 10,
      `the second learner's own seconds only (${second.timeLearned})`,
    );
    // The first learner's seconds stay for them.
    await signOut();
    await signIn(page);
    await tenant.clearJournal();
    await openLesson(C.attendance);
    await page.getByTestId("lesson.text").waitFor();
    await back();
    await waitForReports(1);
    // The first learner's refused seconds are still there after another learner used the same
    // content on the same device; the time of this visit may come on top, hence at least 25.
    assert.ok((await reports())[0].timeLearned >= 25);
  });

  test("back to a content whose report is in flight counts no second twice", async () => {
    await openLesson(C.attendance, { clock: true });
    await page.getByTestId("lesson.text").waitFor();
    await page.clock.runFor(10_000);
    // The report sent on leaving is held for four seconds, so the content is opened again while it
    // is still on its way.
    await tenant.inject({ path: REPORT, delayMs: 4_000 });
    await page.getByTestId("lesson.next").click();
    await frameTitle().filter({ hasText: "Bấm nút hoàn thành" }).waitFor();
    await page.getByTestId("lesson.fab.button").click();
    await page.getByTestId("lesson.fab.menu").click();
    const row = page.getByTestId(`lesson.content.${C.attendance}`);
    // The group may be closed or already open; pressing the header of an open one would fold it
    // and hide the row.
    if (!(await row.isVisible()))
      await page.getByTestId("lesson.group.Chủ đề 3: Điều kiện hoàn thành.header").click();
    await row.click();
    await page.getByTestId("lesson.text").waitFor();
    await page.clock.runFor(5_000);
    await back();
    // A delayed request's body is journaled once the tenant takes it up.
    const ofContent = async () =>
      (await reports()).filter((body) => body?.id === detailId(C.attendance));
    // No record left means that both reports were accepted and nothing waits on the device.
    await page.waitForFunction(() => localStorage.getItem("CCLP60116") === null);
    await page.waitForTimeout(500);
    // Counting the unanswered 10 seconds again would give 15 in the second report. The filter by
    // detail id leaves out the report of the content visited in between.
    assert.deepEqual(
      (await ofContent()).map((body) => body.timeLearned),
      [10, 5],
    );
  });

  test("a refused report of the time condition is not tried again until the content is opened again", async () => {
    await tenant.inject({ path: REPORT, status: 500 });
    await openLesson(C.timed, { clock: true });
    await page.getByTestId("lesson.text").waitFor();
    // The time condition is met after 50 of these 70 seconds, and the report sent then is refused.
    // The 20 seconds left would show any repeated attempt.
    await page.clock.runFor(70_000);
    await back();
    await page.waitForTimeout(300);
    // The refused request is journaled without its body.
    assert.equal((await reports()).length, 1);
    await tenant.clearJournal();
    await openLesson(C.timed);
    await page.getByTestId("lesson.text").waitFor();
    await page.getByTestId("lesson.completion.toggle").click();
    await page.clock.runFor(1_000);
    await page.getByTestId("lesson.completion.completed").waitFor();
    const [sent] = await reports();
    // All 70 seconds were kept in spite of the refusal, and one second of the new visit is enough
    // to send them: 70 + 1 = 71.
    assert.equal(sent.timeLearned, 71);
  });

  test("the attendance prompt comes after the idle time and a touch puts it off", async () => {
    await openLesson(C.attendance, { clock: true });
    const content = page.getByTestId("lesson.text");
    await content.waitFor();
    await page.clock.runFor(20_000);
    // The touch starts the idle time over. At the check below 40 seconds have passed in all but
    // only 20 since the touch.
    await content.click();
    await page.clock.runFor(20_000);
    assert.equal(await page.getByTestId("lesson.attendance.title").count(), 0);
    // This makes 31 idle seconds, one past the limit of 30, so the prompt appears a second before
    // the end of the step.
    await page.clock.runFor(11_000);
    const title = page.getByTestId("lesson.attendance.title");
    await title.waitFor();
    assert.match(await title.innerText(), /Bạn có còn ở đấy không/);
    // Counting stopped with the prompt; confirming goes on.
    await page.clock.runFor(5_000);
    await page.getByTestId("lesson.attendance.confirm").click();
    await page.clock.runFor(2_000);
    await back();
    await waitForReports(1);
    // Counted are 20 seconds before the touch, 30 up to the prompt and 2 after confirming. The
    // last second of the 11 and the 5 with the prompt open are left out.
    assert.equal((await reports())[0].timeLearned, 52);
  });

  test("the wheel and the keys put the attendance prompt off as a touch does", async () => {
    await openLesson(C.attendance, { clock: true });
    const content = page.getByTestId("lesson.text");
    await content.waitFor();
    const box = await content.boundingBox();
    // The pointer is put over the content before the clock starts to run, because the wheel acts
    // on what lies under it and the move itself could count as activity later on.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.clock.runFor(20_000);
    await page.mouse.wheel(0, 300);
    await page.clock.runFor(20_000);
    await page.keyboard.press("ArrowDown");
    await page.clock.runFor(20_000);
    // A minute has passed without the prompt, as no gap between the wheel, the key and the check
    // was longer than 20 seconds.
    assert.equal(await page.getByTestId("lesson.attendance.title").count(), 0);
    await page.clock.runFor(11_000);
    await page.getByTestId("lesson.attendance.title").waitFor();
  });

  test("end-of-lesson questions of a detail without its content id show the error view", async () => {
    // The reply is well formed and successful but has no content id, which the questions need to
    // be fetched; only the detail's own id is there.
    await tenant.inject({
      path: "learner/get-course-content-detail",
      status: 200,
      body: {
        code: 200,
        data: {
          id: detailId(C.questions),
          courseContentName: "Câu hỏi cuối bài",
          contentArchiveTypeId: 1,
          statusName: "CourseService.LearnerStudying",
          timeLearned: 0,
          completeRatio: 0,
          content: "<p>Ngắn.</p>",
          isAnswerTheQuestion: true,
        },
      },
    });
    await openLesson(C.questions);
    await page.getByTestId("lesson.completion.answer").click();
    // The lesson itself opens normally from this detail; the error view is due only when the
    // questions are asked for.
    await page.getByTestId("lesson.frame").getByTestId("error-view").waitFor();
  });

  test("the complete button completes the content", async () => {
    await openLesson(C.completeButton);
    await page.getByTestId("lesson.completion.complete").click();
    await page.getByTestId("lesson.completion.completed").waitFor();
    // The completed mark alone could come from the screen's own state, so the request to the
    // tenant is checked too.
    await waitForRequest("learner/set-complete-course-content");
  });
});

describe("text contents", () => {
  test("a text shorter than the screen counts as read at once", async () => {
    await openLesson(C.web);
    await page.getByTestId("lesson.text").waitFor();
    // Nothing is scrolled here: the short wait gives the page time to measure the text and find
    // that it fits.
    await page.waitForTimeout(500);
    await back();
    await waitForReports(1);
    assert.equal((await reports())[0].completeRatio, 100);
  });

  test("scrolling keeps the furthest point read", async () => {
    await openLesson(C.attendance);
    const text = page.getByTestId("lesson.text");
    await text.waitFor();
    // The greatest scrollTop is scrollHeight minus clientHeight, so half of that difference is
    // exactly 50 percent of the way.
    await text.evaluate((el) => {
      el.scrollTop = (el.scrollHeight - el.clientHeight) / 2;
    });
    await page.waitForTimeout(200);
    // Returning to the top must not lower the value: the report keeps 50, the furthest point, and
    // not the 0 at which the reader ends.
    await text.evaluate((el) => {
      el.scrollTop = 0;
    });
    await page.waitForTimeout(200);
    await back();
    await waitForReports(1);
    assert.equal((await reports())[0].completeRatio, 50);
  });
});

describe("players", () => {
  test("a document counts pages reached in order", async () => {
    await openLesson(C.documentTen);
    const scroller = page.getByTestId("lesson.pdf.scroller");
    // The last page only has to be attached: its place in the scroller must exist before the
    // offsets of other pages can be trusted to stay put.
    await page.getByTestId("lesson.pdf.page.10").waitFor({ state: "attached" });
    await page.locator('[data-testid="lesson.pdf.page.1"] canvas[data-drawn="true"]').waitFor();
    const toPage = (n) =>
      scroller.evaluate((el, n) => {
        el.scrollTop = el.querySelector(`[data-testid="lesson.pdf.page.${n}"]`).offsetTop;
      }, n);
    // Each jump is confirmed by the page label before the next, so that the viewer has really
    // registered the page.
    await toPage(2);
    await page.getByTestId("lesson.pageBar.label").filter({ hasText: "2/10" }).waitFor();
    await toPage(5);
    await page.getByTestId("lesson.pageBar.label").filter({ hasText: "5/10" }).waitFor();
    await back();
    await waitForReports(1);
    // Page 2 follows page 1 and counts, while the jump to page 5 passes over 3 and 4 and does not:
    // 2 of 10 pages are 20 percent.
    assert.equal((await reports())[0].completeRatio, 20);
  });

  test("a one-page document is read when its page shows", async () => {
    await openLesson(C.documentOne);
    await page.locator('[data-testid="lesson.pdf.page.1"] canvas[data-drawn="true"]').waitFor();
    await back();
    await waitForReports(1);
    // A single page leaves nothing to scroll, so showing it makes 1 of 1, or 100 percent.
    assert.equal((await reports())[0].completeRatio, 100);
  });

  test("a video resumes at the stored progress and the furthest point holds a seek", async () => {
    // Half of the 20 s video seen before.
    await page.evaluate(
      (id) =>
        globalThis.__appTest.apiClient.post("learner/update-course-content-user", {
          completeRatio: 50,
          id,
          timeLearned: 0,
        }),
      detailId(C.video),
    );
    // The progress was stored through the same path the player reports to, so that request is
    // removed from the journal.
    await tenant.clearJournal();
    await openLesson(C.video);
    const video = page.locator('[data-testid="lesson.video"] video');
    await video.waitFor();
    // Half of 20 seconds is 10, so a running video at 10 or later shows that it did not start from
    // the beginning.
    await page.waitForFunction(() => {
      const v = document.querySelector('[data-testid="lesson.video"] video');
      return v && !v.paused && v.currentTime >= 10;
    });
    // Dragging far ahead lands back on the furthest point.
    await page.getByTestId("lesson.video").click();
    const slider = page.getByTestId("lesson.controls.slider");
    const box = await slider.boundingBox();
    const y = box.y + box.height / 2;
    // The pointer must grab the slider where its thumb is: the time divided by the 20-second
    // length gives the share of the width, so 10 seconds lie in the middle.
    const startX = box.x + (box.width * (await video.evaluate((v) => v.currentTime))) / 20;
    await page.mouse.move(startX, y);
    await page.mouse.down();
    // 95 percent of the width would be 19 seconds, far beyond what has been watched.
    await page.mouse.move(box.x + box.width * 0.95, y, { steps: 5 });
    await page.mouse.up();
    await page.waitForTimeout(300);
    const at = await video.evaluate((v) => v.currentTime);
    // The limit of 14 lies above the 10 seconds resumed from, plus the little played since, and
    // well below the 19 aimed at.
    assert.ok(at < 14, `played on from the furthest point, not the drag target (at ${at})`);
  });

  test("a video's speed and mute reach the media", async () => {
    await openLesson(C.video);
    const video = page.locator('[data-testid="lesson.video"] video');
    await video.waitFor();
    // With no element the optional chaining gives undefined and the condition would hold at once,
    // so the video is awaited first.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="lesson.video"] video')?.paused,
    );
    // The completion panel of a content not started yet covers the player: close it.
    await page.getByTestId("lesson.completion.toggle").click();
    await page.getByTestId("lesson.completion").waitFor({ state: "detached" });
    // A press on the picture brings up the controls, which have to be there before mute and
    // settings can be used.
    await page.getByTestId("lesson.video").click();
    await page.getByTestId("lesson.controls.mute").click();
    // The property is read from the media element, so a button that changes only its own icon
    // would not pass.
    assert.equal(await video.evaluate((v) => v.muted), true);
    await page.getByTestId("lesson.controls.settings").click();
    await page.getByTestId("lesson.speedSheet.toggle").click();
    await page.getByTestId("lesson.speed.2").click();
    assert.equal(await video.evaluate((v) => v.playbackRate), 2);
  });

  test("the end of a video returns to the start, paused; full screen comes and goes", async () => {
    await openLesson(C.video);
    const video = page.locator('[data-testid="lesson.video"] video');
    await video.waitFor();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="lesson.video"] video')?.paused,
    );
    await page.getByTestId("lesson.completion.toggle").click();
    await page.getByTestId("lesson.completion").waitFor({ state: "detached" });
    await page.getByTestId("lesson.video").click();
    // The flag is read from the app's store, which is where the screen's other parts learn about
    // full screen.
    const fullScreen = () =>
      page.evaluate(() => globalThis.__appTest.store.getState().courseReducer.isFullScreen);
    await page.getByTestId("lesson.controls.fullscreen").click();
    assert.equal(await fullScreen(), true);
    assert.equal(await page.getByTestId("lesson.frame").getByTestId("header.title").count(), 0);
    await page.getByTestId("lesson.controls.fullscreen").click();
    assert.equal(await fullScreen(), false);
    // Moving to 0.3 seconds before the end lets the video finish by itself, so the real end event
    // is met without playing it through.
    await video.evaluate((v) => {
      v.currentTime = v.duration - 0.3;
    });
    // A media element that ends stays at its last moment, so a time of exactly 0 shows that the
    // player rewound it.
    await page.waitForFunction(() => {
      const v = document.querySelector('[data-testid="lesson.video"] video');
      return v.paused && v.currentTime === 0;
    });
    // The controls show paused again.
    await page.locator('[data-testid="lesson.controls.play"][aria-label="play"]').waitFor();
  });

  test("a player that fails shows the error view, and another content plays after it", async () => {
    await openLesson(C.brokenVideo);
    await page.getByTestId("lesson.frame").getByTestId("error-view").waitFor();
    await page.getByTestId("lesson.fab.button").click();
    await page.getByTestId("lesson.fab.menu").click();
    await page.getByTestId("lesson.group.Chủ đề 1: Bài học đa phương tiện.header").click();
    await page.getByTestId(`lesson.content.${C.documentOne}`).click();
    await page.locator('[data-testid="lesson.pdf.page.1"] canvas[data-drawn="true"]').waitFor();
    // The error belongs to the content that failed: once another one is chosen, its player takes
    // the place of the error view.
    assert.equal(await page.getByTestId("lesson.frame").getByTestId("error-view").count(), 0);
  });

  test("YouTube plays through the IFrame API and reports its furthest point", async () => {
    await openLesson(C.youtube, { clock: true });
    // The embed page, a frame of the file server's stand-in.
    const element = page.locator('[data-testid="lesson.youtube"] iframe');
    await element.waitFor();
    // A real frame object is needed here because evaluating and polling inside the embed is not
    // offered by a frame locator.
    const embed = await (await element.elementHandle()).contentFrame();
    const frame = embed.getByTestId("fake-youtube");
    await frame.waitFor();
    assert.equal(await frame.getAttribute("data-video-id"), "lessonYT01");
    await page.clock.runFor(500);
    // State 1 is "playing" in the IFrame API; counting starts from there, so the ten seconds below
    // must not begin earlier.
    await embed.waitForFunction(() => window.__fakeYouTube.players[0].state === 1);
    // Each frame runs its own fake clock: small steps let the embed's reports reach the app.
    for (let i = 0; i < 40; i += 1) await page.clock.runFor(250);
    // Buffering stops the count and the poll.
    await embed.evaluate(() => window.__fakeYouTube.players[0].emit(3));
    // These five seconds fall into the buffering and would push both values above 11 if they were
    // counted.
    await page.clock.runFor(5_000);
    await back();
    await waitForReports(1);
    const [sent] = await reports();
    // 40 steps of 250 ms are ten seconds of playing. The two clocks are not in step, so one unit
    // either way is accepted for the ratio and for the time.
    assert.ok(sent.completeRatio >= 9 && sent.completeRatio <= 11, JSON.stringify(sent));
    assert.ok(sent.timeLearned >= 9 && sent.timeLearned <= 11, JSON.stringify(sent));
  });
});

describe("embedded contents", () => {
  test("a SCORM package opens on the file server with the token, walled off from the app", async () => {
    await openLesson(C.scorm);
    const iframe = page.locator('[data-testid="lesson.webview"] iframe');
    await iframe.waitFor();
    const src = new URL(await iframe.getAttribute("src"));
    assert.equal(src.origin, filesOrigin);
    // The package is told the detail id and not the content id it was opened with.
    assert.equal(src.searchParams.get("courseContentId"), String(detailId(C.scorm)));
    assert.ok(src.searchParams.get("token"));
    // With this policy the browser sends no referrer, so the file server does not learn the
    // address of the app's page; the package itself reports "none" below.
    assert.equal(await iframe.getAttribute("referrerpolicy"), "no-referrer");
    assert.match(await iframe.getAttribute("sandbox"), /allow-scripts/);
    const inside = page.frameLocator('[data-testid="lesson.webview"] iframe');
    // The element is filled by the package's own script, so the test waits until it holds a word
    // character before reading it.
    await inside.locator("#parent-storage").filter({ hasText: /\w/ }).waitFor();
    assert.equal(await inside.locator("#parent-storage").innerText(), "blocked");
    assert.equal(await inside.locator("#token").innerText(), "present");
    assert.equal(await inside.locator("#referrer").innerText(), "none");
    // The floating menu stays hidden while the package fills the screen.
    assert.equal(await page.getByTestId("lesson.fab").count(), 0);
  });

  test("leaving a package's full screen brings back the header, the menu and portrait", async () => {
    await openLesson(C.scorm);
    await page.locator('[data-testid="lesson.webview"] iframe').waitFor();
    const fullScreen = () =>
      page.evaluate(() => globalThis.__appTest.store.getState().courseReducer.isFullScreen);
    // A package starts in full screen without any press, so the first use of the button leaves it.
    assert.equal(await fullScreen(), true);
    await page.getByTestId("lesson.frame.fullscreen").click();
    assert.equal(await fullScreen(), false);
    await page.getByTestId("lesson.fab").waitFor();
    await page.getByTestId("lesson.frame.fullscreen").click();
    assert.equal(await page.getByTestId("lesson.fab").count(), 0);
    // Leaving the content while in full screen undoes it too.
    await page.evaluate(() => globalThis.__appTest.goBack());
    // The flag is kept in the store and outlives the screen, so closing has to reset it; it is
    // read after the screen is gone.
    await page.getByTestId("lesson.tabCourse").waitFor({ state: "detached" });
    assert.equal(await fullScreen(), false);
  });

  test("a web frame opens on its own origin and cannot reach the app's storage", async () => {
    await openLesson(C.frame);
    const iframe = page.locator('[data-testid="lesson.webview"] iframe');
    await iframe.waitFor();
    // Checking the whole origin, port included, matters: the browser separates storage by origin,
    // so a page on another port cannot read what the app has stored.
    assert.equal(new URL(await iframe.getAttribute("src")).origin, frameOrigin);
    const inside = page.frameLocator('[data-testid="lesson.webview"] iframe');
    await inside.locator("#parent-storage").filter({ hasText: /\w/ }).waitFor();
    assert.equal(await inside.locator("#parent-storage").innerText(), "blocked");
    // The embedded page gives its own origin, which confirms that it runs under its real one and
    // was not given an opaque origin by the frame.
    assert.equal(await inside.locator("#origin").innerText(), frameOrigin);
  });
});
