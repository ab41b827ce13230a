// Starts the local tenant and a static server for the web build, then runs the e2e/*.test.mjs files
// (all, or those whose names contain the first argument).
// E2E_PORT_BASE=N runs on ports N..N+3 (tenant, N+3 the web-frame origin) and N+10 (app) with its own build in dist-N, so
// several runs can share a machine; without it, dist/ and the default ports are used.
import { spawn } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { exportWeb } from "../scripts/export-web.mjs";
import { serveStatic } from "./lib/static.mjs";

const base = process.env.E2E_PORT_BASE ? Number(process.env.E2E_PORT_BASE) : undefined;
const apiPort = base ?? 4010;
const appPort = base ? base + 10 : Number(process.env.E2E_APP_PORT ?? 4020);
const distDir = base ? `dist-${base}` : "dist";
const tenantEnv = base
  ? {
      TENANT_API_PORT: `${base}`,
      TENANT_FILE_PORT: `${base + 1}`,
      TENANT_HUB_PORT: `${base + 2}`,
      TENANT_FRAME_PORT: `${base + 3}`,
    }
  : {};
const filePort = base ? base + 1 : 4011;

if (base) {
  exportWeb(distDir, {
    ...process.env,
    EXPO_PUBLIC_E2E: "1",
    EXPO_PUBLIC_SERVER_API: `http://127.0.0.1:${base}/api/`,
    EXPO_PUBLIC_SERVER_IMG: `http://127.0.0.1:${base + 1}`,
    EXPO_PUBLIC_SERVER_SIGNAL: `http://127.0.0.1:${base + 2}/`,
    EXPO_PUBLIC_YOUTUBE_IFRAME_API: `http://127.0.0.1:${filePort}/youtube`,
  });
} else if (!existsSync("dist/index.html")) {
  console.error("dist/ is missing: run `EXPO_PUBLIC_E2E=1 npm run build:web` first");
  process.exit(1);
}

const tenant = spawn(process.execPath, ["--import", "tsx", "demo-tenant/src/main.ts"], {
  stdio: ["ignore", "inherit", "inherit"],
  env: { ...process.env, ...tenantEnv, TENANT_QUIET: "1" },
});

async function waitForTenant() {
  const end = Date.now() + 30000;
  while (Date.now() < end) {
    try {
      const res = await fetch(`http://127.0.0.1:${apiPort}/__control/health`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error("local tenant did not start");
}

let code = 1;
let server;
try {
  await waitForTenant();
  server = await serveStatic(distDir, appPort);
  const files = readdirSync("e2e")
    .filter((f) => f.endsWith(".test.mjs"))
    .filter((f) => !process.argv[2] || f.includes(process.argv[2]))
    .map((f) => `e2e/${f}`);
  const runner = spawn(
    process.execPath,
    ["--test", "--test-concurrency=1", "--test-reporter=spec", ...files],
    {
      stdio: "inherit",
      env: {
        ...process.env,
        E2E_APP_URL: `http://127.0.0.1:${appPort}/`,
        E2E_TENANT_URL: `http://127.0.0.1:${apiPort}`,
        E2E_FILES_URL: `http://127.0.0.1:${filePort}`,
        E2E_FRAME_URL: `http://127.0.0.1:${base ? base + 3 : 4013}`,
      },
    },
  );
  code = await new Promise((ok) => runner.on("exit", (c) => ok(c ?? 1)));
} finally {
  server?.close();
  tenant.kill();
}
process.exit(code);
