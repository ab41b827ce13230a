import assert from "node:assert/strict";
import { beforeEach, describe, it } from "node:test";
import { LEARNER, PORTAL, SECOND, call, signIn, tenantPerFile } from "./helpers";

const tenant = tenantPerFile();
const api = (path: string, options?: Parameters<typeof call>[2]) =>
  call(tenant().urls.api, path, options);
const EXPIRED = { Errors: [{ Message: "TokenLifetimeValidateFailed" }] };

beforeEach(() => tenant().reset());

describe("sign-in", () => {
  it("answers the tokens and the learner's profile", async () => {
    const reply = await api("/api/user/mobile-login", {
      body: { ...LEARNER, portal: PORTAL, branch: null },
    });
    assert.equal(reply.status, 200);
    assert.equal(reply.json.code, 200);
    assert.deepEqual(reply.json.errors, []);
    assert.equal(reply.json.exception, null);
    const { accessToken, refreshToken, userProfile } = reply.json.data;
    assert.ok(accessToken.length >= 32 && refreshToken.length >= 32);
    assert.notEqual(accessToken, refreshToken);
    assert.deepEqual(
      { id: userProfile.id, firstName: userProfile.firstName, avatar: userProfile.avatar },
      { id: 7, firstName: "Lan", avatar: "/uploads/avatars/7.png" },
    );
    assert.equal(JSON.stringify(reply.json).includes("passwordHash"), false);
  });

  const refused: [string, Record<string, unknown>, string][] = [
    ["wrong password", { ...LEARNER, password: "Learner@124" }, "USR_LoginFailed"],
    ["empty password", { ...LEARNER, password: "" }, "USR_LoginFailed"],
    ["unknown account", { email: "nobody@dorvale.vn", password: "x12345" }, "USR_AccountNotExist"],
    ["another portal", { ...LEARNER, portal: "other.ostrel.local" }, "GAT_AuthorizePortalFailed"],
    ["unknown branch", { ...LEARNER, branch: "paris" }, "GAT_AuthorizePortalFailed"],
  ];
  for (const [name, fields, message] of refused) {
    it(`refuses ${name} with ${message}`, async () => {
      const reply = await api("/api/user/mobile-login", {
        body: { portal: PORTAL, branch: null, ...fields },
      });
      assert.equal(reply.status, 400);
      assert.deepEqual(
        { code: reply.json.code, message: reply.json.message, data: reply.json.data },
        { code: 400, message, data: null },
      );
    });
  }

  const accepted: [string, Record<string, unknown>][] = [
    ["the account name", { email: "learner", password: LEARNER.password }],
    ["an e-mail in capitals", { email: "LEARNER@Dorvale.VN", password: LEARNER.password }],
    ["a known branch", { ...LEARNER, branch: "hanoi" }],
    ["the portal in capitals", { ...LEARNER, portal: "Dorvale.Ostrel.Local" }],
  ];
  for (const [name, fields] of accepted) {
    it(`accepts ${name}`, async () => {
      const reply = await api("/api/user/mobile-login", {
        body: { portal: PORTAL, branch: null, ...fields },
      });
      assert.equal(reply.json.code, 200, reply.text);
    });
  }
});

describe("the bearer on authenticated paths", () => {
  const path = "/api/user/get-info-user-by-ids?userIds=7";

  it("lets a fresh token through", async () => {
    const { accessToken } = await signIn(tenant());
    assert.equal((await api(path, { token: accessToken })).json.code, 200);
  });

  it("answers an expired token with 401 and the expiry marker", async () => {
    const { accessToken } = await signIn(tenant());
    await call(tenant().urls.api, "/__control/expire-tokens", { body: {} });
    const reply = await api(path, { token: accessToken });
    assert.equal(reply.status, 401);
    assert.deepEqual(reply.json, EXPIRED);
  });

  it("expires tokens after the configured lifetime", async () => {
    await call(tenant().urls.api, "/__control/token-lifetime", { body: { seconds: 0.05 } });
    const { accessToken } = await signIn(tenant());
    await new Promise((r) => setTimeout(r, 120));
    assert.deepEqual((await api(path, { token: accessToken })).json, EXPIRED);
  });

  const lost: [string, Record<string, string>][] = [
    ["no header", {}],
    ["an unknown token", { authorization: "Bearer not-a-token" }],
    ["another scheme", { authorization: "Basic bGVhcm5lcjpMZWFybmVy" }],
    ["an empty bearer", { authorization: "Bearer " }],
  ];
  for (const [name, headers] of lost) {
    it(`answers ${name} with 401 without the marker`, async () => {
      const reply = await api(path, { headers });
      assert.equal(reply.status, 401);
      assert.notDeepEqual(reply.json, EXPIRED);
      assert.equal(reply.text.includes("TokenLifetimeValidateFailed"), false);
    });
  }
});

describe("token refresh", () => {
  const refresh = (refreshToken: string, token?: string) =>
    api("/api/user/external-refresh-token", {
      token,
      body: { refreshToken, portal: PORTAL, branch: null },
    });

  it("rotates: new pair works, the old refresh token is refused, the old access token is expired", async () => {
    const first = await signIn(tenant());
    await call(tenant().urls.api, "/__control/expire-tokens", { body: {} });
    // The client sends the refresh with the expired bearer still attached.
    const reply = await refresh(first.refreshToken, first.accessToken);
    assert.equal(reply.json.code, 200, reply.text);
    const next = reply.json.data;
    assert.notEqual(next.accessToken, first.accessToken);
    assert.notEqual(next.refreshToken, first.refreshToken);
    const path = "/api/user/get-info-user-by-ids?userIds=7";
    assert.equal((await api(path, { token: next.accessToken })).json.code, 200);
    assert.deepEqual((await api(path, { token: first.accessToken })).json, EXPIRED);
    const again = await refresh(first.refreshToken);
    assert.equal(again.status, 401);
    assert.equal(again.text.includes("TokenLifetimeValidateFailed"), false);
  });

  it("refuses an unknown refresh token and a foreign portal", async () => {
    assert.equal((await refresh("nope")).status, 401);
    const { refreshToken } = await signIn(tenant());
    const foreign = await api("/api/user/external-refresh-token", {
      body: { refreshToken, portal: "other.ostrel.local", branch: null },
    });
    assert.equal(foreign.json.message, "GAT_AuthorizePortalFailed");
    // The refused attempt did not use the token up.
    assert.equal((await refresh(refreshToken)).json.code, 200);
  });
});

describe("sign-out", () => {
  it("answers with data and ends the sign-in", async () => {
    const { accessToken, refreshToken } = await signIn(tenant());
    const reply = await api("/api/user/logout", { token: accessToken, body: {} });
    assert.equal(reply.json.code, 200);
    assert.equal(reply.json.data, true);
    const after = await api("/api/user/get-info-user-by-ids?userIds=7", { token: accessToken });
    assert.equal(after.status, 401);
    assert.equal(
      (
        await api("/api/user/external-refresh-token", {
          body: { refreshToken, portal: PORTAL, branch: null },
        })
      ).status,
      401,
    );
  });

  it("accepts the request without a body", async () => {
    const { accessToken } = await signIn(tenant());
    const reply = await api("/api/user/logout", {
      method: "POST",
      token: accessToken,
      headers: { "content-type": "application/json" },
    });
    assert.equal(reply.json.code, 200, reply.text);
  });
});

describe("forgot password", () => {
  it("answers known and unknown addresses the same way", async () => {
    const send = (email: string) =>
      api("/api/user/forgot-password", { body: { email, portal: PORTAL, branch: null } });
    const known = await send(LEARNER.email);
    const unknown = await send("nobody@dorvale.vn");
    assert.equal(known.status, unknown.status);
    assert.deepEqual(known.json, unknown.json);
    assert.equal(known.json.code, 200);
    assert.deepEqual(
      tenant().db.passwordResets.map((r) => r.email),
      [LEARNER.email],
    );
  });

  it("refuses a text that is no e-mail address with the validation envelope", async () => {
    const reply = await api("/api/user/forgot-password", {
      body: { email: "learner", portal: PORTAL, branch: null },
    });
    assert.equal(reply.status, 400);
    assert.equal(reply.json.message, "Core_DataValidationError");
    assert.equal(reply.json.errors[0].locationType, "email");
  });
});

describe("push registration", () => {
  it("keeps a device token for the signed-in learner until unregistered", async () => {
    const { accessToken } = await signIn(tenant());
    const body = { deviceRegistrationToken: "device-1" };
    const reg = await api("/api/notification/register", { token: accessToken, body });
    assert.equal(reg.json.code, 200);
    assert.deepEqual([...(tenant().db.pushTokens.get(7) ?? [])], ["device-1"]);
    await api("/api/notification/unregister", { token: accessToken, body });
    assert.deepEqual([...(tenant().db.pushTokens.get(7) ?? [])], []);
  });

  it("takes the unregistration of a sign-in that logout has just ended, once", async () => {
    const { accessToken } = await signIn(tenant());
    const body = { deviceRegistrationToken: "device-2" };
    await api("/api/notification/register", { token: accessToken, body });
    await api("/api/user/logout", { token: accessToken, body: {} });
    const first = await api("/api/notification/unregister", { token: accessToken, body });
    assert.equal(first.json.code, 200);
    assert.deepEqual([...(tenant().db.pushTokens.get(7) ?? [])], []);
    const again = await api("/api/notification/unregister", { token: accessToken, body });
    assert.equal(again.status, 401);
    const other = await api("/api/notification/register", { token: accessToken, body });
    assert.equal(other.status, 401);
  });

  it("moves a device to the learner who signed in on it last", async () => {
    const body = { deviceRegistrationToken: "shared-device" };
    const first = await signIn(tenant());
    await api("/api/notification/register", { token: first.accessToken, body });
    const second = await signIn(tenant(), SECOND);
    await api("/api/notification/register", { token: second.accessToken, body });
    assert.deepEqual([...(tenant().db.pushTokens.get(7) ?? [])], []);
    assert.deepEqual([...(tenant().db.pushTokens.get(8) ?? [])], ["shared-device"]);
  });

  it("needs a bearer", async () => {
    const reply = await api("/api/notification/register", {
      body: { deviceRegistrationToken: "x" },
    });
    assert.equal(reply.status, 401);
  });
});

describe("user info by ids", () => {
  const forms: [string, string][] = [
    ["repeated", "userIds=8&userIds=7"],
    ["empty brackets", "userIds[]=8&userIds[]=7"],
    ["indexed brackets", "userIds[1]=7&userIds[0]=8"],
    ["encoded brackets", "userIds%5B%5D=8&userIds%5B%5D=7"],
    ["other letter case", "UserIds=8&USERIDS=7"],
  ];
  for (const [name, qs] of forms) {
    it(`reads the id list in the ${name} form`, async () => {
      const { accessToken } = await signIn(tenant());
      const reply = await api(`/api/user/get-info-user-by-ids?${qs}&pageSize=2&pageNumber=1`, {
        token: accessToken,
      });
      assert.equal(reply.json.code, 200, reply.text);
      assert.deepEqual(
        reply.json.data.pageLists.map((u: { id: number }) => u.id),
        [8, 7],
      );
      assert.equal(reply.json.data.totalRecord, 2);
    });
  }

  it("pages with PageSize/PAGENUMBER in any letter case and shows no private fields", async () => {
    const { accessToken } = await signIn(tenant());
    const reply = await api(
      "/api/user/get-info-user-by-ids?userIds=7&userIds=8&PageSize=1&PAGENUMBER=2",
      {
        token: accessToken,
      },
    );
    assert.deepEqual(reply.json.data.pageLists, [
      { id: 8, userName: "second", firstName: "Minh", lastName: "Trần Văn", avatar: "" },
    ]);
    assert.equal(reply.json.data.totalRecord, 2);
  });

  it("answers a malformed id with the validation envelope", async () => {
    const { accessToken } = await signIn(tenant());
    const reply = await api("/api/user/get-info-user-by-ids?userIds=7&userIds=abc", {
      token: accessToken,
    });
    assert.equal(reply.status, 400);
    assert.equal(reply.json.message, "Core_DataValidationError");
  });
});
