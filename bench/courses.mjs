// The all-courses list with the tenant's big catalog: time to first rows and slow frames while
// scrolling to the end, against a plain virtualised list of the same courses in the bare app.
import { launch, newPage } from "../e2e/lib/harness.mjs";
import { signIn } from "../e2e/lib/session.mjs";
import { median } from "./sections.mjs";

/**
 * Runs per side. The first `SCROLL_RUNS` of them also scroll, so a larger scroll count than `RUNS`
 * adds nothing.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 3);
const THROTTLE = 4;
/**
 * At 60 frames a second a frame takes about 16.7 ms, so 25 ms is one and a half frames.
 */
const SLOW_MS = 25;
// A steady scroll of 50 px a frame (3,000 px/s at 60 frames a second), like a brisk swipe.
const STEP_PX = 50;
/**
 * Checked inside the page on each frame: a scroll that runs out of time still returns its frames,
 * with `reachedEnd` false, instead of throwing.
 */
const SCROLL_TIMEOUT_MS = 240_000;
// The completed list: its see-all arrow opens `CourseAll`.
const TYPE_ID = 5;
const LIST = "course/learner/get-paging-mobile";

/**
 * Same shape as `BARE`, so the helpers below take either side. `row` matches any row by prefix,
 * `rowOf` one exact id.
 */
const APP = {
  list: '[data-testid="courses.all.list"]',
  row: '[data-testid^="course.row."]',
  rowOf: (id) => `[data-testid="course.row.${id}"]`,
};
const BARE = {
  list: '[data-testid="bare.list"]',
  row: '[data-testid^="bare.row."]',
  rowOf: (id) => `[data-testid="bare.row.${id}"]`,
};

/**
 * The rate belongs to the page it is set on, and every run opens a new page, so each run calls
 * this again, once its page has settled and before the tap.
 */
async function throttle(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
}

/**
 * Taps `target` and resolves with the milliseconds from the press until the frame after the first
 * row of `list` is in the page.
 */
async function tapToFirstRow(page, target, { list, row }) {
  // The promise is parked on `globalThis` rather than returned, because `evaluate` would wait for
  // it and the click below would never come. The watch has to be armed before that click.
  await page.evaluate((selector) => {
    globalThis.__firstRow = new Promise((resolve) => {
      let pressed;
      // Listens in the capture phase, ahead of handlers on the elements themselves; `??=` keeps
      // the first press if more follow.
      addEventListener("pointerdown", () => (pressed ??= performance.now()), { capture: true });
      const observer = new MutationObserver(() => {
        if (pressed === undefined || !document.querySelector(selector)) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - pressed));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, `${list} ${row}`);
  await target.click();
  return page.evaluate(() => globalThis.__firstRow);
}

/**
 * Scrolls `list` down by a fixed step every frame until `lastRow` shows at the bottom; records each
 * frame's time since the previous one and whether the step before it moved the list.
 */
function scrollToEnd(page, { list, lastRow }) {
  return page.evaluate(
    ({ list, lastRow, step, timeoutMs }) =>
      new Promise((resolve) => {
        // When several elements match, the last in document order is scrolled, and the end check
        // below looks for the last row inside that one only.
        const lists = document.querySelectorAll(list);
        const el = lists[lists.length - 1];
        const frames = [];
        const started = performance.now();
        let previous;
        let moved = false;
        const tick = (now) => {
          // `moved` still holds the outcome of the previous tick's step, so a frame's time is
          // paired with the scroll that led to it: a step that moved the list at 1000 ms with the
          // next tick at 1040 ms records [40, true]. The first tick has nothing to compare with
          // and records nothing.
          if (previous !== undefined) frames.push([now - previous, moved]);
          previous = now;
          const before = el.scrollTop;
          el.scrollTop = before + step;
          // The browser clamps `scrollTop` to the scrollable height, so reading it back unchanged
          // means the list is at its current bottom.
          moved = el.scrollTop > before;
          // Standing still is not enough, since a paged list also stops while its next rows load;
          // the last course must be mounted too. The 1 px slack allows for fractional scroll
          // positions.
          const atEnd =
            !moved &&
            el.querySelector(lastRow) !== null &&
            el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
          if (atEnd || now - started > timeoutMs) {
            resolve({ frames, elapsed: now - started, reachedEnd: atEnd });
          } else {
            requestAnimationFrame(tick);
          }
        };
        requestAnimationFrame(tick);
      }),
    { list, lastRow, step: STEP_PX, timeoutMs: SCROLL_TIMEOUT_MS },
  );
}

/**
 * Turns the [time, moved] pairs of one scroll into its figures. Shares run from 0 to 1, and are 0
 * when there are no frames to count. With 200 frames `p95` is `sorted[190]`, the 191st shortest;
 * `waiting` adds up the frames whose preceding step did not move the list.
 */
function frameStats({ frames, elapsed, reachedEnd }) {
  const all = frames.map(([dt]) => dt);
  const moving = frames.filter(([, moved]) => moved).map(([dt]) => dt);
  const slowShare = (xs) => (xs.length ? xs.filter((dt) => dt > SLOW_MS).length / xs.length : 0);
  const sorted = [...all].sort((a, b) => a - b);
  return {
    frames: all.length,
    slow: slowShare(all),
    slowMoving: slowShare(moving),
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    max: sorted[sorted.length - 1] ?? 0,
    waiting: frames.filter(([, moved]) => !moved).reduce((sum, [dt]) => sum + dt, 0),
    elapsed,
    reachedEnd,
  };
}

const pct = (x) => `${(x * 100).toFixed(1)} %`;
const msOf = (x) => `${Math.round(x)} ms`;

/**
 * Each figure is a median taken on its own over the scrolls, so the numbers on one line may come
 * from different scrolls; slow shares of 0.1, 0.2 and 0.4 print as 20.0 %. Only `worst` is the
 * maximum over all of them.
 */
function summary(name, firstRows, scrolls) {
  const m = (key) => median(scrolls.map((s) => s[key]));
  const ends = scrolls.filter((s) => s.reachedEnd).length;
  return [
    `  ${name}: first rows median ${msOf(median(firstRows))} ` +
      `(min ${msOf(Math.min(...firstRows))}, max ${msOf(Math.max(...firstRows))}, ${firstRows.length} runs)`,
    `  ${name}: slow frames (> ${SLOW_MS} ms) ${pct(m("slow"))} of all frames, ` +
      `${pct(m("slowMoving"))} of frames while the list moves; p95 ${msOf(m("p95"))}, ` +
      `worst ${msOf(Math.max(...scrolls.map((s) => s.max)))}; ` +
      `${Math.round(m("frames"))} frames in ${(m("elapsed") / 1000).toFixed(1)} s, ` +
      `${(m("waiting") / 1000).toFixed(1)} s of it at the bottom waiting for rows ` +
      `(medians of ${scrolls.length} scrolls, ${ends} reached the end)`,
  ];
}

/**
 * Signs in once for the whole benchmark: the saved storage opens each app run already signed in,
 * and the token serves the direct requests to the tenant.
 */
async function signedInState(browser, appUrl) {
  const page = await newPage(browser);
  await page.goto(appUrl);
  await signIn(page);
  await page.waitForFunction(() => globalThis.__appTest?.store, null, { timeout: 5000 });
  const token = await page.evaluate(
    () => globalThis.__appTest.store.getState().userReducer.access_token,
  );
  // Has to be read before the context is closed on the next line.
  const state = await page.context().storageState();
  await page.context().close();
  return { token, state };
}

async function measureApp(browser, ctx, state, lastId) {
  const firstRows = [];
  const scrolls = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await newPage(browser, { storageState: state });
    await page.goto(ctx.appUrl);
    await page.getByTestId("home.tab.mycaurse").filter({ visible: true }).click();
    const section = page.getByTestId(`mycourse.section.${TYPE_ID}`);
    // The first card and a quiet network come before throttling and the tap, so the home screen's
    // own loading stays out of the measured time.
    await section.locator('[data-testid="carousel.card.0"]').waitFor();
    await page.waitForLoadState("networkidle");
    await throttle(page);
    firstRows.push(await tapToFirstRow(page, section.getByTestId("carousel.more"), APP));
    if (i < SCROLL_RUNS) {
      // Goes on in the same page, with the list the tap has just opened.
      scrolls.push(
        frameStats(await scrollToEnd(page, { list: APP.list, lastRow: APP.rowOf(lastId) })),
      );
    }
    if (page.errors.length) console.log(`  app page errors: ${page.errors.join(" | ")}`);
    await page.context().close();
  }
  return { firstRows, scrolls };
}

async function measureBare(browser, ctx, token, lastId) {
  const listUrl = new URL(`/api/${LIST}`, ctx.tenantUrl);
  listUrl.search = new URLSearchParams({
    pageSize: "0",
    pageNumber: "1",
    typeId: String(TYPE_ID),
    search: "",
  }).toString();
  const url = new URL(ctx.bareUrl);
  // The list address carries its own `&` and `=`; `URLSearchParams` escapes them, so the bare app
  // gets it back whole from `query.get("list")`.
  url.search = new URLSearchParams({ list: listUrl.toString(), token, open: "tap" }).toString();
  const firstRows = [];
  const scrolls = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await newPage(browser);
    await page.goto(url.toString());
    const open = page.getByTestId("bare.open");
    await open.waitFor();
    await throttle(page);
    firstRows.push(await tapToFirstRow(page, open, BARE));
    if (i < SCROLL_RUNS) {
      scrolls.push(
        frameStats(await scrollToEnd(page, { list: BARE.list, lastRow: BARE.rowOf(lastId) })),
      );
    }
    await page.context().close();
  }
  return { firstRows, scrolls };
}

/** The list as the tenant holds it: its length and the last course's id. */
async function catalog(tenantUrl, token) {
  const url = new URL(`/api/${LIST}`, tenantUrl);
  // The same query as `measureBare` hands to the bare app, so the last id here is that of the row
  // its list ends with.
  url.search = `pageSize=0&pageNumber=1&typeId=${TYPE_ID}&search=`;
  const res = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
  const items = (await res.json())?.data?.pageLists ?? [];
  // Without a last id, `scrollToEnd` would have no row to look for. A reply lacking
  // `data.pageLists` ends here too.
  if (!items.length) throw new Error("the tenant's course list is empty");
  return { size: items.length, lastId: items[items.length - 1].id };
}

export async function courses(ctx) {
  const browser = await launch();
  try {
    const { token, state } = await signedInState(browser, ctx.appUrl);
    const { size, lastId } = await catalog(ctx.tenantUrl, token);
    console.log(
      `  list type ${TYPE_ID} with ${size} courses; ${THROTTLE}× CPU throttling, ` +
        `scrolling ${STEP_PX} px a frame to the last row`,
    );
    // The two sides run one after the other, so they don't compete for the processor while being
    // timed.
    const app = await measureApp(browser, ctx, state, lastId);
    const bare = await measureBare(browser, ctx, token, lastId);
    for (const line of summary("app  (CourseAll, pages of 10)", app.firstRows, app.scrolls)) {
      console.log(line);
    }
    for (const line of summary("bare (FlatList, all rows at once)", bare.firstRows, bare.scrolls)) {
      console.log(line);
    }
    // A zero baseline gives NaN, and as NaN fails every comparison the verdict then reads "NOT
    // met". Otherwise 900 ms against 600 ms gives 1.50, within the 1.6 goal.
    const ratio = (a, b) => (b ? a / b : NaN);
    const verdict = (value, goal) => (value <= goal ? "met" : "NOT met");
    const rows = ratio(median(app.firstRows), median(bare.firstRows));
    const slow = ratio(
      median(app.scrolls.map((s) => s.slow)),
      median(bare.scrolls.map((s) => s.slow)),
    );
    console.log(`  app/bare first rows ${rows.toFixed(2)} (goal ≤ 1.6: ${verdict(rows, 1.6)})`);
    console.log(
      `  app/bare share of slow frames (> ${SLOW_MS} ms) ${slow.toFixed(2)} (goal ≤ 0.5: ${verdict(slow, 0.5)})`,
    );
  } finally {
    await browser.close();
  }
}
