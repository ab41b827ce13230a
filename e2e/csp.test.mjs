// The exported page's content security policy: what it refuses, and that the app's own roads
// (every browser test runs under it) need nothing it refuses.
import assert from "node:assert/strict";
import { afterEach, beforeEach, test } from "node:test";

import { browserForFile, tenant } from "./lib/harness.mjs";
import { signedInPage } from "./lib/session.mjs";

/**
 * The two origins play different parts: the page may fetch from the files server but not run its
 * scripts, while the frame server may be framed but not fetched from.
 */
const filesUrl = process.env.E2E_FILES_URL ?? "http://127.0.0.1:4011";
const frameUrl = process.env.E2E_FRAME_URL ?? "http://127.0.0.1:4013";

const browser = browserForFile();
let page;

beforeEach(async () => {
  await tenant.reset();
  page = await signedInPage(browser);
});

afterEach(async () => {
  // Expected refusals are let through with allowConsole, which each test calls before provoking
  // them; anything else recorded on the page fails the test here.
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

/** Fetches each address from the page; gives the directive and address of each refusal. */
async function refusedFetches(urls) {
  return page.evaluate(async (urls) => {
    const seen = [];
    const onViolation = (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`);
    document.addEventListener("securitypolicyviolation", onViolation);
    // A refused fetch rejects, so the results are settled rather than awaited as successes. The
    // no-cors mode lets a reply without CORS headers resolve, leaving the policy as the thing
    // under test.
    await Promise.allSettled(urls.map((url) => fetch(url, { mode: "no-cors" })));
    // Violation events may be delivered after the fetch has rejected, so the listener stays on a
    // little longer.
    await new Promise((r) => setTimeout(r, 300));
    document.removeEventListener("securitypolicyviolation", onViolation);
    return seen;
  }, urls);
}

test("a script from another origin is refused and never runs", async () => {
  page.allowConsole(/^Loading the script '.*' violates the following Content Security Policy/);
  const script = `${filesUrl}/youtube/iframe_api`;
  // The first outcome to resolve the promise wins and later ones are ignored, so the answer tells
  // a load, a plain error and a policy refusal apart.
  const seen = await page.evaluate(
    (src) =>
      new Promise((resolve) => {
        const el = document.createElement("script");
        el.src = src;
        el.onload = () => resolve("loaded");
        el.onerror = () => resolve("refused");
        document.addEventListener("securitypolicyviolation", (e) =>
          resolve(`refused by ${e.effectiveDirective}`),
        );
        document.head.appendChild(el);
      }),
    script,
  );
  // Browsers report script elements under this directive even when the policy only sets script-src
  // or default-src.
  assert.equal(seen, "refused by script-src-elem");
  assert.equal(await page.evaluate(() => typeof globalThis.YT), "undefined");
});

test("the page connects only to the configured servers", async () => {
  page.allowConsole(/^Connecting to '.*' violates the following Content Security Policy/);
  page.allowConsole(/^Fetch API cannot load .* Refused to connect because it violates/);
  // The same address refused as a script above is allowed here, since scripts and connections are
  // governed by separate directives.
  assert.deepEqual(await refusedFetches([`${filesUrl}/youtube/iframe_api`]), []);
  assert.deepEqual(await refusedFetches([`${frameUrl}/`]), [`connect-src ${frameUrl}/`]);
});

test("frames open from http(s) addresses, not from data: or blob:", async () => {
  page.allowConsole(/^Framing '.*' violates the following Content Security Policy/);
  const refused = await page.evaluate(
    async (urls) => {
      const seen = [];
      const onViolation = (e) => seen.push(e.effectiveDirective);
      document.addEventListener("securitypolicyviolation", onViolation);
      const blob = URL.createObjectURL(new Blob(["<p>x</p>"], { type: "text/html" }));
      // Four frames are tried: two http addresses that must raise nothing, then a data: and a
      // blob: address that must raise one event apiece.
      for (const src of [...urls, "data:text/html,<p>x</p>", blob]) {
        const frame = document.createElement("iframe");
        frame.src = src;
        document.body.appendChild(frame);
      }
      await new Promise((r) => setTimeout(r, 500));
      document.removeEventListener("securitypolicyviolation", onViolation);
      return seen;
    },
    [`${frameUrl}/frame/lesson.html`, `${filesUrl}/youtube/iframe_api`],
  );
  // Only the data: and the blob: frame (the browser names neither's address).
  assert.deepEqual(refused, ["frame-src", "frame-src"]);
});
