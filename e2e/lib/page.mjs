// What several browser tests do on a page: look for broken values, pull a list to refresh.
import assert from "node:assert/strict";

/** Fails when the text shows what the app should never print: a bad date, NaN, undefined, null or "1/0". */
export function assertNoBrokenValues(text) {
  for (const broken of ["Invalid Date", "NaN", "undefined", "null"]) {
    assert.ok(!text.includes(broken), `page shows "${broken}"`);
  }
  assert.doesNotMatch(text, /(^|[^\d/])1\/0([^\d/]|$)/, 'page shows "1/0"');
}

/** Drags `target` (a locator) down past the refresh threshold with the mouse. */
export async function pullToRefresh(page, target) {
  const box = await target.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let dy = 10; dy <= 150; dy += 10) await page.mouse.move(x, y + dy);
  await page.mouse.up();
}
