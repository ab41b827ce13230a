// Benchmarks of the web build against a bare Expo web app and the local tenant.
// Usage: npm run bench [-- section...]   sections: frame refresh dashboard courses lesson
// BENCH_PORT_BASE=N runs the tenant on N..N+3 and the two apps on N+20, N+21 (defaults 4010, 4030).
import { execFileSync, spawn } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { serveStatic } from "../e2e/lib/static.mjs";
import { sections } from "./sections.mjs";

const wanted = process.argv.slice(2);
// Both apps are built as the web build is: offline, with unused exports shaken out.
const env = {
  ...process.env,
  EXPO_OFFLINE: "1",
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
  EXPO_UNSTABLE_TREE_SHAKING: "1",
};

function exportWeb(cwd, outDir, extraEnv = {}) {
  execFileSync("npx", ["expo", "export", "-p", "web", "--output-dir", outDir], {
    cwd,
    env: { ...env, ...extraEnv },
    stdio: "ignore",
  });
}

function gzippedJs(dir) {
  const js = join(dir, "_expo/static/js/web");
  return readdirSync(js)
    .filter((f) => f.endsWith(".js"))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(js, f))).length, 0);
}

const base = process.env.BENCH_PORT_BASE ? Number(process.env.BENCH_PORT_BASE) : undefined;
const apiPort = base ?? 4010;
const filePort = base ? base + 1 : 4011;
const appPort = base ? base + 20 : 4030;
const barePort = base ? base + 21 : 4031;
const tenantPorts = base
  ? {
      TENANT_API_PORT: `${base}`,
      TENANT_FILE_PORT: `${base + 1}`,
      TENANT_HUB_PORT: `${base + 2}`,
      TENANT_FRAME_PORT: `${base + 3}`,
    }
  : {};

console.log("building the app and the bare baseline…");
exportWeb(".", "bench/out/app", {
  EXPO_PUBLIC_E2E: "1",
  EXPO_PUBLIC_YOUTUBE_IFRAME_API: `http://127.0.0.1:${filePort}/youtube/iframe_api`,
  ...(base
    ? {
        EXPO_PUBLIC_SERVER_API: `http://127.0.0.1:${apiPort}/api/`,
        EXPO_PUBLIC_SERVER_IMG: `http://127.0.0.1:${filePort}`,
        EXPO_PUBLIC_SERVER_SIGNAL: `http://127.0.0.1:${base + 2}/`,
      }
    : {}),
});
exportWeb("bench/bare-app", "../out/bare");

const tenant = spawn(process.execPath, ["--import", "tsx", "demo-tenant/src/main.ts"], {
  stdio: "ignore",
  env: { ...process.env, ...tenantPorts, TENANT_QUIET: "1", TENANT_BIG_CATALOG: "1000" },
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
  sizes: { app: gzippedJs("bench/out/app"), bare: gzippedJs("bench/out/bare") },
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
