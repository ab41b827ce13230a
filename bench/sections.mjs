/*
 * Gathers the benchmark sections into one table that the runner goes through in order, passing
 * each the same context of URLs and build sizes. The section written out here compares the app
 * with a bare baseline: first the gzipped JS, then the time to the first screen, and last the
 * app's signed-out start. Timings come from repeated page loads reduced to a median, and ratios
 * are printed beside their goals. A missed goal only changes the printed verdict, while a thrown
 * error is what makes a section fail.
 */
import { launch, newPage } from "../e2e/lib/harness.mjs";
import { chunkPackages } from "./chunkPackages.mjs";
import { courses } from "./courses.mjs";
import { dashboard } from "./dashboard.mjs";
import { exam } from "./exam.mjs";
import { timeToSelector } from "./examSitting.mjs";
import { lesson } from "./lesson.mjs";
import { questions } from "./questions.mjs";
import { refresh } from "./refresh.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/**
 * Sorts a copy, so the caller's list keeps its run order. For 4, 1, 3, 2 it averages 2 and 3 to
 * 2.5; an empty list gives NaN, which meets no goal. The lesson and refresh modules import this
 * back from here, a cycle that holds because they call it only once their sections run.
 */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ratio = (a, b) => (b ? (a / b).toFixed(2) : "n/a");
const verdict = (value, goal) => (value <= goal ? "met" : "NOT met");
/** "ratio 2.41 (goal ≤ 3, aim 2.5: met)" */
const against = (a, b, goal, aim) =>
  `ratio ${ratio(a, b)} (goal ≤ ${goal}, aim ${aim}: ${b ? verdict(a / b, goal) : "n/a"})`;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/**
 * A signed-out start that has shown the intro before: milliseconds from the splash drawn to the
 * sign-in form drawn, median of `runs` fresh pages.
 */
async function splashToSignIn(browser, runs, url) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const page = await newPage(browser);
    // Runs before the app's own scripts, so the intro flag is already stored when they read it and
    // the observer is in place before the splash appears.
    await page.addInitScript(() => {
      localStorage.setItem("isShowIntroduce", "true");
      globalThis.__signedOut = new Promise((resolve) => {
        let splash;
        const observer = new MutationObserver(() => {
          // Keeps the time of the first sighting: later changes leave it alone, even once the
          // splash is gone.
          splash ??= document.querySelector('[data-testid="splash"]')
            ? performance.now()
            : undefined;
          if (splash === undefined || !document.querySelector('[data-testid="login.email"]'))
            return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - splash));
        });
        // The body doesn't exist yet when this script runs, so observing has to wait for the
        // parsed document.
        addEventListener("DOMContentLoaded", () =>
          observer.observe(document.body, { childList: true, subtree: true }),
        );
      });
    });
    await page.goto(url);
    times.push(await page.evaluate(() => globalThis.__signedOut));
    await page.context().close();
  }
  return median(times);
}
const ms = (n) => `${Math.round(n)} ms`;

/**
 * The keys are the names accepted on the command line, and their order is the order of the run.
 */
export const sections = {
  async frame(ctx) {
    const { app, bare, android, ios } = ctx.sizes;
    console.log(
      `  first-load web JS (gzip, before the first screen): app ${kb(app.first)}, bare ${kb(bare.first)}, ` +
        against(app.first, bare.first, 3, 2.5),
    );
    console.log(
      `  all web JS (gzip): app ${kb(app.all)} in ${app.chunks} chunks loaded on demand besides`,
    );
    // Each package is compressed alone, so these sizes needn't add up to the first-load total.
    const packages = app.firstFiles
      .flatMap((file) => chunkPackages(file))
      .sort((a, b) => b.gzip - a.gzip)
      .slice(0, 12);
    console.log(
      `  first load's top packages (gzip of each alone): ` +
        packages.map(({ group, gzip }) => `${group} ${kb(gzip)}`).join(", "),
    );
    console.log(
      `  native bundles (Hermes): android ${kb(android.raw)} (${kb(android.gzip)} gzip), ` +
        `ios ${kb(ios.raw)} (${kb(ios.gzip)} gzip)`,
    );
    const browser = await launch();
    try {
      const bareTime = await timeToSelector(
        browser,
        RUNS,
        ctx.bareUrl,
        '[data-testid="bare.first"]',
      );
      // Any element with a test id counts as the app's first screen, so whichever is drawn first
      // stops the clock.
      const appTime = await timeToSelector(browser, RUNS, ctx.appUrl, "[data-testid]");
      ctx.firstScreen = appTime;
      console.log(
        `  first screen (median of ${RUNS}): app ${ms(appTime)}, bare ${ms(bareTime)}, ` +
          against(appTime, bareTime, 2.4, 1.5),
      );
      const signedOut = await splashToSignIn(browser, RUNS, ctx.appUrl);
      console.log(
        `  signed-out start, splash → sign-in drawn (median of ${RUNS}): ${ms(signedOut)} ` +
          `(goal: no slower than the landed main's)`,
      );
    } finally {
      await browser.close();
    }
  },
  refresh,
  courses,
  dashboard,
  questions,
  exam,
  lesson,
};
