// Question pages on narrow phones: titles, column headers and scale labels keep their words on one
// line, and the scale's steps are touch targets of at least 44 px, at 320 and 390 px wide.
import assert from "node:assert/strict";
import { afterEach, beforeEach, describe, test } from "node:test";

import { browserForFile, tenant } from "./lib/harness.mjs";
import { signIn } from "./lib/session.mjs";

const SURVEY_COURSE = 601;
const SURVEY = 60120;
const RANGE = "exam.question.601204";
const EVALUATE = "exam.question.601205";
const CLAUSES = "exam.question.700105";
const TOUCH = 44;

const browser = browserForFile();
let page;

beforeEach(() => tenant.reset());
// The page may be undefined when a test fails before opening one, hence the `?.`.
afterEach(() => page?.context().close());

const shown = (id) => page.getByTestId(id).filter({ visible: true }).last();

/** A signed-in page of the given width; the layout reads the window's width once, at load. */
async function phone(width) {
  page = await browser.newPage({ viewport: { width, height: 844 } });
  await signIn(page);
}

/**
 * The drawn lines of each text under `locator` (or of its own text), read from the boxes the
 * browser gives each run of characters: more than one distinct top is a text broken over lines.
 */
function lineCounts(locator) {
  return locator.evaluate((root) => {
    // Takes the root itself when it is a text element, otherwise only the innermost ones: an outer
    // text would report the words of its inner texts a second time.
    const texts = root.matches('div[dir="auto"]')
      ? [root]
      : [...root.querySelectorAll('div[dir="auto"]')].filter(
          (el) => !el.querySelector('div[dir="auto"]'),
        );
    return texts
      .filter((el) => el.textContent.trim() !== "")
      .map((el) => {
        // The element's own box is one rectangle however many lines it holds, while a range over
        // its contents gives rectangles for each line. Empty rectangles are dropped and tops
        // rounded, so 99.8 and 100.2 count as one line. "Rất khó" with tops 100 and 118 gives
        // ["Rất khó", 2].
        const range = document.createRange();
        range.selectNodeContents(el);
        const tops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        return [el.textContent.trim(), tops.size];
      });
  });
}

const box = (locator) => locator.boundingBox();

async function openRange() {
  await page.evaluate(
    ({ CourseId, ContentId }) =>
      globalThis.__appTest.navigate("TabCourse", { CourseId, ContentId }),
    { CourseId: SURVEY_COURSE, ContentId: SURVEY },
  );
  await shown("courseTest.start.button").click();
  await shown("exam.runner").waitFor();
  // `isVisible()` answers at once, so the runner must be on screen before this loop. It has no
  // limit of its own: if the question never comes, it ends when a click fails or times out.
  while (!(await shown(RANGE).isVisible())) await shown("exam.next").click();
}

async function openClauses() {
  await page.evaluate(() => globalThis.__appTest.navigate("TestQuestion", { id: 7001 }));
  await shown("exam.lobby.start").click();
  // Waits for the first question, so that paging starts from a runner that is already drawn.
  await shown("exam.question.700101").waitFor();
  while (!(await shown(CLAUSES).isVisible())) await shown("exam.next").click();
}

// Each width gets its own tests with a page opened at that size, never a resized one.
for (const width of [320, 390]) {
  describe(`question layouts at ${width} px`, () => {
    test("a survey's scale page: one-line title and end labels, steps of 44 px or more", async () => {
      await phone(width);
      await openRange();
      assert.deepEqual(await lineCounts(shown("exam.page.title")), [["Câu 4", 1]]);
      const labels = await lineCounts(shown(`${RANGE}.scale`));
      // The steps' own numbers are texts of the scale too; leaving out those made only of digits
      // keeps the two end labels.
      assert.deepEqual(
        labels.filter(([text]) => !/^\d+$/.test(text)),
        [
          ["Rất khó", 1],
          ["Rất dễ", 1],
        ],
      );
      // Ten steps of 44 px need 440 px, more than either width, so they cannot all stand on one
      // line. That is why the test also checks that each stays inside the page and that their
      // order survives the wrapping.
      const frame = await box(shown("exam.page"));
      for (let step = 1; step <= 10; step++) {
        const target = await box(shown(`${RANGE}.step.${step}`));
        assert.ok(
          target.width >= TOUCH && target.height >= TOUCH,
          `step ${step} is ${target.width} × ${target.height}`,
        );
        assert.ok(target.x >= frame.x && target.x + target.width <= frame.x + frame.width);
      }
      // The steps still read from 1 to 10, left to right and top to bottom.
      const places = [];
      for (let step = 1; step <= 10; step++) places.push(await box(shown(`${RANGE}.step.${step}`)));
      for (let i = 1; i < places.length; i++) {
        const [a, b] = [places[i - 1], places[i]];
        // The next step is either on a lower line or on the same line, within 1 px, and further
        // right. Step 6 at x 20, y 352 after step 5 at x 250, y 300 passes by the first half.
        assert.ok(b.y > a.y + 1 || (Math.abs(b.y - a.y) <= 1 && b.x > a.x), `step ${i + 1}`);
      }
      assert.deepEqual(page.errors, []);
    });

    test("a survey's evaluate rows are touch targets of 44 px or more", async () => {
      await phone(width);
      await openRange();
      await shown("exam.next").click();
      const rows = shown(EVALUATE).locator('[role="radio"]');
      await rows.first().waitFor();
      // `evaluateAll` does not wait for matches, hence the wait on the first row. `toJSON()` turns
      // each box into a plain object that can be passed back from the page.
      const boxes = await rows.evaluateAll((els) =>
        els.map((el) => el.getBoundingClientRect().toJSON()),
      );
      // Without the fixed count, an empty list would pass the loop below unnoticed.
      assert.equal(boxes.length, 5);
      for (const [i, row] of boxes.entries()) {
        assert.ok(row.height >= TOUCH, `row ${i + 1} is ${row.height} high`);
      }
      assert.deepEqual(page.errors, []);
    });

    test("a clause question: whole column headers, each over its column of radios", async () => {
      await phone(width);
      await openClauses();
      const header = shown(`${CLAUSES}.header`);
      assert.deepEqual(await lineCounts(header), [
        ["ĐÚNG", 1],
        ["SAI", 1],
      ]);
      // The texts come in document order, which the check above has fixed as ĐÚNG, then SAI.
      const [right, wrong] = await header
        .locator('div[dir="auto"]')
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()));
      // Header and radio differ in width, so their centres are compared, not their edges: a header
      // at x 200, 60 wide, and a radio at x 218, 24 wide, both centre on 230.
      const centre = (r) => r.x + r.width / 2;
      const first = await box(shown(`${CLAUSES}.answer.7001051.true`));
      const second = await box(shown(`${CLAUSES}.answer.7001051.false`));
      assert.ok(Math.abs(centre(right) - centre(first)) <= 2, "ĐÚNG over the first column");
      assert.ok(Math.abs(centre(wrong) - centre(second)) <= 2, "SAI over the second column");
      assert.ok(right.x + right.width <= wrong.x, "the headers do not overlap");
      assert.deepEqual(page.errors, []);
    });
  });
}
