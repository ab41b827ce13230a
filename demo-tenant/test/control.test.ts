/*
 * Plants settings through the /__control/ endpoints of a running demo tenant and checks what they
 * do to ordinary requests: injected replies, the request journal, reset and seed data, and CORS
 * headers. The tests share one tenant through the tenant() getter, and a reset before each one
 * clears what the previous test planted or changed. A typical test posts a control first and then
 * calls a normal path, so the order of the calls is part of what is tested.
 */
import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { redacted } from "../src/control";
import { LEARNER, PORTAL, call, signIn, tenantPerFile } from "./helpers";

const tenant = tenantPerFile();
const api = (path: string, options?: Parameters<typeof call>[2]) =>
  call(tenant().urls.api, path, options);
/**
 * An undefined body is left out of the options, while anything else, even {} or a list, is sent.
 * So control("health") sends no body and control("reset", {}) sends an empty object.
 */
const control = (path: string, body?: unknown) =>
  api(`/__control/${path}`, body === undefined ? {} : { body });
const loginBody = { ...LEARNER, portal: PORTAL, branch: null };

beforeEach(() => tenant().reset());

describe("inject", () => {
  it("answers the next N requests of a path with the given status and body, then lets them through", async () => {
    await control("inject", {
      path: "user/mobile-login",
      count: 2,
      status: 500,
      body: { error: "boom" },
    });
    const replies = [];
    // The requests are awaited one by one, so the order of the replies shows who used up the
    // count: i = 0 and i = 1 take the two injected replies, i = 2 reaches the real login.
    for (let i = 0; i < 3; i++)
      replies.push(await api("/api/user/mobile-login", { body: loginBody }));
    assert.deepEqual(
      replies.map((r) => r.status),
      [500, 500, 200],
    );
    assert.deepEqual(replies[0].json, { error: "boom" });
  });

  it("matches paths without letter case, leading /api/ or query, and only the given method", async () => {
    await control("inject", {
      path: "/API/User/Get-Info-User-By-Ids",
      method: "post",
      status: 503,
    });
    // Signing in while the rule is waiting does not use it up, because its path differs.
    const { accessToken } = await signIn(tenant());
    // The GET goes first: if the rule ignored its method, this request would get the 503 and use
    // the rule up.
    const get = await api("/api/user/get-info-user-by-ids?userIds=7", { token: accessToken });
    assert.equal(get.status, 200);
    const post = await api("/api/user/get-info-user-by-ids?x=1", { token: accessToken, body: {} });
    assert.equal(post.status, 503);
    // The rule gave no body, yet the reply still has JSON whose code repeats the injected status.
    assert.equal(post.json.code, 503);
  });

  it("sends a 401 with the expiry marker when asked to", async () => {
    const marker = { Errors: [{ Message: "TokenLifetimeValidateFailed" }] };
    await control("inject", { path: "user/get-info-user-by-ids", status: 401, body: marker });
    // No token is sent, so a 401 alone would not prove that the rule fired. The marker in the body
    // does.
    const reply = await api("/api/user/get-info-user-by-ids?userIds=7");
    assert.equal(reply.status, 401);
    assert.deepEqual(reply.json, marker);
  });

  it("drops the socket", async () => {
    await control("inject", { path: "user/mobile-login", dropSocket: true });
    await assert.rejects(api("/api/user/mobile-login", { body: loginBody }));
    // A rule without a count applies once, so the second login goes through.
    assert.equal((await api("/api/user/mobile-login", { body: loginBody })).status, 200);
  });

  it("handles the request, then drops the socket instead of replying", async () => {
    // expire-tokens tells how many tokens it expired, which serves here as a session counter. The
    // reply of the login is lost, so the one extra session is the evidence that the server did
    // handle the request.
    const sessions = async () => (await control("expire-tokens", {})).json.expired as number;
    const before = await sessions();
    await control("inject", { path: "user/mobile-login", dropReply: true });
    await assert.rejects(api("/api/user/mobile-login", { body: loginBody }));
    assert.equal(await sessions(), before + 1);
  });

  it("delays a request that then gets its normal reply", async () => {
    await control("inject", { path: "user/mobile-login", delayMs: 50 });
    const reply = await api("/api/user/mobile-login", { body: loginBody });
    assert.equal(reply.json.code, 200);
  });

  it("works on the file server too, with a prefix pattern", async () => {
    // The rule is planted through the API server but hit on the file server, so the servers share
    // their rules. The trailing * stands for the rest of the path, here 7.png.
    await control("inject", { path: "uploads/avatars/*", status: 500 });
    assert.equal((await call(tenant().urls.files, "/uploads/avatars/7.png")).status, 500);
    assert.equal((await call(tenant().urls.files, "/uploads/avatars/7.png")).status, 200);
  });

  const refused: [string, unknown][] = [
    ["no path", { status: 500 }],
    ["a status out of range", { path: "x", status: 99 }],
    ["a count of 0", { path: "x", count: 0 }],
    ["a list", [1]],
  ];
  for (const [name, body] of refused) {
    it(`refuses a rule with ${name}`, async () => {
      assert.equal((await control("inject", body)).status, 400);
    });
  }
});

describe("journal", () => {
  it("lists method, path, query, headers and body of requests of a path", async () => {
    await api("/api/user/mobile-login?lang=vi", {
      body: loginBody,
      headers: { authorization: "Bearer abc" },
    });
    // A request to a second path, so that a journal that ignored its path filter would list two
    // entries.
    await api("/api/user/forgot-password", { body: { email: "a@b.cd", portal: PORTAL } });
    const entries = (await api("/__control/journal?path=user/mobile-login")).json;
    assert.equal(entries.length, 1);
    const [entry] = entries;
    assert.equal(entry.method, "POST");
    assert.equal(entry.path, "/api/user/mobile-login");
    assert.deepEqual(entry.query, { lang: "vi" });
    // Only the part after "Bearer " is redacted; the scheme stays readable.
    assert.equal(entry.headers.authorization, `Bearer ${redacted("abc")}`);
    // The password is the one field replaced. The others, branch: null included, must come back as
    // sent.
    assert.deepEqual(entry.body, { ...loginBody, password: redacted(loginBody.password) });
    assert.ok(!Number.isNaN(Date.parse(entry.time)));
  });

  it("lists refused requests too, and every server's requests without a path", async () => {
    await api("/api/user/mobile-login", { rawBody: "{oops" });
    await call(tenant().urls.files, "/uploads/tenant/logo.png");
    const all = (await api("/__control/journal")).json;
    // Entries of both servers stand in one list in order of arrival, and the body that is not
    // valid JSON does not keep the first request out.
    assert.deepEqual(
      all.map((e: { path: string }) => e.path),
      ["/api/user/mobile-login", "/uploads/tenant/logo.png"],
    );
  });

  it("is emptied by DELETE and never lists the controls themselves", async () => {
    await api("/api/user/mobile-login", { body: loginBody });
    await api("/__control/journal", { method: "DELETE" });
    // This control call comes after the emptying, so it would show up in the list if controls were
    // journaled.
    await control("health");
    assert.deepEqual((await api("/__control/journal")).json, []);
  });
});

describe("reset and seed", () => {
  it("reseeds: tokens, changes and the lifetime go back to the start", async () => {
    const { accessToken } = await signIn(tenant());
    // Changes the tenant's data in memory, past the API. After the reset, db is read again through
    // tenant() instead of from a kept reference.
    tenant().db.users[0].firstName = "Changed";
    await control("token-lifetime", { seconds: 5 });
    await control("reset", {});
    // Logout stands in for any call that needs a session: the token from before the reset must no
    // longer work.
    assert.equal((await api("/api/user/logout", { token: accessToken, body: {} })).status, 401);
    assert.equal(tenant().db.users[0].firstName, "Lan");
    assert.equal(tenant().settings.tokenLifetimeSeconds, 3600);
  });

  it("lists the tenant and the demo accounts", async () => {
    const seed = (await api("/__control/seed")).json;
    assert.deepEqual(seed.tenant, { portalName: "dorvale", domainName: "ostrel.local" });
    assert.ok(seed.accounts.some((a: { email: string }) => a.email === LEARNER.email));
    for (const account of seed.accounts) {
      const reply = await api("/api/user/mobile-login", {
        body: { email: account.email, password: account.password, portal: PORTAL },
      });
      assert.equal(reply.json.code, 200, account.email);
    }
  });

  it("refuses a token lifetime that is not a positive number", async () => {
    // The text "10" is refused although it would convert to a number, so the control checks the
    // type as well as the range.
    for (const seconds of [0, -1, "10", null]) {
      assert.equal((await control("token-lifetime", { seconds })).status, 400);
    }
  });
});

describe("CORS", () => {
  const origin = "http://127.0.0.1:4020";

  it("answers preflights of the three servers for another origin with Authorization", async () => {
    const { api: apiUrl, files, hub } = tenant().urls;
    for (const [base, path] of [
      [apiUrl, "/api/user/logout"],
      [files, "/api/File/info/1"],
      [hub, "/hubs/examhub/negotiate"],
    ]) {
      // Node's fetch sends no preflight by itself, so the OPTIONS request and its headers are
      // written out by hand.
      const res = await fetch(`${base}${path}`, {
        method: "OPTIONS",
        headers: {
          origin,
          "access-control-request-method": "POST",
          "access-control-request-headers": "authorization,content-type",
        },
      });
      assert.equal(res.status, 204, base);
      assert.equal(res.headers.get("access-control-allow-origin"), origin);
      assert.match(res.headers.get("access-control-allow-headers") ?? "", /authorization/i);
      assert.match(res.headers.get("access-control-allow-methods") ?? "", /POST/);
    }
  });

  it("marks replies for the web app's origin, failures included", async () => {
    const reply = await api("/api/user/mobile-login", { body: {}, headers: { origin } });
    assert.equal(reply.status, 400);
    // Without this header a browser hides the reply from the page, and the web app could not read
    // why the login failed.
    assert.equal(reply.headers.get("access-control-allow-origin"), origin);
  });

  it("gives the controls no CORS approval", async () => {
    const res = await fetch(`${tenant().urls.api}/__control/reset`, {
      method: "OPTIONS",
      headers: { origin, "access-control-request-method": "POST" },
    });
    // get returns null for an absent header. Without it a browser does not let the preflight of
    // another origin pass.
    assert.equal(res.headers.get("access-control-allow-origin"), null);
  });
});
