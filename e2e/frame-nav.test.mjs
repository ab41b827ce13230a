// Home tabs, and push notifications handed over through the test build's push hook.
import assert from "node:assert/strict";
import { beforeEach, describe, test } from "node:test";

import { browserForFile, tenant, tenantUrl, waitForRequest } from "./lib/harness.mjs";
import { signedInPage } from "./lib/session.mjs";

const TABS = ["overview", "mycaurse", "MyExam", "trending", "notification"];
const SHUTTLE_GRAY = "rgb(46, 58, 74)";

/** "#0B7A75" → "rgb(11, 122, 117)", as the browser reports colours. */
function rgb(hex) {
  // The six digits become one 24-bit number whose bytes are picked off by shifts: "#0B7A75" is
  // 0x0B7A75, so the top byte gives 11, the middle one 122 and the low one 117.
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** The colour and the drawn character of a tab's glyph. */
async function glyphOf(page, tab) {
  return page.getByTestId(`home.tab.${tab}.icon`).evaluate((el) => ({
    color: getComputedStyle(el).color,
    glyph: el.textContent,
  }));
}

/** The tenant's main colour (theme item key 1), read the way the app asked for it. */
async function tenantMainColour() {
  // Replaying the journaled query fetches the theme for the same parameters the app sent, so this
  // must run after the app has asked for it. Without an item of key 1 that holds a value the
  // result is undefined, which rgb cannot take.
  const [entry] = await waitForRequest("theme/get-detail");
  const url = new URL("/api/theme/get-detail", tenantUrl);
  for (const [key, value] of Object.entries(entry.query)) url.searchParams.set(key, String(value));
  const reply = await fetch(url).then((res) => res.json());
  return reply.data.items.find((item) => item.key === 1 && item.value)?.value;
}

const browser = browserForFile();
let page;

describe("home tabs and push routing", () => {
  beforeEach(async () => {
    await tenant.reset();
    page = await signedInPage(browser);
  });

  test("the five tabs switch, the focused glyph solid and in the tenant's main colour", async () => {
    for (const tab of TABS) assert.ok(await page.getByTestId(`home.tab.${tab}`).isVisible(), tab);

    const focusedColour = rgb(await tenantMainColour());
    // The tint depends on a theme reply that may land after the tabs are drawn, so the colour is
    // polled in the page before a glyph is read.
    await page.waitForFunction((colour) => {
      const el = document.querySelector('[data-testid="home.tab.overview.icon"]');
      return el && getComputedStyle(el).color === colour;
    }, focusedColour);

    const overviewFocused = await glyphOf(page, "overview");
    const coursesIdle = await glyphOf(page, "mycaurse");
    assert.equal(coursesIdle.color, SHUTTLE_GRAY);

    await page.getByTestId("home.tab.mycaurse").click();
    await page.waitForFunction((colour) => {
      const el = document.querySelector('[data-testid="home.tab.mycaurse.icon"]');
      return el && getComputedStyle(el).color === colour;
    }, focusedColour);
    // Both glyphs are read after the new tab has taken the focused colour; read right after the
    // click, they could still be the old pair.
    const coursesFocused = await glyphOf(page, "mycaurse");
    const overviewIdle = await glyphOf(page, "overview");
    assert.notEqual(coursesFocused.glyph, coursesIdle.glyph, "the focused glyph is the solid one");
    assert.equal(overviewIdle.color, SHUTTLE_GRAY);
    assert.notEqual(overviewIdle.glyph, overviewFocused.glyph);
    assert.deepEqual(page.errors, []);
  });

  test("a course notification opens that course's detail", async () => {
    // Emptying the journal after sign-in makes the first course/get-detail found below the one the
    // push caused.
    await tenant.clearJournal();
    await page.evaluate(() =>
      globalThis.__appPush.deliver({ eventCode: "EVENT_USER_ASSGINED_COURSE", targetId: "201abc" }),
    );
    const [request] = await waitForRequest("course/get-detail");
    // The target id "201abc" is sent as "201": the leading digits are kept and the rest is
    // dropped.
    assert.equal(request.query.id, "201");
    await page.getByText("Kỹ năng huấn luyện nhân viên mới").first().waitFor();
    assert.deepEqual(page.errors, []);
  });

  test("a new device token reported while signed in is registered", async () => {
    // A registration made during sign-in would otherwise be found first, with another token in its
    // body.
    await tenant.clearJournal();
    await page.evaluate(() => globalThis.__appPush.setToken("e2e-device-token-2"));
    const [request] = await waitForRequest("notification/register");
    assert.deepEqual(request.body, { deviceRegistrationToken: "e2e-device-token-2" });
  });
});
