/*
 * Posts malformed bodies to a fixed set of API endpoints and checks that each one answers the same
 * failure envelope with status 400. The endpoint list is crossed with the body list, so 7 paths
 * and 11 bodies give 77 separate tests, which share one lazily made sign-in. The health check
 * stands after that loop because it shows that the server survived the bad bodies. Unknown paths
 * are tried on both the API and the file server, which must answer 404 in the same style.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { PORTAL, call, signIn, tenantPerFile } from "./helpers";

const tenant = tenantPerFile();
let token: Promise<string> | undefined;
/**
 * Keeps the promise rather than the token, so the first caller signs in and later ones reuse its
 * result. `tenant()` is called inside the function, when a test runs, and not while the file
 * loads.
 */
const signedIn = () => (token ??= signIn(tenant()).then((t) => t.accessToken));

// Bodies a careless or hostile client might send; none may crash or pass as success.
const wrongBodies: [string, { body?: unknown; rawBody?: string; contentType?: string }][] = [
  ["broken JSON", { rawBody: '{"email": ' }],
  ["a JSON list", { body: [1, 2, 3] }],
  ["a JSON text", { body: "learner@dorvale.vn" }],
  ["a JSON number", { body: 42 }],
  ["JSON null", { rawBody: "null" }],
  ["an empty object", { body: {} }],
  ["numbers for texts", { body: { email: 1, password: 2, portal: 3, refreshToken: 4 } }],
  ["nested objects", { body: { email: { $ne: "" }, password: [], portal: {} } }],
  ["a prototype-polluting key", { rawBody: '{"__proto__": {"admin": true}, "email": "a@b.cd"}' }],
  ["plain text", { rawBody: "email=a@b.cd", contentType: "text/plain" }],
  ["a form body", { rawBody: "email=a@b.cd", contentType: "application/x-www-form-urlencoded" }],
];

const endpoints = [
  "/api/user/mobile-login",
  "/api/user/external-refresh-token",
  "/api/user/forgot-password",
  "/api/notification/register",
  "/api/notification/unregister",
  "/api/exam/create-student-exam-log",
  "/api/examtest/set-answer-question",
];

describe("wrong bodies answer the failure envelope with status 400", () => {
  for (const path of endpoints) {
    for (const [name, input] of wrongBodies) {
      it(`${path}: ${name}`, async () => {
        // The token goes along even to the sign-in path, so a refusal is about the body and not
        // about a missing sign-in.
        const reply = await call(tenant().urls.api, path, {
          method: "POST",
          token: await signedIn(),
          body: input.body,
          rawBody: input.rawBody,
          headers: input.contentType ? { "content-type": input.contentType } : {},
        });
        assert.equal(reply.status, 400, reply.text);
        assert.equal(reply.json.code, 400);
        assert.equal(reply.json.data, null);
        assert.equal(reply.json.message, "Core_DataValidationError");
        assert.ok(reply.json.errors.length > 0);
        assert.ok(
          reply.json.errors.every((e: { message: unknown }) => typeof e.message === "string"),
        );
      });
    }
  }

  it("names every missing member", async () => {
    const reply = await call(tenant().urls.api, "/api/user/mobile-login", { body: {} });
    // `deepEqual` compares order too: the errors must come as email, password, portal.
    assert.deepEqual(
      reply.json.errors.map((e: { locationType: string }) => e.locationType),
      ["email", "password", "portal"],
    );
  });

  it("reads members in any letter case, as the platform's binder does", async () => {
    const reply = await call(tenant().urls.api, "/api/user/mobile-login", {
      body: { Email: "learner@dorvale.vn", PASSWORD: "Learner@123", Portal: PORTAL },
    });
    assert.equal(reply.json.code, 200, reply.text);
  });

  it("is still up and answering after all of them", async () => {
    const health = await call(tenant().urls.api, "/__control/health");
    assert.deepEqual(health.json, { ok: true });
    // A new empty object can find `admin` only on `Object.prototype`, so this notices a leaked
    // `__proto__` key in the process running the tests.
    assert.equal(({} as Record<string, unknown>).admin, undefined);
  });
});

describe("unknown paths", () => {
  it("answer 404 with the failure envelope on the API and the file server", async () => {
    for (const base of [tenant().urls.api, tenant().urls.files]) {
      const reply = await call(base, "/api/nothing/here");
      assert.equal(reply.status, 404);
      assert.equal(reply.json.code, 404);
    }
  });
});
