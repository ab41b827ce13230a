// Answering in a long attempt: time from a tap to the next painted frame and to the device record
// written, and the question components redrawn per change, with 200 and with 20 questions, under
// 4x CPU throttling. The all-types exam of the local tenant is sat with its question file
// stretched to the wanted size (pages cloned with new ids, group pages included).
//   node bench/questions.mjs            own build and tenant on BENCH_PORT_BASE (5500) and up
//   npm run bench -- questions          inside the shared benchmark run (its fixed ports)
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const THROTTLE = 4;
const TAPS = Number(process.env.BENCH_TAPS ?? 15);
const COUNT_TAPS = 8;
const SIZES = [200, 20];
const EXAM_ID = 7001;
const QUESTION_TYPES = [
  "OneChoiceQuestion",
  "UnderlinedQuestion",
  "ManyChoicesQuestion",
  "TrueFalseQuestion",
  "ClauseTrueFalse",
  "DragDropQuestion",
  "SelectListQuestion",
  "PairingQuestion",
  "EssayQuestion",
  "RangeQuestion",
  "EvaluateQuestion",
];

// Before the app loads: a stand-in for React's devtools hook that counts the question components
// rendered in each commit (only while counting, so the timed taps pay nothing), and a watch on
// the device record's writes.
function instrument(names) {
  const wanted = new Set(names);
  const state = { counting: false, rendered: [], onWrite: null };
  globalThis.__questionBench = state;
  const walk = (root) => {
    const stack = [root];
    while (stack.length) {
      const fiber = stack.pop();
      if (!fiber) continue;
      const name = fiber.elementType?.displayName;
      // PerformedWork: the component ran in this commit (a memo bail-out leaves it clear).
      if (name && wanted.has(name) && (fiber.flags & 1) === 1) {
        state.rendered.push(`${name}:${fiber.memoizedProps?.data?.questionId}`);
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id, root) {
      if (state.counting) walk(root.current);
    },
  };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    setItem.call(this, key, value);
    if (String(key).startsWith("survey_T")) state.onWrite?.(performance.now());
  };
}

/** The served pages cloned, with fresh ids, until they hold `size` questions. */
function stretch(pages, size) {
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

async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

// Arms the watch for one tap: resolves with the ms from the release to the frame after the
// question's first change on screen, and to the first record write after it.
function armTap(page, selector) {
  return page.evaluate((selector) => {
    const bench = globalThis.__questionBench;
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

async function tapAndMeasure(page, question, answer) {
  await armTap(page, `[data-testid="${question}"]`);
  await page.getByTestId(answer).filter({ visible: true }).last().click();
  return page.evaluate(() => globalThis.__tap);
}

async function countRedraws(page, question, answer) {
  await page.evaluate(() => {
    globalThis.__questionBench.rendered = [];
    globalThis.__questionBench.counting = true;
  });
  await tapAndMeasure(page, question, answer);
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
  return page.evaluate(() => {
    const bench = globalThis.__questionBench;
    bench.counting = false;
    return { components: new Set(bench.rendered).size, renders: bench.rendered.length };
  });
}

async function openExam(page, shown) {
  await page.getByTestId("home.tab.MyExam").click();
  await shown("myexam.group.2").locator('[data-testid="carousel.card.0"]').waitFor();
  await shown("myexam.group.2").getByTestId("carousel.more").click();
  await shown("exam.seeAll.list").locator('[data-testid^="exam.row."]').first().waitFor();
  await shown("header.right1").click();
  await shown("header.search").fill("kỹ năng nền tảng");
  await shown("exam.seeAll.list").getByTestId(`exam.row.${EXAM_ID}`).click();
  await shown("exam.lobby.start").click();
}

async function sit(browser, size, lib, appUrl) {
  const { newPage, tenant, signIn } = lib;
  await tenant.reset();
  const page = await newPage(browser);
  await page.addInitScript(instrument, QUESTION_TYPES);
  let firstPage;
  await page.route("**/api/File/exam/**", async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    const pages = stretch(JSON.parse(body.data), size);
    firstPage = pages.slice(0, 2);
    await route.fulfill({ response: reply, json: { ...body, data: JSON.stringify(pages) } });
  });
  if (appUrl) await page.goto(appUrl);
  await signIn(page);
  const shown = (id) => page.getByTestId(id).filter({ visible: true }).last();
  await openExam(page, shown);
  const [one, many] = firstPage.map((p) => p.listQuestions[0]);
  const q = (question) => `exam.question.${question.questionId}`;
  const a = (question, i) =>
    `${q(question)}.answer.${question.answers[i % question.answers.length].answerId}`;
  await shown(q(one)).waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await throttle(page, THROTTLE);

  const paint = [];
  const write = [];
  const redraws = [];
  const record = ([p, w]) => {
    if (p !== null) paint.push(p);
    if (w !== null) write.push(w);
  };
  // One choice: every tap picks another answer, so every tap is a change.
  for (let i = 1; i <= TAPS; i++) record(await tapAndMeasure(page, q(one), a(one, i)));
  for (let i = 0; i < COUNT_TAPS; i++)
    redraws.push(await countRedraws(page, q(one), a(one, i + 1)));
  await throttle(page, 1);
  await shown("exam.next").click();
  await shown(q(many)).waitFor();
  await throttle(page, THROTTLE);
  // Many choices: ticks and unticks.
  for (let i = 0; i < TAPS; i++) record(await tapAndMeasure(page, q(many), a(many, i)));
  for (let i = 0; i < COUNT_TAPS; i++) redraws.push(await countRedraws(page, q(many), a(many, i)));
  const errors = page.errors;
  await page.context().close();
  return { paint, write, redraws, errors, missedWrites: 2 * TAPS - write.length };
}

const fmt = (values) =>
  values.length
    ? `median ${median(values).toFixed(1)} ms, max ${Math.max(...values).toFixed(1)} ms`
    : "none";

export async function questions(ctx, lib) {
  const harness = lib ?? {
    ...(await import("../e2e/lib/harness.mjs")),
    ...(await import("../e2e/lib/session.mjs")),
  };
  const browser = await harness.launch();
  try {
    const results = {};
    for (const size of SIZES) {
      const run = await sit(browser, size, harness, ctx?.appUrl);
      results[size] = run;
      const per = run.redraws.map((r) => r.components);
      console.log(`  ${size} questions (${THROTTLE}x CPU throttling, ${2 * TAPS} taps):`);
      console.log(`    tap -> next painted frame: ${fmt(run.paint)}`);
      console.log(
        `    tap -> device record written: ${fmt(run.write)}${run.missedWrites ? ` (${run.missedWrites} taps wrote nothing in 5 s)` : ""}`,
      );
      console.log(
        `    question components redrawn per change: ${[...new Set(per)].join(", ")} (renders ${run.redraws.map((r) => r.renders).join(" ")})`,
      );
      if (run.errors.length) console.log(`    page errors: ${run.errors.join("; ")}`);
    }
    const ratio = (key) => (median(results[200][key]) / median(results[20][key])).toFixed(2);
    console.log(`  200 / 20 questions: paint ${ratio("paint")}x, record ${ratio("write")}x`);
  } finally {
    await browser.close();
  }
}

// Run on its own: build, tenant and app server on this machine's own ports.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { execFileSync, spawn } = await import("node:child_process");
  const { serveStatic } = await import("../e2e/lib/static.mjs");
  const base = Number(process.env.BENCH_PORT_BASE ?? 5500);
  const dist = `dist-${base}`;
  process.env.E2E_APP_URL = `http://127.0.0.1:${base + 10}/`;
  process.env.E2E_TENANT_URL = `http://127.0.0.1:${base}`;
  if (process.env.BENCH_SKIP_BUILD !== "1") {
    console.log(`building the app into ${dist}…`);
    execFileSync("npx", ["expo", "export", "-p", "web", "--output-dir", dist], {
      stdio: "ignore",
      env: {
        ...process.env,
        EXPO_OFFLINE: "1",
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
        EXPO_UNSTABLE_TREE_SHAKING: "1",
        EXPO_PUBLIC_E2E: "1",
        EXPO_PUBLIC_SERVER_API: `http://127.0.0.1:${base}/api/`,
        EXPO_PUBLIC_SERVER_IMG: `http://127.0.0.1:${base + 1}`,
        EXPO_PUBLIC_SERVER_SIGNAL: `http://127.0.0.1:${base + 2}/`,
      },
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
    },
  });
  const server = await serveStatic(dist, base + 10);
  try {
    for (let i = 0; ; i++) {
      try {
        if ((await fetch(`http://127.0.0.1:${base}/__control/health`)).ok) break;
      } catch {
        // starting
      }
      if (i > 150) throw new Error("local tenant did not start");
      await new Promise((r) => setTimeout(r, 200));
    }
    console.log("== questions");
    await questions({ appUrl: process.env.E2E_APP_URL });
  } finally {
    server.close();
    tenantProcess.kill();
  }
}
