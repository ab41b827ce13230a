// Benchmarks of the web build against a bare Expo web app and the local tenant.
// Usage: npm run bench [-- section...]   sections: frame refresh dashboard courses questions exam lesson
// BENCH_PORT_BASE=N runs the tenant on N..N+3 and the two static servers on N+30, N+31, so a run can
// share the machine; without it the tenant takes its default ports and the servers 4030 and 4031.
import { execFileSync, spawn } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { serveStatic } from "../e2e/lib/static.mjs";
import { WEB_BUILD_FLAGS, writeContentSecurityPolicy } from "../scripts/export-web.mjs";
import { sections } from "./sections.mjs";

const wanted = process.argv.slice(2);
const base = process.env.BENCH_PORT_BASE ? Number(process.env.BENCH_PORT_BASE) : undefined;
const apiPort = base ?? 4010;
const appPort = base ? base + 30 : 4030;
const barePort = base ? base + 31 : 4031;
const filePort = base ? base + 1 : 4011;
const tenantEnv = base
  ? {
      TENANT_API_PORT: `${base}`,
      TENANT_FILE_PORT: `${base + 1}`,
      TENANT_HUB_PORT: `${base + 2}`,
      TENANT_FRAME_PORT: `${base + 3}`,
    }
  : {};
const serverEnv = {
  // The local tenant serves a stand-in for the YouTube player script.
  EXPO_PUBLIC_YOUTUBE_IFRAME_API: `http://127.0.0.1:${filePort}/youtube`,
  ...(base
    ? {
        EXPO_PUBLIC_SERVER_API: `http://127.0.0.1:${base}/api/`,
        EXPO_PUBLIC_SERVER_IMG: `http://127.0.0.1:${base + 1}`,
        EXPO_PUBLIC_SERVER_SIGNAL: `http://127.0.0.1:${base + 2}/`,
      }
    : {}),
};
// Both apps are built as the web build is.
const env = { ...process.env, ...WEB_BUILD_FLAGS };

function exportFor(platform, cwd, outDir, extraEnv = {}) {
  execFileSync("npx", ["expo", "export", "-p", platform, "--output-dir", outDir], {
    cwd,
    env: { ...env, ...extraEnv },
    stdio: "ignore",
  });
}

const gzipped = (file) => gzipSync(readFileSync(file)).length;

/** The web build's JS: what the page loads before its first screen, and every chunk together. */
function webJs(dir) {
  const js = join(dir, "_expo/static/js/web");
  const files = readdirSync(js).filter((f) => f.endsWith(".js"));
  const html = readFileSync(join(dir, "index.html"), "utf8");
  const first = files.filter((f) => html.includes(`/_expo/static/js/web/${f}`));
  const sum = (list) => list.reduce((total, f) => total + gzipped(join(js, f)), 0);
  return { first: sum(first), all: sum(files), chunks: files.length - first.length };
}

/** A native export's Hermes bundle: its bytes as shipped and gzipped. */
function nativeBundle(dir, platform) {
  const js = join(dir, "_expo/static/js", platform);
  const files = readdirSync(js).filter((f) => /\.(hbc|js)$/.test(f));
  return files.reduce(
    (total, f) => ({
      raw: total.raw + statSync(join(js, f)).size,
      gzip: total.gzip + gzipped(join(js, f)),
    }),
    { raw: 0, gzip: 0 },
  );
}

console.log("building the app, the bare baseline and the native bundles…");
exportFor("web", ".", "bench/out/app", { EXPO_PUBLIC_E2E: "1", ...serverEnv });
writeContentSecurityPolicy("bench/out/app", { ...env, ...serverEnv });
exportFor("web", "bench/bare-app", "../out/bare");
exportFor("android", ".", "bench/out/android");
exportFor("ios", ".", "bench/out/ios");

const tenant = spawn(process.execPath, ["--import", "tsx", "demo-tenant/src/main.ts"], {
  stdio: "ignore",
  env: { ...process.env, ...tenantEnv, TENANT_QUIET: "1", TENANT_BIG_CATALOG: "1000" },
});
const appServer = await serveStatic("bench/out/app", appPort);
const bareServer = await serveStatic("bench/out/bare", barePort);

async function waitForTenant() {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${apiPort}/__control/health`)).ok) return;
    } catch {
      // starting
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error("local tenant did not start");
}

const ctx = {
  appUrl: `http://127.0.0.1:${appPort}/`,
  bareUrl: `http://127.0.0.1:${barePort}/`,
  tenantUrl: `http://127.0.0.1:${apiPort}`,
  sizes: {
    app: webJs("bench/out/app"),
    bare: webJs("bench/out/bare"),
    android: nativeBundle("bench/out/android", "android"),
    ios: nativeBundle("bench/out/ios", "ios"),
  },
};

let failed = false;
try {
  await waitForTenant();
  for (const [name, run] of Object.entries(sections)) {
    if (wanted.length && !wanted.includes(name)) continue;
    console.log(`\n== ${name}`);
    try {
      await run(ctx);
    } catch (err) {
      failed = true;
      console.log(`  failed: ${err?.stack ?? err}`);
    }
  }
} finally {
  appServer.close();
  bareServer.close();
  tenant.kill();
}
process.exit(failed ? 1 : 0);
