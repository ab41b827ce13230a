// Shared helpers for the browser tests: the Chromium on PATH, the app's web build and the local tenant.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { after, before } from "node:test";
import { chromium } from "playwright-core";

export const appUrl = process.env.E2E_APP_URL ?? "http://127.0.0.1:4020/";
export const tenantUrl = process.env.E2E_TENANT_URL ?? "http://127.0.0.1:4010";

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  throw new Error("No Chromium on PATH: install Debian's chromium or set CHROMIUM_PATH");
}

const flags = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--autoplay-policy=no-user-gesture-required",
];

export function launch() {
  return chromium.launch({ executablePath: chromiumPath(), args: flags, headless: true });
}

/** A fresh context (empty storage) with the phone-sized viewport the layout is designed for. */
export async function newPage(browser, options = {}) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    timezoneId: "Asia/Ho_Chi_Minh",
    locale: "vi-VN",
    acceptDownloads: true,
    ...options,
  });
  const page = await context.newPage();
  page.errors = [];
  page.on("pageerror", (err) => page.errors.push(String(err)));
  return page;
}

/**
 * One browser for a test file: launched before its tests, closed after them. Call it at the
 * file's top level; `newPage(options)` then gives a fresh page in it, as `newPage` above does.
 */
export function browserForFile() {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  return { newPage: (options) => newPage(browser, options) };
}

export async function openApp(page, path = "") {
  await page.goto(new URL(path, appUrl).toString());
}

async function control(method, path, body) {
  const res = await fetch(`${tenantUrl}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`tenant control ${path}: ${res.status} ${await res.text()}`);
  const text = await res.text();
  return text ? JSON.parse(text) : undefined;
}

/** The local tenant's test controls (loopback only). */
export const tenant = {
  reset: () => control("POST", "reset", {}),
  expireTokens: () => control("POST", "expire-tokens", {}),
  setTokenLifetime: (seconds) => control("POST", "token-lifetime", { seconds }),
  /** Next `count` requests of `path` get the given status/body, a delay, or a dropped socket. */
  inject: (rule) => control("POST", "inject", rule),
  journal: async (path) =>
    control("GET", `journal${path ? `?path=${encodeURIComponent(path)}` : ""}`),
  clearJournal: () => control("DELETE", "journal"),
  seed: () => control("GET", "seed"),
};

/** Waits until the tenant journal holds a request of `path`, and returns the matching entries. */
export async function waitForRequest(path, { count = 1, timeout = 10000 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const entries = await tenant.journal(path);
    if (entries.length >= count) return entries;
    if (Date.now() > end) throw new Error(`no request to ${path} after ${timeout} ms`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
