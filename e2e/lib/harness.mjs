// Shared helpers for the browser tests: the Chromium on PATH, the app's web build and the local tenant.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { after, afterEach, before, beforeEach } from "node:test";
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

/**
 * Console errors and warnings raised by libraries, not by the app, and harmless: the only ones a
 * browser test lets pass, each as [pattern, why it is noise]. None is known today: what the
 * libraries log here (the slider's range warning, pdf.js's fake worker) is the app's misuse.
 */
export const LIBRARY_NOISE = [];

// What the running test deliberately makes fail: the paths it injects failures into and the
// addresses it routes. A network error the browser logs for one of them is the test's own doing.
let deliberateFailures = [];
const FAILED_LOAD = /^Failed to load resource: /;

function isDeliberateFailure(message) {
  if (!FAILED_LOAD.test(message.text)) return false;
  const url = message.url;
  return deliberateFailures.some((target) =>
    target instanceof RegExp
      ? target.test(url)
      : typeof target === "function"
        ? target(new URL(url))
        : url.includes(target),
  );
}

/** The console errors and warnings of a page that are neither library noise nor deliberate. */
export function consoleFaults(page) {
  return page.consoleMessages.filter(
    (message) =>
      !LIBRARY_NOISE.some(([pattern]) => pattern.test(message.text)) &&
      !page.allowedConsole.some((pattern) => pattern.test(message.text)) &&
      !isDeliberateFailure(message),
  );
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
  page.consoleMessages = [];
  page.allowedConsole = [];
  /** Lets console messages matching `pattern` pass for this page: a test that causes them on purpose. */
  page.allowConsole = (pattern) => page.allowedConsole.push(pattern);
  /** A request the test makes the server refuse (a wrong password, a removed file). */
  page.allowFailedRequest = (target) => deliberateFailures.push(target);
  page.on("console", (message) => {
    if (message.type() !== "error" && message.type() !== "warning") return;
    page.consoleMessages.push({
      type: message.type(),
      text: message.text(),
      url: message.location().url ?? "",
    });
  });
  // A request the test routes is one it may make fail.
  const route = page.route.bind(page);
  page.route = (url, handler, routeOptions) => {
    deliberateFailures.push(url);
    return route(url, handler, routeOptions);
  };
  return page;
}

/**
 * One browser for a test file: launched before its tests, closed after them. Call it at the
 * file's top level; `newPage(options)` then gives a fresh page in it, as `newPage` above does.
 * A test fails if a page it opened logged a console error or warning of the app's own.
 */
export function browserForFile() {
  let browser;
  let pages = [];
  before(async () => {
    browser = await launch();
  });
  beforeEach(() => {
    pages = [];
    deliberateFailures = [];
  });
  afterEach(() => {
    const faults = pages.flatMap(consoleFaults);
    if (faults.length) {
      const lines = faults.map((m) => `  ${m.type}: ${m.text}${m.url ? ` (${m.url})` : ""}`);
      throw new Error(`the app logged to the console:\n${lines.join("\n")}`);
    }
  });
  after(() => browser?.close());
  return {
    newPage: async (options) => {
      const page = await newPage(browser, options);
      pages.push(page);
      return page;
    },
  };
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
  inject: (rule) => {
    if (rule.status >= 400 || rule.dropSocket || rule.dropReply)
      deliberateFailures.push(`/${rule.path}`);
    return control("POST", "inject", rule);
  },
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
