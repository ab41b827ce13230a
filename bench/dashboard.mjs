// Cold start of the signed-in web build to the dashboard's widgets filled, beside the bare app's
// first screen and the tenant's own time for the dashboard's three requests.
import { launch, newPage } from "../e2e/lib/harness.mjs";
import { signIn } from "../e2e/lib/session.mjs";
import { median } from "./sections.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LEARNER = { email: "learner@dorvale.vn", password: "Learner@123" };
const PORTAL = "dorvale.ostrel.local";
// The dashboard holds its counters behind placeholders this long after they first show.
const REVEAL_MS = 1500;
const STATISTICS = "course/course-dashboard-user";
// The counters show their values only once the statistics reply is in.
const FILLED = '[data-testid="dashboard.stat.1.value"]';

const ms = (n) => `${Math.round(n)} ms`;
const verdict = (value, goal) => (value <= goal ? "met" : "NOT met");

/** The three dashboard requests one after another, as the app sends them, timed from node. */
async function tenantReplyTime(tenantUrl) {
  const login = await fetch(`${tenantUrl}/api/user/mobile-login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ ...LEARNER, portal: PORTAL, branch: null }),
  });
  const token = (await login.json()).data.accessToken;
  const paths = () => [
    "course/learner/get-paging-mobile?pageSize=10&pageNumber=1&typeId=3&search=",
    "courseuser/get-studying-course-content?pageSize=3&pageNumber=1",
    `${STATISTICS}?startDate=${encodeURIComponent(new Date().toISOString())}`,
  ];
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    for (const path of paths()) {
      const res = await fetch(`${tenantUrl}/api/${path}`, {
        headers: { authorization: `Bearer ${token}` },
      });
      if (!res.ok) throw new Error(`${path}: ${res.status}`);
      await res.arrayBuffer();
    }
    times.push(performance.now() - start);
  }
  return median(times);
}

async function bareFirstScreen(browser, url) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await newPage(browser);
    await page.goto(url);
    await page.waitForSelector('[data-testid="bare.first"]', { timeout: 30000 });
    times.push(await page.evaluate(() => performance.now()));
    await page.context().close();
  }
  return median(times);
}

/** The saved storage of a context that signed in through the app. */
async function signedInStorage(browser, appUrl) {
  const page = await newPage(browser);
  await page.goto(appUrl);
  await signIn(page);
  await page.waitForSelector(FILLED, { timeout: 30000 });
  const storageState = await page.context().storageState();
  await page.context().close();
  return storageState;
}

// Notes when the dashboard and its filled counters first appear in the page.
function markDashboard() {
  window.__marks = {};
  const watched = {
    shown: '[data-testid="dashboard"]',
    filled: '[data-testid="dashboard.stat.1.value"]',
  };
  const observer = new MutationObserver(() => {
    const now = performance.now();
    for (const [name, selector] of Object.entries(watched)) {
      if (window.__marks[name] === undefined && document.querySelector(selector)) {
        window.__marks[name] = now;
      }
    }
    if (Object.keys(window.__marks).length === Object.keys(watched).length) observer.disconnect();
  });
  document.addEventListener("DOMContentLoaded", () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}

/**
 * Per run, from navigation start: when the dashboard first showed, when the statistics reply (the
 * last of the three) was in, and when the counters showed it.
 */
async function dashboardTimes(browser, appUrl, storageState) {
  const shown = [];
  const dataIn = [];
  const filled = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await newPage(browser, { storageState });
    await page.addInitScript(markDashboard);
    await page.goto(appUrl);
    await page.waitForSelector(FILLED, { timeout: 30000 });
    const marks = await page.evaluate(() => window.__marks);
    const replyEnd = await page.evaluate(
      (path) =>
        performance
          .getEntriesByType("resource")
          .filter((e) => e.name.includes(path))
          .map((e) => e.responseEnd)
          .pop(),
      STATISTICS,
    );
    if (replyEnd === undefined) throw new Error("the dashboard sent no statistics request");
    shown.push(marks.shown);
    dataIn.push(replyEnd);
    filled.push(marks.filled);
    await page.context().close();
  }
  return { shown: median(shown), dataIn: median(dataIn), filled: median(filled) };
}

export async function dashboard(ctx) {
  const browser = await launch();
  try {
    const tenant = await tenantReplyTime(ctx.tenantUrl);
    const bare = await bareFirstScreen(browser, ctx.bareUrl);
    const storageState = await signedInStorage(browser, ctx.appUrl);
    const { shown, dataIn, filled } = await dashboardTimes(browser, ctx.appUrl, storageState);
    const goal = 2 * bare + tenant;
    console.log(
      `  cold start, signed in (median of ${RUNS}): bare first screen ${ms(bare)}, ` +
        `tenant's three replies ${ms(tenant)}`,
    );
    console.log(
      `  dashboard data in: ${ms(dataIn)} (goal ≤ 2 × bare + tenant = ${ms(goal)}: ${verdict(dataIn, goal)})`,
    );
    console.log(
      `  of which the app's start until the dashboard shows: ${ms(shown)}, ` +
        `the dashboard's three requests after that: ${ms(dataIn - shown)}`,
    );
    console.log(
      `  dashboard widgets filled: ${ms(filled)} (with the ${ms(REVEAL_MS)} placeholder hold: ` +
        `goal ≤ ${ms(goal + REVEAL_MS)}: ${verdict(filled, goal + REVEAL_MS)})`,
    );
  } finally {
    await browser.close();
  }
}
