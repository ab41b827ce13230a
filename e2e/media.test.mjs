// The media players as a learner at 390 px sees them, against the local tenant: pictures that fill
// their frames, the audio player's controls, the document reader's worker and last page, what the
// study count follows, and the YouTube player walled off in a frame of its own.
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import { browserForFile, tenant, waitForRequest } from "./lib/harness.mjs";
import { signIn } from "./lib/session.mjs";

const COURSE = 601;
const C = { video: 60102, audio: 60103, youtube: 60104, documentOne: 60106, documentWide: 60122 };
const REPORT = "learner/update-course-content-user";
/**
 * The default port is the one run.mjs uses for files when no port base is given.
 */
const filesOrigin = process.env.E2E_FILES_URL ?? "http://127.0.0.1:4011";

const browser = browserForFile();
let page;
let consoleLines;

// The order matters: the reset comes before the sign-in, the console listener is attached before
// the app loads so that its first lines are caught, and the journal is cleared last so that
// requests made while signing in are not taken for the test's own.
beforeEach(async () => {
  await tenant.reset();
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  consoleLines = [];
  page.on("console", (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  await signIn(page);
  await tenant.clearJournal();
});

/**
 * Locator actions need exactly one match, so among several visible elements with the same id this
 * takes the last in document order.
 */
const shown = (id) => page.getByTestId(id).filter({ visible: true }).last();

/**
 * Goes straight to a lesson through the app's test hook instead of tapping through the course.
 * With `clock`, the fake clock is installed before the navigation, so the timers the lesson starts
 * already run on it.
 */
async function openLesson(contentId, { clock = false } = {}) {
  if (clock) await page.clock.install();
  await page.evaluate(
    ({ CourseId, ContentId }) =>
      globalThis.__appTest.navigate("TabCourse", { CourseId, ContentId }),
    { CourseId: COURSE, ContentId: contentId },
  );
  await page.getByTestId("lesson.tabCourse").waitFor();
}

/**
 * Waits for the lesson to leave the page altogether, not just to be hidden. A later `openLesson`
 * then cannot mistake the old lesson for the new one.
 */
async function back() {
  await page.getByTestId("lesson.frame").getByTestId("header.left").click();
  await page.getByTestId("lesson.tabCourse").waitFor({ state: "detached" });
}

async function reports() {
  return (await tenant.journal(REPORT)).map((entry) => entry.body);
}

/** The boxes of a frame and of the media element inside it, once the media knows its size. */
async function mediaBoxes(frame) {
  const video = frame.locator("video");
  await video.waitFor({ state: "attached" });
  // `readyState` 1 means the metadata, and with it the picture's size, is known. It is checked
  // first because `loadedmetadata` does not fire again for media that already has it, and the wait
  // would hang.
  await video.evaluate(
    (v) => v.readyState >= 1 || new Promise((r) => v.addEventListener("loadedmetadata", r)),
  );
  return { frame: await frame.boundingBox(), media: await video.boundingBox() };
}

/**
 * Compares position as well as size, so a picture of the right size that is shifted also fails.
 * One pixel is allowed for rounding: heights of 219.4 and 220 pass, 217 and 220 do not.
 */
function assertFills({ frame, media }, what) {
  const text = `${what}: frame ${JSON.stringify(frame)}, media ${JSON.stringify(media)}`;
  for (const key of ["x", "y", "width", "height"]) {
    assert.ok(Math.abs(frame[key] - media[key]) <= 1, text);
  }
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: with `a` at x 0 and 40 wide
 * and `b` at x 40, `b.x < a.x + a.width` is 40 < 40, which is false.
 */
const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe("media frames", () => {
  test("the lesson video fills its frame", async () => {
    await openLesson(C.video);
    const boxes = await mediaBoxes(page.getByTestId("lesson.video"));
    assertFills(boxes, "lesson video");
    // Equal boxes say nothing about the picture inside: `contain` keeps its proportions and shows
    // it whole, where `cover` would crop it.
    assert.equal(
      await page.locator('[data-testid="lesson.video"] video').evaluate((v) => v.style.objectFit),
      "contain",
    );
  });

  test("the exam lobby's video check and a question's clip fill their frames", async () => {
    await page.getByTestId("home.tab.MyExam").click();
    await shown("myexam.group.2").locator('[data-testid="carousel.card.0"]').waitFor();
    await shown("myexam.group.2").getByTestId("carousel.more").click();
    await shown("exam.seeAll.list").locator('[data-testid^="exam.row."]').first().waitFor();
    await shown("header.right1").click();
    await shown("header.search").fill("kỹ năng nền tảng");
    await shown("exam.seeAll.list").getByTestId("exam.row.7001").click();
    assertFills(await mediaBoxes(shown("exam.lobby.video")), "lobby video check");
    await shown("exam.lobby.start").click();
    await shown("exam.question.700101").waitFor();
    // The id is matched by its ending, so the clip is found whichever question holds it.
    const clip = page.locator('[data-testid$="media.video"]').filter({ visible: true });
    // `count()` answers at once without waiting, hence the short pause after each press. After 12
    // presses the loop gives up, and `mediaBoxes` then times out if no clip has turned up.
    for (let i = 0; i < 12 && (await clip.count()) === 0; i += 1) {
      await shown("exam.next").click();
      await page.waitForTimeout(150);
    }
    assertFills(await mediaBoxes(clip.first()), "question clip");
  });
});

describe("the audio player", () => {
  test("draws its play button clear of the speaker and shows its controls while nothing plays", async () => {
    await openLesson(C.audio);
    const media = page.locator('[data-testid="lesson.audio"] video');
    await media.waitFor({ state: "attached" });
    // The wait for the element has to come first: without a video, `!undefined` is true and this
    // would pass at once.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="lesson.audio"] video')?.paused,
    );
    // Something outside the app stops the sound (another tab, the system): the controls come back.
    await media.evaluate((v) => v.pause());
    // The label is part of the selector, so this waits until the button offers play again, not
    // merely until it exists.
    const play = page.locator('[data-testid="lesson.controls.play"][aria-label="play"]');
    await play.waitFor();
    const glyph = await page.getByTestId("lesson.audio.glyph").boundingBox();
    const button = await play.boundingBox();
    assert.ok(
      !overlap(glyph, button),
      `speaker ${JSON.stringify(glyph)}, play ${JSON.stringify(button)}`,
    );
    for (const id of [
      "lesson.controls.mute",
      "lesson.controls.settings",
      "lesson.controls.fullscreen",
    ]) {
      // `boundingBox()` gives null for an element that is not visible, and `overlap` throws on
      // null, so a control that is not drawn fails here too.
      assert.ok(!overlap(glyph, await page.getByTestId(id).boundingBox()), id);
    }
  });
});

describe("what the study count follows", () => {
  // `stop` and `resume` are sent to the page as source text and run there, so they can use nothing
  // from this file. The second pair only dispatches events and leaves the playback itself alone,
  // so the count has to react to the events.
  for (const [what, stop, resume] of [
    ["paused by the browser", (v) => v.pause(), (v) => v.play()],
    [
      "waiting for data",
      (v) => v.dispatchEvent(new Event("waiting")),
      (v) => v.dispatchEvent(new Event("canplay")),
    ],
  ]) {
    test(`a video ${what} does not count`, async () => {
      await openLesson(C.video, { clock: true });
      const video = page.locator('[data-testid="lesson.video"] video');
      await video.waitFor({ state: "attached" });
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="lesson.video"] video')?.paused,
      );
      // On the fake clock the video plays for 3 s, is stopped for 5 s and plays for 2 s more. That
      // makes 5 s of study; counting the stop as well would give about 10, far outside the 4 to 6
      // accepted below.
      await page.clock.runFor(3000);
      await video.evaluate(stop);
      await page.clock.runFor(5000);
      await video.evaluate(resume);
      await page.clock.runFor(2000);
      // The lesson is closed before its report is awaited, so the time read is that of the whole
      // visit.
      await back();
      await waitForRequest(REPORT);
      const [sent] = await reports();
      assert.ok(sent.timeLearned >= 4 && sent.timeLearned <= 6, JSON.stringify(sent));
    });
  }
});

describe("documents", () => {
  test("the end of a landscape document's scroll is its last page", async () => {
    await openLesson(C.documentWide);
    // The last page only has to exist, since it lies below the screen; the first must be drawn
    // before the scrolling starts.
    await page.getByTestId("lesson.pdf.page.6").waitFor({ state: "attached" });
    await page.locator('[data-testid="lesson.pdf.page.1"] canvas[data-drawn="true"]').waitFor();
    // Down to the end of the scroll in small steps, as a finger or a wheel goes.
    const step = (el) =>
      new Promise((resolve) => {
        // The browser clamps `scrollTop`, so a value that does not change means the end is
        // reached. With a maximum of 1000, a step from 990 lands on 1000 and returns true, and the
        // next returns false and ends the loop. Waiting for the scroll event lets the reader's own
        // handlers run between steps, and the event comes later than the assignment, so the
        // listener is in time.
        const before = el.scrollTop;
        el.scrollTop = before + 60;
        if (el.scrollTop === before) resolve(false);
        else el.addEventListener("scroll", () => resolve(true), { once: true });
      });
    while (await page.getByTestId("lesson.pdf.scroller").evaluate(step));
    // A landscape page fitted to a 390 px screen is less than 390 px high, so several share the
    // 844 px height and the last need not reach the top. The label must still count it as reached.
    await page.getByTestId("lesson.pageBar.label").filter({ hasText: "6/6" }).waitFor();
    await back();
    await waitForRequest(REPORT);
    assert.equal((await reports())[0].completeRatio, 100);
  });

  test("a document is parsed on pdf.js's own worker", async () => {
    await openLesson(C.documentOne);
    // The first page being drawn proves that parsing is over. pdf.js logs a "fake worker" warning
    // when it falls back to the main thread, so the lines are read only after this.
    await page.locator('[data-testid="lesson.pdf.page.1"] canvas[data-drawn="true"]').waitFor();
    assert.deepEqual(
      consoleLines.filter((line) => line.includes("fake worker")),
      [],
    );
  });

  test("a one-page document and a video raise no slider warning", async () => {
    await openLesson(C.documentOne);
    await page.locator('[data-testid="lesson.pdf.page.1"] canvas[data-drawn="true"]').waitFor();
    await back();
    await openLesson(C.video);
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="lesson.video"] video')?.paused,
    );
    // Both lessons ran on the same page, so `consoleLines` holds the output of the two and one
    // check covers them.
    assert.deepEqual(
      consoleLines.filter((line) => line.includes("lower limit")),
      [],
    );
  });
});

describe("YouTube", () => {
  test("the player runs in a sandboxed frame on another origin, driven by messages", async () => {
    await openLesson(C.youtube);
    const frame = page.locator('[data-testid="lesson.youtube"] iframe');
    await frame.waitFor();
    assert.match(await frame.getAttribute("sandbox"), /allow-scripts/);
    // `new URL` without a base accepts only an absolute address, so a relative `src` would throw
    // here.
    const src = new URL(await frame.getAttribute("src"));
    assert.equal(src.origin, filesOrigin);
    assert.equal(src.searchParams.get("enablejsapi"), "1");
    // No script of another origin in the app's own document.
    const scripts = await page.evaluate(() =>
      [...document.scripts]
        .map((s) => s.src)
        .filter((s) => s && new URL(s).origin !== location.origin),
    );
    assert.deepEqual(scripts, []);
    // YouTube's API script defines a global `YT`; its absence shows the script was not loaded into
    // the app's document.
    assert.equal(await page.evaluate(() => typeof window.YT), "undefined");
    // The embed hears the play command.
    const embed = await (await frame.elementHandle()).contentFrame();
    // The first wait makes sure a player exists, because the next one indexes `players[0]`
    // directly. State 1 is YouTube's code for playing.
    await embed.waitForFunction(() => window.__fakeYouTube?.players.length > 0);
    await embed.waitForFunction(() => window.__fakeYouTube.players[0].state === 1);
    assert.equal(await embed.evaluate(() => window.__fakeYouTube.players[0].vars.controls), "0");
  });

  test("resumes at the stored progress once the player knows its duration", async () => {
    // The progress is stored through the app's own client before the lesson opens, so that the
    // lesson finds it there. The id is 60104 * 10 + 7 = 601047, and the stored 30 is expected back
    // as a seek to 30.
    await page.evaluate(
      (id) =>
        globalThis.__appTest.apiClient.post("learner/update-course-content-user", {
          completeRatio: 30,
          id,
          timeLearned: 0,
        }),
      C.youtube * 10 + 7,
    );
    await openLesson(C.youtube);
    const frame = page.locator('[data-testid="lesson.youtube"] iframe');
    await frame.waitFor();
    const embed = await (await frame.elementHandle()).contentFrame();
    // The stand-in, as YouTube, reads a duration of 0 until the video first plays.
    await embed.waitForFunction(() => window.__fakeYouTube?.players[0].seeks.includes(30));
  });
});
