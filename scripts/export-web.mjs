// The web build: Expo's export with the build's bundler flags, then the page's content security
// policy written into the exported index.html, so any static host serves it with the app.
// Usage: node scripts/export-web.mjs [expo export options, e.g. --output-dir dist-5500]
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";

// Offline, and with unused exports shaken out (see the README for what that buys).
export const WEB_BUILD_FLAGS = {
  EXPO_OFFLINE: "1",
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
  EXPO_UNSTABLE_TREE_SHAKING: "1",
};

// The same defaults as src/api/config.ts: the local tenant.
const DEFAULT_SERVERS = {
  EXPO_PUBLIC_SERVER_API: "http://127.0.0.1:4010/api/",
  EXPO_PUBLIC_SERVER_IMG: "http://127.0.0.1:4011",
  EXPO_PUBLIC_SERVER_SIGNAL: "http://127.0.0.1:4012/",
};
const YOUTUBE_ORIGINS = ["https://www.youtube.com", "https://www.youtube-nocookie.com"];

const originOf = (env, name) => new URL(env[name] || DEFAULT_SERVERS[name]).origin;

/** The policy for the servers the build settings name. */
export function contentSecurityPolicy(env = process.env) {
  const api = originOf(env, "EXPO_PUBLIC_SERVER_API");
  const files = originOf(env, "EXPO_PUBLIC_SERVER_IMG");
  const hub = originOf(env, "EXPO_PUBLIC_SERVER_SIGNAL");
  // The hub client opens its socket on the hub's address with ws/wss for http/https.
  const hubSocket = hub.replace(/^http/, "ws");
  const directives = {
    "default-src": ["'self'"],
    "script-src": ["'self'"],
    "connect-src": [api, files, hub, hubSocket],
    // Web-frame contents are any http(s) address; SCORM packages come from the file server.
    "frame-src": [files, ...YOUTUBE_ORIGINS, "http:", "https:"],
    "img-src": ["'self'", files, "data:", "blob:"],
    "media-src": [files, "blob:"],
    // React Native Web writes its styles into style elements and style attributes.
    "style-src": ["'self'", "'unsafe-inline'"],
    "font-src": ["'self'", "data:"],
    // pdf.js runs its worker from its own chunk, or from a blob of it.
    "worker-src": ["'self'", "blob:"],
    "object-src": ["'none'"],
    "base-uri": ["'self'"],
    "form-action": ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(" ")}`)
    .join("; ");
}

/** Writes the policy into an exported page, as the first thing in its head. */
export function writeContentSecurityPolicy(outDir, env = process.env) {
  const file = join(outDir, "index.html");
  const html = readFileSync(file, "utf8").replace(
    /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/,
    "",
  );
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`;
  if (!/<head>/.test(html)) throw new Error(`${file} has no <head>`);
  writeFileSync(file, html.replace(/<head>/, `<head>\n    ${meta}`));
}

/** Exports the web build with the build's flags into `outDir`, policy included. */
export function exportWeb(outDir, env = process.env, { args = [], stdio = "ignore" } = {}) {
  const buildEnv = { ...env, ...WEB_BUILD_FLAGS };
  execFileSync("npx", ["expo", "export", "-p", "web", "--output-dir", outDir, ...args], {
    stdio,
    env: buildEnv,
  });
  writeContentSecurityPolicy(outDir, buildEnv);
}

if (process.argv[1] && relative(process.argv[1], new URL(import.meta.url).pathname) === "") {
  const args = process.argv.slice(2);
  const at = args.indexOf("--output-dir");
  const outDir = at >= 0 ? args[at + 1] : "dist";
  const rest = at >= 0 ? [...args.slice(0, at), ...args.slice(at + 2)] : args;
  exportWeb(outDir, process.env, { args: rest, stdio: "inherit" });
}
