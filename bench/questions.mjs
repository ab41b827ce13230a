// Answering in a long attempt: time from a tap to the next painted frame and to the device record
// written, the question components redrawn and the React commits per change (each with the DOM event
// it ran in), with 200 and with 20 questions, under 4x CPU throttling. The all-types exam of the local tenant is sat with its question file
// stretched to the wanted size (pages cloned with new ids, group pages included).
//   node bench/questions.mjs            own build and tenant on BENCH_PORT_BASE (5500) and up
//   npm run bench -- questions          inside the shared benchmark run (its fixed ports)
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
  watchRecord,
} from "./examSitting.mjs";

const TAPS = Number(process.env.BENCH_TAPS ?? 15);
const COUNT_TAPS = 8;
const SIZES = [200, 20];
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

// Before the app loads: a stand-in for React's devtools hook that counts the commits and the
// question components rendered in each (only while counting, so the timed taps pay nothing).
function instrument(names) {
  const wanted = new Set(names);
  const state = { counting: false, rendered: [], commits: [] };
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
      if (!state.counting) return;
      // The DOM event the commit ran in, so press feedback shows apart from the answer.
      state.commits.push(globalThis.event?.type ?? "later");
      walk(root.current);
    },
  };
}

async function countRedraws(page, question, answer) {
  await page.evaluate(() => {
    globalThis.__questionBench.rendered = [];
    globalThis.__questionBench.commits = [];
    globalThis.__questionBench.counting = true;
  });
  await tapAndMeasure(page, question, answer);
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
  return page.evaluate(() => {
    const bench = globalThis.__questionBench;
    bench.counting = false;
    return {
      components: new Set(bench.rendered).size,
      renders: bench.rendered.length,
      commits: bench.commits,
    };
  });
}

async function sit(browser, size, lib, appUrl) {
  const { newPage, tenant, signIn } = lib;
  await tenant.reset();
  const page = await newPage(browser);
  await page.addInitScript(instrument, QUESTION_TYPES);
  await page.addInitScript(watchRecord);
  const served = stretchExamFile(page, size);
  if (appUrl) await page.goto(appUrl);
  await signIn(page);
  const shown = (id) => page.getByTestId(id).filter({ visible: true }).last();
  await openLobby(shown);
  await shown("exam.lobby.start").click();
  const [one, many] = (await served).slice(0, 2).map((p) => p.listQuestions[0]);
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

export async function questions(ctx, lib) {
  const harness = lib ?? (await harnessFor(ctx));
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
      const commits = run.redraws.map((r) => r.commits.length);
      const during = {};
      for (const r of run.redraws) for (const e of r.commits) during[e] = (during[e] ?? 0) + 1;
      const perEvent = Object.entries(during)
        .map(([e, n]) => `${e} ${(n / run.redraws.length).toFixed(1)}`)
        .join(", ");
      console.log(
        `    React commits per tap: median ${median(commits)} (${commits.join(" ")}; per tap in ${perEvent})`,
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
if (import.meta.url === `file://${process.argv[1]}`) await runAlone("questions", questions);
