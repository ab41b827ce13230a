// A 200-question exam end to end under 4x CPU throttling: open it, answer every question page by
// page, submit. Prints the time from the start tap to the first question drawn, the time per
// answer change (to the next painted frame and to the device record written), the device record's
// size and the submission body's, and the time to build the body.
//   node bench/exam.mjs                 own build and tenant on BENCH_PORT_BASE (5500) and up
//   npm run bench -- exam               inside the shared benchmark run
import {
  THROTTLE,
  fmt,
  harnessFor,
  median,
  openLobby,
  runAlone,
  stretchExamFile,
  tapAndMeasure,
  throttle,
  timeToSelector,
  watchRecord,
} from "./examSitting.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SIZE = 200;
const SUBMIT_PATH = "examtest/set-answer-question";

// Before the app loads: stamps the moment the submission request leaves the page, with its body's
// size. The body builder runs inside the app's bundle where it can't be wrapped, so its time is
// bounded from above by the confirm tap -> request sent: building the body plus the little the
// app does around it (reading the answers, serialising, the HTTP client).
function watchSubmit(path) {
  const bench = { sentAt: null, bodyBytes: 0 };
  globalThis.__submitBench = bench;
  const stamp = (url, body) => {
    if (!String(url).includes(path) || bench.sentAt !== null) return;
    bench.sentAt = performance.now();
    bench.bodyBytes = typeof body === "string" ? new TextEncoder().encode(body).length : 0;
  };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__benchUrl = url;
    return open.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (body) {
    stamp(this.__benchUrl, body);
    return send.call(this, body);
  };
  const fetch = globalThis.fetch;
  globalThis.fetch = function (input, init) {
    stamp(typeof input === "string" ? input : input?.url, init?.body);
    return fetch.call(this, input, init);
  };
}

// Arms a watch resolving `globalThis.__opened` with the ms from the release of the next tap to the
// frame after `selector` is first in the page.
function armOpen(page, selector) {
  return page.evaluate((selector) => {
    let pressed;
    addEventListener("pointerup", (event) => (pressed ??= event.timeStamp), {
      capture: true,
      once: true,
    });
    globalThis.__opened = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (pressed === undefined || !document.querySelector(selector)) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - pressed));
      });
      observer.observe(document.body, { subtree: true, childList: true });
    });
  }, selector);
}

function armSubmit(page) {
  return page.evaluate(() => {
    addEventListener(
      "pointerup",
      (event) => (globalThis.__submitBench.pressed ??= event.timeStamp),
      {
        capture: true,
        once: true,
      },
    );
  });
}

/**
 * Answers one question as a learner would. Taps that change the answer straight away are timed;
 * the picks made through a sheet and the essay's typing are made untimed.
 */
async function answer(page, shown, question, timed) {
  const q = `exam.question.${question.questionId}`;
  const [first] = question.answers;
  const tap = async (id) => timed.push(await tapAndMeasure(page, q, id));
  switch (question.questionTypeId) {
    case 1:
    case 2:
    case 3:
      return tap(`${q}.answer.${first.answerId}`);
    case 4:
      return tap(`${q}.answer.true`);
    case 5:
      return tap(`${q}.answer.${first.answerId}.true`);
    case 6:
      return tap(`${q}.chip.${first.answerId}`);
    case 7:
      await shown(`${q}.select.1`).click();
      return shown(`${q}.sheet.option.${first.answerId}`).click();
    case 8: {
      const prompt = question.answers.find((a) => !a.isTrue);
      const option = question.answers.find((a) => a.isTrue);
      await shown(`${q}.pair.${prompt.answerId}`).click();
      return shown(`${q}.sheet.option.${option.answerId}`).click();
    }
    case 9:
      return shown(`${q}.essay`).fill("Kiểm tra dây đai, lan can và thang trước khi lên.");
    default:
      throw new Error(`no way to answer question type ${question.questionTypeId}`);
  }
}

async function sitOnce(browser, harness, appUrl) {
  const { newPage, tenant, signIn } = harness;
  await tenant.reset();
  const page = await newPage(browser);
  await page.addInitScript(watchRecord);
  await page.addInitScript(watchSubmit, SUBMIT_PATH);
  const served = stretchExamFile(page, SIZE);
  if (appUrl) await page.goto(appUrl);
  await signIn(page);
  const shown = (id) => page.getByTestId(id).filter({ visible: true }).last();
  await openLobby(shown);
  await page.waitForTimeout(500);
  await throttle(page, THROTTLE);

  const pages = await served;
  const questionOf = (i) => `exam.question.${pages[i].listQuestions[0].questionId}`;
  await armOpen(page, `[data-testid="${questionOf(0)}"]`);
  await shown("exam.lobby.start").click();
  const opened = await page.evaluate(() => globalThis.__opened);

  const timed = [];
  for (let i = 0; i < pages.length; i++) {
    await shown(questionOf(i)).waitFor({ timeout: 20000 });
    for (const question of pages[i].listQuestions) await answer(page, shown, question, timed);
    if (i < pages.length - 1) await shown("exam.next").click();
  }
  const recordBytes = await page.evaluate(() => globalThis.__recordBench.recordBytes);

  await shown("exam.finish").click();
  await armSubmit(page);
  await shown("exam.confirm.ok").click();
  await page.waitForFunction(() => globalThis.__submitBench.sentAt !== null, null, {
    timeout: 30000,
  });
  const { sentAt, pressed, bodyBytes } = await page.evaluate(() => globalThis.__submitBench);
  const errors = page.errors;
  await page.context().close();
  return {
    opened,
    paint: timed.map(([p]) => p).filter((v) => v !== null),
    write: timed.map(([, w]) => w).filter((v) => v !== null),
    missed: timed.filter(([, w]) => w === null).length,
    taps: timed.length,
    recordBytes,
    bodyBytes,
    build: sentAt - pressed,
    errors,
  };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const verdict = (ok) => (ok ? "met" : "NOT met");

export async function exam(ctx, lib) {
  const harness = lib ?? (await harnessFor(ctx));
  // The first screen as the frame section measured it, or measured here the same way.
  let firstScreen = ctx?.firstScreen;
  let firstScreenFrom = "frame section";
  const browser = await harness.launch();
  try {
    if (firstScreen === undefined) {
      const url = ctx?.appUrl ?? harness.appUrl;
      firstScreen = await timeToSelector(browser, Math.max(RUNS, 3), url, "[data-testid]");
      firstScreenFrom = "measured here as the frame section does, unthrottled";
    }
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await sitOnce(browser, harness, ctx?.appUrl));
    const last = runs.at(-1);
    const opened = median(runs.map((r) => r.opened));
    const paint = runs.flatMap((r) => r.paint);
    const write = runs.flatMap((r) => r.write);
    const build = median(runs.map((r) => r.build));
    console.log(
      `  ${SIZE} questions in ${last.taps} timed taps a run (${THROTTLE}x CPU throttling, ${RUNS} runs):`,
    );
    console.log(
      `    start tap -> first question drawn: median ${Math.round(opened)} ms; first screen ` +
        `${Math.round(firstScreen)} ms (${firstScreenFrom}); goal ≤ 2x = ${Math.round(2 * firstScreen)} ms: ` +
        verdict(opened <= 2 * firstScreen),
    );
    console.log(
      `    tap -> next painted frame: ${fmt(paint)}; goal median ≤ 16 ms: ${verdict(median(paint) <= 16)}`,
    );
    const missed = runs.reduce((n, r) => n + r.missed, 0);
    console.log(
      `    tap -> device record written: ${fmt(write)}${missed ? ` (${missed} taps wrote nothing in 5 s)` : ""}; ` +
        `goal median ≤ 50 ms, max ≤ 100 ms: ${verdict(median(write) <= 50 && Math.max(...write) <= 100)}`,
    );
    console.log(
      `    device record ${kb(last.recordBytes)}, submission body ${kb(last.bodyBytes)}: ratio ` +
        `${(last.recordBytes / last.bodyBytes).toFixed(2)}, goal ≤ 2: ${verdict(last.recordBytes <= 2 * last.bodyBytes)}`,
    );
    console.log(
      `    confirm tap -> submission request sent (body build and the app's work around it): ` +
        `median ${build.toFixed(1)} ms (${runs.map((r) => r.build.toFixed(1)).join(", ")})`,
    );
    const errors = runs.flatMap((r) => r.errors);
    if (errors.length) console.log(`    page errors: ${errors.join("; ")}`);
  } finally {
    await browser.close();
  }
}

// Run on its own: build, tenant and app server on this machine's own ports.
if (import.meta.url === `file://${process.argv[1]}`) await runAlone("exam", exam);
