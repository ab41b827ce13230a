/*
 * Checks that the built app starts cleanly and that its on-demand code survives a failed download.
 * The first test only mounts the app; the others, one for each entry of `CHUNKS`, sign in, make
 * the matching requests fail, open the notification tab and retry from the error view. Lists
 * filled by request listeners tell what was asked for and when, so the listeners are attached
 * before the sign-in.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { browserForFile, openApp, tenant } from "./lib/harness.mjs";
import { signIn } from "./lib/session.mjs";

const browser = browserForFile();

test("the web build mounts the app without page errors", async () => {
  const page = await browser.newPage();
  await openApp(page);
  await page.getByTestId("app.root").waitFor();
  assert.deepEqual(page.errors, []);
});

// An on-demand area comes as its own chunk and the chunks it shares with other areas: either one
// failing to arrive shows the error view, and its retry asks for that chunk again.
const CHUNKS = [
  ["its own chunk", /\/_expo\/static\/js\/web\/screens-/],
  ["a chunk it shares with other areas", /\/_expo\/static\/js\/web\/__shared-/],
];

for (const [kind, chunk] of CHUNKS) {
  test(`the first screen needs no area chunk; when ${kind} fails to arrive, a retry loads it`, async () => {
    await tenant.reset();
    const page = await browser.newPage();
    const areas = [];
    const asked = [];
    page.on("request", (request) => {
      if (/\/_expo\/static\/js\/web\/screens-/.test(request.url())) areas.push(request.url());
      if (chunk.test(request.url())) asked.push(request.url());
    });
    await signIn(page);
    await page.getByTestId("dashboard").waitFor();
    assert.deepEqual(areas, [], "the dashboard came without loading another area");

    let failing = true;
    const failed = [];
    // The handler reads `failing` at each request, so flipping the flag is enough to let the retry
    // through.
    await page.route(chunk, (route) => {
      if (!failing) return route.continue();
      failed.push(route.request().url());
      return route.abort();
    });
    const before = asked.length;
    await page.getByTestId("home.tab.notification").click();
    await page.getByTestId("error-view").waitFor();
    assert.ok(failed.length > 0, `the area asked for ${kind}`);
    failing = false;
    await page.getByTestId("error-view.button").click();
    await page.getByTestId("notification.list").waitFor();
    const again = asked.slice(before).filter((url) => failed.includes(url));
    // Aborted requests are in `asked` too. With one failed chunk, `again` holds 1 entry before the
    // retry and 2 after it.
    assert.ok(again.length > failed.length, "the failed chunk was asked for again");
  });
}
