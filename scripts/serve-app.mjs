// Runs the local tenant and serves the web build; stops both on Ctrl+C.
import { spawn } from "node:child_process";
import { serveStatic } from "../e2e/lib/static.mjs";

const port = Number(process.env.APP_PORT ?? 8080);
const tenant = spawn(process.execPath, ["--import", "tsx", "demo-tenant/src/main.ts"], {
  stdio: "inherit",
});
const server = await serveStatic("dist", port);
console.log(`\nOstrel4Learner (web build): http://127.0.0.1:${port}/\n`);

const stop = () => {
  server.close();
  tenant.kill();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
tenant.on("exit", (code) => {
  server.close();
  process.exit(code ?? 1);
});
