// Benchmarks of the web build against a bare Expo web app and the local tenant.
// Usage: npm run bench [-- section...]   sections: frame refresh dashboard courses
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

console.log("building the app and the bare baseline…");
exportWeb(".", "bench/out/app", { EXPO_PUBLIC_E2E: "1" });
exportWeb("bench/bare-app", "../out/bare");

const tenant = spawn(process.execPath, ["--import", "tsx", "demo-tenant/src/main.ts"], {
  stdio: "ignore",
  env: { ...process.env, TENANT_QUIET: "1", TENANT_BIG_CATALOG: "1000" },
});
const appServer = await serveStatic("bench/out/app", 4030);
const bareServer = await serveStatic("bench/out/bare", 4031);

async function waitForTenant() {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch("http://127.0.0.1:4010/__control/health")).ok) return;
    } catch {
      // starting
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error("local tenant did not start");
}

const ctx = {
  appUrl: "http://127.0.0.1:4030/",
  bareUrl: "http://127.0.0.1:4031/",
  tenantUrl: "http://127.0.0.1:4010",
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
