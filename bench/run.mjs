// Benchmarks of the web build against a bare Expo web app and the local tenant.
// Usage: npm run bench [-- section...]   sections: frame refresh dashboard courses questions exam lesson
// BENCH_PORT_BASE=N runs the tenant on N..N+3 and the two static servers on N+30, N+31, and stops if
// one of them is taken; without it the run picks the first such set of free ports from 4010 up.
import { execFileSync, spawn } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { serveStatic } from "../e2e/lib/static.mjs";
import { WEB_BUILD_FLAGS, writeContentSecurityPolicy } from "../scripts/export-web.mjs";
import { sections } from "./sections.mjs";

const wanted = process.argv.slice(2);

// Every port the run listens on: the tenant's four (API, files, hub, frames) and the two static servers.
const portsOf = (base) => [base, base + 1, base + 2, base + 3, base + 30, base + 31];

function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen({ port, host: "127.0.0.1", exclusive: true }, () =>
      probe.close(() => resolve(true)),
    );
  });
}

async function takenOf(base) {
  const taken = [];
  for (const port of portsOf(base)) if (!(await isFree(port))) taken.push(port);
  return taken;
}

// With BENCH_PORT_BASE the run takes those ports or stops; without it, the first base from 4010 up
// whose ports are all free, so a tenant or app already running is never what gets measured.
async function choosePortBase() {
  if (process.env.BENCH_PORT_BASE) {
    const base = Number(process.env.BENCH_PORT_BASE);
    const taken = await takenOf(base);
    if (taken.length) {
      console.error(
        `bench: port ${taken.join(", ")} is already in use (BENCH_PORT_BASE=${base} needs ` +
          `${portsOf(base).join(", ")}); stop what listens there or choose another base`,
      );
      process.exit(2);
    }
    return base;
  }
  for (let base = 4010; base < 4010 + 100 * 40; base += 100) {
    if (!(await takenOf(base)).length) return base;
  }
  console.error("bench: found no free ports between 4010 and 8010; set BENCH_PORT_BASE");
  process.exit(2);
}

const base = await choosePortBase();
const apiPort = base;
const appPort = base + 30;
const barePort = base + 31;
const filePort = base + 1;
const tenantEnv = {
  TENANT_API_PORT: `${base}`,
  TENANT_FILE_PORT: `${base + 1}`,
  TENANT_HUB_PORT: `${base + 2}`,
  TENANT_FRAME_PORT: `${base + 3}`,
};
const serverEnv = {
  // The local tenant serves a stand-in for the YouTube player script.
  EXPO_PUBLIC_YOUTUBE_IFRAME_API: `http://127.0.0.1:${filePort}/youtube`,
  EXPO_PUBLIC_SERVER_API: `http://127.0.0.1:${base}/api/`,
  EXPO_PUBLIC_SERVER_IMG: `http://127.0.0.1:${base + 1}`,
  EXPO_PUBLIC_SERVER_SIGNAL: `http://127.0.0.1:${base + 2}/`,
};
// Both apps are built as the web build is.
const env = { ...process.env, ...WEB_BUILD_FLAGS };

function exportFor(platform, cwd, outDir, extraEnv = {}, extraArgs = []) {
  execFileSync("npx", ["expo", "export", "-p", platform, "--output-dir", outDir, ...extraArgs], {
    cwd,
    env: { ...env, ...extraEnv },
    stdio: "ignore",
  });
}

// Sizes as shipped: a chunk's source map comments (the app is built with maps to name its packages)
// are left out.
const gzipped = (file) =>
  gzipSync(
    readFileSync(file, "latin1").replace(/\n\/\/# (sourceMappingURL|debugId)=\S+/g, ""),
    "latin1",
  ).length;

/** The web build's JS: what the page loads before its first screen, and every chunk together. */
function webJs(dir) {
  const js = join(dir, "_expo/static/js/web");
  const files = readdirSync(js).filter((f) => f.endsWith(".js"));
  const html = readFileSync(join(dir, "index.html"), "utf8");
  const first = files.filter((f) => html.includes(`/_expo/static/js/web/${f}`));
  const sum = (list) => list.reduce((total, f) => total + gzipped(join(js, f)), 0);
  return {
    first: sum(first),
    all: sum(files),
    chunks: files.length - first.length,
    firstFiles: first.map((f) => join(js, f)),
  };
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

console.log(
  `ports ${portsOf(base).join(", ")}; building the app, the bare baseline and the native bundles…`,
);
exportFor("web", ".", "bench/out/app", { EXPO_PUBLIC_E2E: "1", ...serverEnv }, ["--source-maps"]);
writeContentSecurityPolicy("bench/out/app", { ...env, ...serverEnv });
exportFor("web", "bench/bare-app", "../out/bare");
exportFor("android", ".", "bench/out/android");
exportFor("ios", ".", "bench/out/ios");

const tenant = spawn(process.execPath, ["--import", "tsx", "demo-tenant/src/main.ts"], {
  stdio: "ignore",
  env: { ...process.env, ...tenantEnv, TENANT_QUIET: "1", TENANT_BIG_CATALOG: "1000" },
});
let tenantExit;
tenant.once("exit", (code) => (tenantExit = code));
const appServer = await serveStatic("bench/out/app", appPort);
const bareServer = await serveStatic("bench/out/bare", barePort);

async function waitForTenant() {
  for (let i = 0; i < 150; i++) {
    if (tenantExit !== undefined) throw new Error(`local tenant stopped (exit ${tenantExit})`);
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
