// Starts the local tenant and a static server for dist/, then runs every e2e/*.test.mjs file.
import { spawn } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { serveStatic } from "./lib/static.mjs";

const appPort = Number(process.env.E2E_APP_PORT ?? 4020);
if (!existsSync("dist/index.html")) {
  console.error("dist/ is missing: run `npm run build:web` first");
  process.exit(1);
}

const tenant = spawn(process.execPath, ["--import", "tsx", "demo-tenant/src/main.ts"], {
  stdio: ["ignore", "inherit", "inherit"],
  env: { ...process.env, TENANT_QUIET: "1" },
});

async function waitForTenant() {
  const end = Date.now() + 30000;
  while (Date.now() < end) {
    try {
      const res = await fetch("http://127.0.0.1:4010/__control/health");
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
  server = await serveStatic("dist", appPort);
  const files = readdirSync("e2e")
    .filter((f) => f.endsWith(".test.mjs"))
    .filter((f) => !process.argv[2] || f.includes(process.argv[2]))
    .map((f) => `e2e/${f}`);
  const runner = spawn(
    process.execPath,
    ["--test", "--test-concurrency=1", "--test-reporter=spec", ...files],
    { stdio: "inherit", env: { ...process.env, E2E_APP_URL: `http://127.0.0.1:${appPort}/` } },
  );
  code = await new Promise((ok) => runner.on("exit", (c) => ok(c ?? 1)));
} finally {
  server?.close();
  tenant.kill();
}
process.exit(code);
