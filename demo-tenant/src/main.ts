import { createServer } from "node:http";

// Placeholder until the full tenant lands: answers the health check only.
const server = createServer((req, res) => {
  if (req.url === "/__control/health") {
    res.writeHead(200, { "content-type": "application/json" }).end("{}");
    return;
  }
  res.writeHead(404).end();
});
server.listen(4010, "127.0.0.1");
