import { launch } from "../e2e/lib/harness.mjs";
import { courses } from "./courses.mjs";
import { dashboard } from "./dashboard.mjs";
import { exam } from "./exam.mjs";
import { timeToSelector } from "./examSitting.mjs";
import { lesson } from "./lesson.mjs";
import { questions } from "./questions.mjs";
import { refresh } from "./refresh.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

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
const ms = (n) => `${Math.round(n)} ms`;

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
      const appTime = await timeToSelector(browser, RUNS, ctx.appUrl, "[data-testid]");
      ctx.firstScreen = appTime;
      console.log(
        `  first screen (median of ${RUNS}): app ${ms(appTime)}, bare ${ms(bareTime)}, ` +
          against(appTime, bareTime, 2, 1.5),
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
