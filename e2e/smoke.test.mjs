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

test("the first screen needs no chunk; a chunk that fails to arrive offers a retry that loads it", async () => {
  await tenant.reset();
  const page = await browser.newPage();
  const chunks = [];
  page.on("request", (request) => {
    if (/\/_expo\/static\/js\/web\/screens-/.test(request.url())) chunks.push(request.url());
  });
  await signIn(page);
  await page.getByTestId("dashboard").waitFor();
  assert.deepEqual(chunks, [], "the dashboard came without loading another area");

  let failing = true;
  await page.route(/\/_expo\/static\/js\/web\/screens-/, (route) =>
    failing ? route.abort() : route.continue(),
  );
  await page.getByTestId("home.tab.notification").click();
  await page.getByTestId("error-view").waitFor();
  failing = false;
  await page.getByTestId("error-view.button").click();
  await page.getByTestId("notification.list").waitFor();
  assert.ok(chunks.length >= 2, "the chunk was asked for again");
});
