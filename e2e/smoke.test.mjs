import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import { launch, newPage, openApp } from "./lib/harness.mjs";

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

test("the web build mounts the app without page errors", async () => {
  const page = await newPage(browser);
  await openApp(page);
  await page.getByTestId("app.root").waitFor();
  assert.deepEqual(page.errors, []);
});
