// Opening a course for study under 4x CPU throttling: from the press to the first content drawn
// (against the app's own first screen), the ten-page PDF's first page after its bytes arrive, and
// the heap after moving through 30 contents against after the first.
import { launch, newPage } from "../e2e/lib/harness.mjs";
import { signIn } from "../e2e/lib/session.mjs";
import { median } from "./sections.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THROTTLE = 4;
const COURSE = 601;
const TEXT = 60101;
const DOCUMENT = 60105;
const MOVES = 30;
// Contents the walk goes through, with the group each sits in (null: ungrouped).
const WALK = [
  [60101, null],
  [60102, "Chủ đề 1: Bài học đa phương tiện"],
  [60103, "Chủ đề 1: Bài học đa phương tiện"],
  [60104, "Chủ đề 1: Bài học đa phương tiện"],
  [60105, "Chủ đề 1: Bài học đa phương tiện"],
  [60106, "Chủ đề 1: Bài học đa phương tiện"],
  [60107, "Chủ đề 2: Nội dung nhúng"],
  [60109, "Chủ đề 2: Nội dung nhúng"],
  [60113, "Chủ đề 3: Điều kiện hoàn thành"],
  [60115, "Chủ đề 3: Điều kiện hoàn thành"],
  [60116, "Chủ đề 3: Điều kiện hoàn thành"],
];

// The long text's first words are on the page.
const TEXT_DRAWN = '[data-testid="lesson.text"] [dir="auto"]';
const WAIT_MS = 60000;

const ms = (n) => `${Math.round(n)} ms`;
const verdict = (ok) => (ok ? "met" : "NOT met");

/**
 * Slows the page's CPU through a DevTools session. The session is returned because heapAfterWalk
 * sends its heap commands over the same one; the other callers ignore it.
 */
async function throttle(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  return cdp;
}

/**
 * Signs in once and keeps the cookies and local storage, so later runs can open fresh contexts
 * that are already signed in and leave the sign-in out of their timings.
 */
async function signedInState(browser, appUrl) {
  const page = await newPage(browser);
  await page.goto(appUrl);
  await signIn(page);
  const state = await page.context().storageState();
  await page.context().close();
  return state;
}

/** Milliseconds from the call until the frame after `selector` is in the page. */
function openAndWait(page, contentId, selector) {
  // The callback runs inside the page and can't see this module's constants, so the course,
  // selector and time limit travel as arguments. The selector must not match before the call, or
  // the first unrelated change to the page would end the timing.
  return page.evaluate(
    ({ course, contentId, selector, waitMs }) =>
      new Promise((resolve, reject) => {
        const start = performance.now();
        // The timer is left running after a success: rejecting a promise that has already resolved
        // does nothing.
        setTimeout(() => reject(new Error(`${selector} did not show`)), waitMs);
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        // Attributes are watched as well as nodes because the PDF selector waits for data-drawn to
        // become "true" on a canvas that may already be in the page. Observing starts before
        // navigate, so no change it causes is missed.
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        globalThis.__appTest.navigate("TabCourse", { CourseId: course, ContentId: contentId });
      }),
    { course: COURSE, contentId, selector, waitMs: WAIT_MS },
  );
}

async function firstScreen(browser, appUrl) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await newPage(browser);
    await throttle(page);
    await page.goto(appUrl);
    await page.waitForSelector("[data-testid]", { timeout: 60000 });
    // performance.now() counts from the start of the page's navigation, so this reading is already
    // the whole load time and needs no start mark.
    times.push(await page.evaluate(() => performance.now()));
    await page.context().close();
  }
  return median(times);
}

async function signedInHome(browser, ctx, state) {
  const page = await newPage(browser, { storageState: state });
  await page.goto(ctx.appUrl);
  await page.getByTestId("home.tab.overview").filter({ visible: true }).waitFor();
  // Waits for the home screen's own requests to end, so they don't compete with the content being
  // timed. Callers throttle only after this, which keeps the setup at full speed.
  await page.waitForLoadState("networkidle");
  return page;
}

async function openForStudy(browser, ctx, state) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await signedInHome(browser, ctx, state);
    await throttle(page);
    times.push(await openAndWait(page, TEXT, TEXT_DRAWN));
    await page.context().close();
  }
  return median(times);
}

async function pdfFirstPage(browser, ctx, state) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await signedInHome(browser, ctx, state);
    await throttle(page);
    await openAndWait(
      page,
      DOCUMENT,
      '[data-testid="lesson.pdf.page.1"] canvas[data-drawn="true"]',
    );
    // Read on the same clock as responseEnd below, both counted from the page's navigation start,
    // so the two can be subtracted directly. With bytes in at 4200 and the page drawn at 4900, the
    // run counts as 700 ms.
    const drawnAt = await page.evaluate(() => performance.now());
    // Gives undefined when no resource entry names the PDF; such a run is dropped, and the median
    // is then taken over fewer than RUNS values.
    const bytesAt = await page.evaluate(
      () =>
        performance
          .getEntriesByType("resource")
          .find((e) => e.name.includes("lesson-ten-pages.pdf"))?.responseEnd,
    );
    // The attribute lands when drawing ends; the observer's frame adds at most one frame.
    if (bytesAt !== undefined) times.push(drawnAt - bytesAt);
    await page.context().close();
  }
  return median(times);
}

/**
 * Uses one page for the whole walk, unlike the timed measurements, since what earlier contents
 * leave behind in memory is the thing being measured.
 */
async function heapAfterWalk(browser, ctx, state) {
  const page = await signedInHome(browser, ctx, state);
  const cdp = await throttle(page);
  await cdp.send("HeapProfiler.enable");
  // Collects garbage before reading, so the figure reflects objects still reachable and not ones
  // merely waiting to be freed.
  const heap = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    return (await cdp.send("Runtime.getHeapUsage")).usedSize;
  };
  await openAndWait(page, TEXT, TEXT_DRAWN);
  await page.waitForTimeout(500);
  const first = await heap();
  // Filled in at move 11, the length of WALK. MOVES has to be at least that, or this stays 0 and
  // the final ratio divides by it.
  let cycle = 0;
  for (let move = 1; move <= MOVES; move++) {
    // The text at index 0 is already open, so move 1 takes index 1. Move 11 wraps back to index 0,
    // which completes the round, and move 30 ends on index 8, content 60113.
    const [id, group] = WALK[move % WALK.length];
    await page.getByTestId("lesson.fab.button").click();
    await page.getByTestId("lesson.fab.menu").click();
    if (group) await page.getByTestId(`lesson.group.${group}.header`).click();
    await page.getByTestId(`lesson.content.${id}`).click();
    // The menu panel leaving the page marks the end of a move; without this wait the next click on
    // the button could land while the panel is still up.
    await page.getByTestId("lesson.panel.menu").waitFor({ state: "detached" });
    await page.waitForTimeout(300);
    // Every kind has been shown once: pdf.js and the YouTube script are in.
    if (move === WALK.length) cycle = await heap();
  }
  const after = await heap();
  const players = await page.evaluate(
    () => document.querySelectorAll("video, iframe, [data-testid='lesson.pdf']").length,
  );
  await page.context().close();
  return { first, cycle, after, players };
}

export async function lesson(ctx) {
  const browser = await launch();
  try {
    // Resets the tenant before signing in, so the saved state that all later pages reuse belongs
    // to the tenant as it stands after the reset.
    await fetch(`${ctx.tenantUrl}/__control/reset`, { method: "POST" });
    const state = await signedInState(browser, ctx.appUrl);
    const screen = await firstScreen(browser, ctx.appUrl);
    const open = await openForStudy(browser, ctx, state);
    // The goal is relative to the app's own start on the same machine: with a first screen of 900
    // ms, opening may take up to 1800 ms, so 1500 ms gives ratio 1.67 and is met.
    console.log(
      `  press to first content drawn (median of ${RUNS}, ${THROTTLE}x CPU): ${ms(open)}; ` +
        `first screen ${ms(screen)}; ratio ${(open / screen).toFixed(2)} ` +
        `(goal ≤ 2: ${verdict(open <= 2 * screen)})`,
    );
    const pdf = await pdfFirstPage(browser, ctx, state);
    console.log(
      `  ten-page PDF, first page drawn after its bytes arrived (median of ${RUNS}): ${ms(pdf)} ` +
        `(goal ≤ 1000 ms: ${verdict(pdf <= 1000)})`,
    );
    const walk = await heapAfterWalk(browser, ctx, state);
    const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
    // Only the second ratio has a goal. If the heap is 60 MB after one round, it may be at most 63
    // MB after all 30 moves; the ratio to the first content is printed for information, as that
    // reading predates the reader and players.
    console.log(
      `  heap after the first content ${mb(walk.first)}, after ${MOVES} more ${mb(walk.after)} ` +
        `(ratio ${(walk.after / walk.first).toFixed(2)}: the first content loads no reader or ` +
        `player); after one round of every kind (${WALK.length} moves, pdf.js and the players ` +
        `loaded) ${mb(walk.cycle)}, ${MOVES} against that ${(walk.after / walk.cycle).toFixed(2)} ` +
        `(goal ≤ 1.05: ${verdict(walk.after <= 1.05 * walk.cycle)}); ` +
        `players left in the page: ${walk.players}`,
    );
  } finally {
    await browser.close();
  }
}
