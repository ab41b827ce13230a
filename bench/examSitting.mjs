// Shared pieces of the benchmarks that sit exam 7001 of the local tenant in the web build, with
// its question file stretched to the wanted size (pages cloned with new ids, group pages included).

import { newPage } from "../e2e/lib/harness.mjs";

export const THROTTLE = 4;
export const EXAM_ID = 7001;

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const fmt = (values) =>
  values.length
    ? `median ${median(values).toFixed(1)} ms, max ${Math.max(...values).toFixed(1)} ms`
    : "none";

/**
 * The browser helpers, with the tenant's controls aimed at the running tenant: the harness reads
 * its tenant address once at load, before the shared run has picked its ports.
 */
export async function harnessFor(ctx) {
  const harness = await import("../e2e/lib/harness.mjs");
  const session = await import("../e2e/lib/session.mjs");
  const tenantUrl = ctx?.tenantUrl ?? harness.tenantUrl;
  const reset = async () => {
    const res = await fetch(`${tenantUrl}/__control/reset`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: "{}",
    });
    if (!res.ok) throw new Error(`tenant reset: ${res.status}`);
  };
  return { ...harness, ...session, tenant: { ...harness.tenant, reset } };
}

/** The served pages cloned, with fresh ids, until they hold `size` questions. */
export function stretch(pages, size) {
  const out = [];
  let count = 0;
  for (let copy = 0; count < size; copy++) {
    for (const page of pages) {
      if (count >= size) break;
      const n = out.length + 1;
      const listQuestions = page.listQuestions.slice(0, size - count).map((question, q) => {
        const questionId = n * 100 + q;
        return {
          ...question,
          questionId,
          answers: question.answers.map((answer, a) => ({
            ...answer,
            answerId: questionId * 100 + a,
          })),
        };
      });
      count += listQuestions.length;
      out.push({ ...page, id: 900000 + n, listQuestions });
    }
  }
  return out;
}

/** Serves the exam's question file stretched to `size` questions; resolves with its pages. */
export function stretchExamFile(page, size) {
  return new Promise((resolve) => {
    page.route("**/api/File/exam/**", async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      const pages = stretch(JSON.parse(body.data), size);
      await route.fulfill({ response: reply, json: { ...body, data: JSON.stringify(pages) } });
      resolve(pages);
    });
  });
}

// The first screen as the frame section times it: shared here so the exam can set its goal by it.
/** Milliseconds from navigation start until `selector` is in the page, over fresh contexts. */
export async function timeToSelector(browser, runs, url, selector, prepare) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const page = await newPage(browser);
    if (prepare) await prepare(page);
    await page.goto(url);
    await page.waitForSelector(selector, { timeout: 30000 });
    times.push(await page.evaluate(() => performance.now()));
    await page.context().close();
  }
  return median(times);
}

export async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/** From the home tabs to the exam's lobby, found through the list's search. */
export async function openLobby(shown) {
  await shown("home.tab.MyExam").click();
  await shown("myexam.group.2").locator('[data-testid="carousel.card.0"]').waitFor();
  await shown("myexam.group.2").getByTestId("carousel.more").click();
  await shown("exam.seeAll.list").locator('[data-testid^="exam.row."]').first().waitFor();
  await shown("header.right1").click();
  await shown("header.search").fill("kỹ năng nền tảng");
  await shown("exam.seeAll.list").getByTestId(`exam.row.${EXAM_ID}`).click();
  await shown("exam.lobby.start").waitFor();
}

// Before the app loads: reports every write of an exam's device record to `globalThis.__onRecord`
// (set by the page under test), and keeps the last one's size in bytes.
export function watchRecord() {
  const bench = { onWrite: null, recordBytes: 0 };
  globalThis.__recordBench = bench;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    setItem.call(this, key, value);
    if (String(key).startsWith("survey_T")) {
      bench.recordBytes = new TextEncoder().encode(String(value)).length;
      bench.onWrite?.(performance.now());
    }
  };
}

// Arms the watch for one tap: resolves with the ms from the release to the frame after the
// question's first change on screen, and to the first record write after it.
export function armTap(page, selector) {
  return page.evaluate((selector) => {
    const bench = globalThis.__recordBench;
    const target = [...document.querySelectorAll(selector)].at(-1);
    let pressed;
    const paint = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (pressed === undefined) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - pressed));
      });
      observer.observe(target, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });
    const write = new Promise((resolve) => {
      bench.onWrite = (at) => {
        if (pressed === undefined) return;
        bench.onWrite = null;
        resolve(at - pressed);
      };
    });
    // A tap is done when the finger lifts: timed from the release as the browser stamped it.
    addEventListener("pointerup", (event) => (pressed ??= event.timeStamp), {
      capture: true,
      once: true,
    });
    const timeout = new Promise((resolve) => setTimeout(() => resolve(null), 5000));
    globalThis.__tap = Promise.all([
      Promise.race([paint, timeout]),
      Promise.race([write, timeout]),
    ]);
  }, selector);
}

export async function tapAndMeasure(page, question, answer) {
  await armTap(page, `[data-testid="${question}"]`);
  await page.getByTestId(answer).filter({ visible: true }).last().click();
  return page.evaluate(() => globalThis.__tap);
}

/**
 * Runs `sit(ctx, harness)` against a build and tenant of its own on BENCH_PORT_BASE (default
 * 5500) and up: for running one exam benchmark outside the shared run.
 */
export async function runAlone(name, sit) {
  const { spawn } = await import("node:child_process");
  const { serveStatic } = await import("../e2e/lib/static.mjs");
  const base = Number(process.env.BENCH_PORT_BASE ?? 5500);
  const dist = `dist-${base}`;
  const appUrl = `http://127.0.0.1:${base + 10}/`;
  const tenantUrl = `http://127.0.0.1:${base}`;
  if (process.env.BENCH_SKIP_BUILD !== "1") {
    console.log(`building the app into ${dist}…`);
    const { exportWeb } = await import("../scripts/export-web.mjs");
    exportWeb(dist, {
      ...process.env,
      EXPO_PUBLIC_E2E: "1",
      EXPO_PUBLIC_SERVER_API: `${tenantUrl}/api/`,
      EXPO_PUBLIC_SERVER_IMG: `http://127.0.0.1:${base + 1}`,
      EXPO_PUBLIC_SERVER_SIGNAL: `http://127.0.0.1:${base + 2}/`,
    });
  }
  const tenantProcess = spawn(process.execPath, ["--import", "tsx", "demo-tenant/src/main.ts"], {
    stdio: "ignore",
    env: {
      ...process.env,
      TENANT_QUIET: "1",
      TENANT_API_PORT: `${base}`,
      TENANT_FILE_PORT: `${base + 1}`,
      TENANT_HUB_PORT: `${base + 2}`,
      TENANT_FRAME_PORT: `${base + 3}`,
    },
  });
  const server = await serveStatic(dist, base + 10);
  try {
    for (let i = 0; ; i++) {
      try {
        if ((await fetch(`${tenantUrl}/__control/health`)).ok) break;
      } catch {
        // starting
      }
      if (i > 150) throw new Error("local tenant did not start");
      await new Promise((r) => setTimeout(r, 200));
    }
    console.log(`== ${name}`);
    await sit({ appUrl, tenantUrl });
  } finally {
    server.close();
    tenantProcess.kill();
  }
}
