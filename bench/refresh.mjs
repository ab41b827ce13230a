// Token refresh under load: many requests meet an expired token at once, through the app's own
// `apiClient` in the browser (the test build exposes it as `globalThis.__appTest`).
import { launch, newPage } from "../e2e/lib/harness.mjs";
import { signIn } from "../e2e/lib/session.mjs";
import { median } from "./sections.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CALLERS = 50;
const REFRESH = "user/external-refresh-token";
// A cheap authenticated list; page i of size 1 gives each caller a reply of its own to check.
const LIST = "course/learner/get-paging-mobile";

function controlOf(tenantUrl) {
  return async (method, path) => {
    const res = await fetch(`${tenantUrl}/__control/${path}`, {
      method,
      headers: method === "POST" ? { "content-type": "application/json" } : {},
      body: method === "POST" ? "{}" : undefined,
    });
    if (!res.ok) throw new Error(`tenant control ${path}: ${res.status} ${await res.text()}`);
    return res.json();
  };
}

/** Sends `count` list requests at once through the app's client; ids of their first items. */
function sendAll(page, count) {
  return page.evaluate(
    async ({ count, path }) => {
      const { apiClient } = globalThis.__appTest;
      const started = performance.now();
      const outcomes = await Promise.allSettled(
        Array.from({ length: count }, (_, i) =>
          apiClient.get(path, {
            params: { pageSize: 1, pageNumber: i + 1, typeId: 5, search: "" },
          }),
        ),
      );
      const elapsed = performance.now() - started;
      const ids = outcomes.map((o) =>
        o.status === "fulfilled" && o.value?.code === 200
          ? (o.value.data?.pageLists?.[0]?.id ?? null)
          : null,
      );
      return { elapsed, ids };
    },
    { count, path: LIST },
  );
}

export async function refresh(ctx) {
  const control = controlOf(ctx.tenantUrl);
  const browser = await launch();
  try {
    const page = await newPage(browser);
    await page.goto(ctx.appUrl);
    await signIn(page);
    await page.waitForFunction(() => globalThis.__appTest?.apiClient, null, { timeout: 5000 });
    // Let the dashboard's own first requests finish so they stay out of the counts.
    await page.waitForLoadState("networkidle");

    // With a valid token: the reply each caller should get, and the CORS preflights cached.
    const { ids: expected } = await sendAll(page, CALLERS);
    if (expected.some((id) => id === null)) throw new Error("list requests failed before expiry");

    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      await control("DELETE", "journal");
      await control("POST", "expire-tokens");
      const { elapsed, ids } = await sendAll(page, CALLERS);
      const journal = await control("GET", `journal?path=${encodeURIComponent(REFRESH)}`);
      // Preflights are journaled too; only the POSTs are refreshes.
      const refreshes = journal.filter((e) => e.method === "POST").length;
      const own = ids.filter((id, k) => id !== null && id === expected[k]).length;
      runs.push({ elapsed, refreshes, own });
    }

    const refreshes = runs.map((r) => r.refreshes);
    const own = runs.map((r) => r.own);
    const times = runs.map((r) => r.elapsed);
    console.log(
      `  ${CALLERS} requests expiring at once, ${RUNS} runs: refresh requests per run ${refreshes.join(", ")} (must be 1)`,
    );
    const signedIn = await page.evaluate(
      () => globalThis.__appTest.store.getState().userReducer.hasLogin === true,
    );
    console.log(
      `  callers with their own reply per run: ${own.join(", ")} of ${CALLERS}` +
        (signedIn ? "" : " (the learner was signed out)"),
    );
    console.log(
      `  all ${CALLERS} replies in: median ${Math.round(median(times))} ms ` +
        `(min ${Math.round(Math.min(...times))}, max ${Math.round(Math.max(...times))})`,
    );
    if (page.errors.length) console.log(`  page errors: ${page.errors.join(" | ")}`);
  } finally {
    await browser.close();
  }
}
