import assert from "node:assert/strict";
import { test } from "node:test";
import { browserForFile, openApp } from "./lib/harness.mjs";

const browser = browserForFile();

test("the web build mounts the app without page errors", async () => {
  const page = await browser.newPage();
  await openApp(page);
  await page.getByTestId("app.root").waitFor();
  assert.deepEqual(page.errors, []);
});
