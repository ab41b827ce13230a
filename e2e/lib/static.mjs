// Serves the web build with a fallback to index.html for client-side routes.
import { createReadStream, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";

/**
 * `extname()` keeps the dot, so the keys carry it too. Module scripts need a JavaScript type here,
 * or browsers refuse to run them.
 */
const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
  ".webm": "video/webm",
  ".mp3": "audio/mpeg",
  ".mjs": "text/javascript; charset=utf-8",
};

export function serveStatic(dir, port, host = "127.0.0.1") {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://local");
    let file = normalize(join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    // A directory makes `isFile()` false and an absent path makes `statSync` throw; both end at
    // index.html, so "/" and a client route get the app with status 200. The content type is
    // looked up afterwards, from the file finally chosen.
    try {
      if (!statSync(file).isFile()) file = join(root, "index.html");
    } catch {
      file = join(root, "index.html");
    }
    res.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(res);
  });
  // Resolves once the port is listening, so the caller can open pages at once; closing the server
  // is the caller's job.
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}
