import assert from "node:assert/strict";
import { createHash } from "node:crypto";
import { networkInterfaces } from "node:os";
import { beforeEach, describe, it } from "node:test";
import WebSocket from "ws";
import { isControlPath } from "../src/control";
import { LEARNER, PORTAL, call, signIn, tenantPerFile } from "./helpers";

const tenant = tenantPerFile();
const api = (path: string, options?: Parameters<typeof call>[2]) =>
  call(tenant().urls.api, path, options);
const fingerprint = (text: string) =>
  `[redacted ${createHash("sha256").update(text).digest("hex").slice(0, 12)}]`;

beforeEach(() => tenant().reset());

// Spellings the router folds onto the control routes.
const controlSpellings = [
  "/__control/journal",
  "//__control/journal",
  "/%5F%5Fcontrol/journal",
  "/%5f%5fcontrol/journal",
  "/__CONTROL/journal",
  "/__control//journal",
  "/__control/journal/",
];

describe("control routes are told apart however the path is written", () => {
  for (const path of [
    ...controlSpellings,
    "/%255F%255Fcontrol/journal",
    "/api/../__control/reset",
  ]) {
    it(`${path} is a control path`, () => assert.equal(isControlPath(path), true));
  }
  for (const path of ["/api/user/logout", "/api/__control", "/uploads/__control.png"]) {
    it(`${path} is not`, () => assert.equal(isControlPath(path), false));
  }
});

// The machine's own address on a real interface: requests to it do not come from loopback.
const outsideAddress = Object.values(networkInterfaces())
  .flat()
  .find((i) => i && i.family === "IPv4" && !i.internal)?.address;
const listening = tenantPerFile({ host: "0.0.0.0" });

describe("control routes answer loopback only", { skip: !outsideAddress }, () => {
  for (const path of controlSpellings) {
    it(`${path} from another address is refused`, async () => {
      const port = new URL(listening().urls.api).port;
      const res = await fetch(`http://${outsideAddress}:${port}${path}`);
      assert.equal(res.status, 403);
    });
  }
});

describe("control routes give a foreign page nothing", () => {
  const origin = "https://evil.example";

  for (const path of controlSpellings) {
    it(`${path} carries no CORS headers, preflight or not`, async () => {
      const get = await fetch(`${tenant().urls.api}${path}`, { headers: { origin } });
      const preflight = await fetch(`${tenant().urls.api}${path}`, {
        method: "OPTIONS",
        headers: { origin, "access-control-request-method": "GET" },
      });
      for (const res of [get, preflight]) {
        const cors = [...res.headers.keys()].filter((k) => k.startsWith("access-control-"));
        assert.deepEqual(cors, [], `${res.status}`);
      }
    });
  }

  const notJson: [string, Record<string, string>, string | undefined][] = [
    ["text/plain", { "content-type": "text/plain" }, "{}"],
    ["a form", { "content-type": "application/x-www-form-urlencoded" }, "a=1"],
    ["no content type", {}, undefined],
  ];
  for (const [name, headers, payload] of notJson) {
    it(`refuses a control POST sent as ${name}`, async () => {
      const { accessToken } = await signIn(tenant());
      const res = await fetch(`${tenant().urls.api}/__control/expire-tokens`, {
        method: "POST",
        headers,
        body: payload,
      });
      assert.equal(res.status, 415);
      const logout = await api("/api/user/logout", { token: accessToken, body: {} });
      assert.equal(logout.status, 200, "the token still works");
    });
  }
});

describe("the journal keeps no secrets and survives any body", () => {
  const journalOf = async (path: string) => (await api(`/__control/journal?path=${path}`)).json;

  it("fingerprints bearer headers: the same token gives the same text", async () => {
    await api("/api/user/logout", { headers: { authorization: "Bearer abc" }, body: {} });
    await api("/api/user/logout", { headers: { authorization: "Bearer abc" }, body: {} });
    const [first, second] = await journalOf("user/logout");
    assert.equal(first.headers.authorization, `Bearer ${fingerprint("abc")}`);
    assert.equal(second.headers.authorization, first.headers.authorization);
  });

  const secrets: [string, string, unknown, (body: any) => unknown][] = [
    ["a sign-in password", "user/mobile-login", { ...LEARNER, portal: PORTAL }, (b) => b.password],
    [
      "the password change fields",
      "profile/change-password",
      { currentPassword: "Old@1234", newPassword: "New@1234", confirmPassword: "New@1234" },
      (b) => [b.currentPassword, b.newPassword, b.confirmPassword],
    ],
    [
      "a password deep in a list",
      "user/forgot-password",
      { accounts: [{ Password: "Deep@123" }] },
      (b) => b.accounts[0].Password,
    ],
  ];
  for (const [name, path, payload, pick] of secrets) {
    it(`redacts ${name}`, async () => {
      await api(`/api/${path}`, { body: payload });
      const [entry] = await journalOf(path);
      const picked = pick(entry.body);
      const values = Array.isArray(picked) ? picked : [picked];
      for (const value of values) assert.match(String(value), /^\[redacted [0-9a-f]{12}\]$/);
      assert.doesNotMatch(JSON.stringify(entry), /Learner@123|Old@1234|New@1234|Deep@123/);
    });
  }

  const deep: [string, string][] = [
    ["100,000 nested lists", "[".repeat(100_000) + "]".repeat(100_000)],
    ["100,000 nested objects", '{"a":'.repeat(100_000) + "1" + "}".repeat(100_000)],
  ];
  for (const [name, rawBody] of deep) {
    it(`lists a request with ${name}`, async () => {
      const sent = await api("/api/user/mobile-login", { rawBody });
      assert.ok(sent.status < 500, String(sent.status));
      const journal = await api("/__control/journal");
      assert.equal(journal.status, 200);
      assert.match(journal.text, /depth limit/);
    });
  }
});

describe("the hub bounds what it buffers", () => {
  const RS = "\x1e";

  async function handshaken() {
    tenant().hub.on("Echo", (_conn, value) => (typeof value === "string" ? value.length : value));
    const { accessToken } = await signIn(tenant());
    const ws = new WebSocket(
      `${tenant().urls.hub.replace("http", "ws")}/hubs/examhub?access_token=${accessToken}`,
    );
    await new Promise((ok, fail) => ws.once("open", ok).once("error", fail));
    ws.send(JSON.stringify({ protocol: "json", version: 1 }) + RS);
    await new Promise((ok) => ws.once("message", ok));
    /** The first completion or close message, or the socket's close code. */
    const outcome = new Promise<string>((ok) => {
      ws.on("message", (data) => {
        for (const part of data.toString().split(RS).filter(Boolean)) {
          const frame = JSON.parse(part);
          if (frame.type === 3) ok("completed");
          if (frame.type === 7) ok("closed by the hub");
        }
      });
      ws.on("close", (code) => ok(code === 1009 ? "too big" : "closed by the hub"));
    });
    return { ws, outcome };
  }

  it("closes a connection whose unfinished message passes 1 MB", async () => {
    const { ws, outcome } = await handshaken();
    ws.send('{"type":1,"invocationId":"1","target":"Echo","arguments":["');
    const chunk = "x".repeat(400 * 1024);
    for (let i = 0; i < 3; i++) ws.send(chunk);
    ws.send(`"]}${RS}`);
    assert.equal(await outcome, "closed by the hub");
  });

  it("refuses a single WebSocket message over 1 MB", async () => {
    const { ws, outcome } = await handshaken();
    const big = "x".repeat(1536 * 1024);
    ws.send(JSON.stringify({ type: 1, invocationId: "1", target: "Echo", arguments: [big] }) + RS);
    assert.equal(await outcome, "too big");
  });

  it("still takes a message of half a megabyte", async () => {
    const { ws, outcome } = await handshaken();
    const half = "x".repeat(512 * 1024);
    ws.send(JSON.stringify({ type: 1, invocationId: "1", target: "Echo", arguments: [half] }) + RS);
    assert.equal(await outcome, "completed");
    ws.close();
  });

  it("journals invocations with deeply nested arguments", async () => {
    const { ws, outcome } = await handshaken();
    const args = "[".repeat(50_000) + "]".repeat(50_000);
    ws.send(`{"type":1,"invocationId":"1","target":"Echo","arguments":[${args}]}${RS}`);
    await outcome;
    const journal = await api("/__control/journal?path=hubs/examhub/echo");
    assert.equal(journal.status, 200);
    ws.close();
  });
});
